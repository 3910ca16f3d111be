import {useContext, useEffect} from 'react';
import type {UseQueryResult} from '@tanstack/react-query';
import {NavigationContext} from '@react-navigation/native';
import {
  clientSecuritySetting,
  dashboard,
  evaluationList,
  getCheckList,
  getCourseList,
  getDashboardDetails,
  getUserCetificate,
  getUserDashboardNotification,
  pendingCoaching,
} from '../core/api';
import {countPendingCourses, countUnreadNotifications, courseListPayload} from '../core/courseRules';
import {anyRecord, ask, badAnswer, goodElements, HOME_FIGURES, listOf, reader, z} from '../core/data';
import {showFailureAlert} from '../core/helpers';
import {CLIENT_ID, USER_ID} from '../core/keys';
import {readValues} from '../core/storage';
import {getUser} from '../core/store';
import {useUserRead, type UserIds} from '../ui/userReads';

// The home screen's, its tiles' and the drawer's reads, one query per
// answer: the parts that need the same answer share its one request. Each
// reader here is the only place that knows its answer's shape.

/** The standard alert once per failure of a read that several parts draw. */
const told = new WeakSet<object>();
export function useFailureToldOnce(query: Pick<UseQueryResult<unknown>, 'error'>): void {
  const navigation = useContext(NavigationContext);
  const {error} = query;
  useEffect(() => {
    if (error instanceof Object && !told.has(error) && (navigation?.isFocused() ?? true)) {
      told.add(error);
      showFailureAlert();
    }
  }, [error, navigation]);
}

const record = anyRecord;

// ---- dashboard: the home figures, the pinned band, the tiles' counts, the drawer's switches

export type PinnedAnnouncement = Record<string, unknown> & {id?: unknown; announcement_title?: unknown};

export const dashboardReader = reader(
  z.object({
    status: z.literal('success'),
    data: z.object({
      counts: z.catch(record, {}),
      gamification: z.catch(z.looseObject({level: z.optional(z.unknown()), rewards: z.optional(z.unknown())}), {}),
      // listOf alone refuses a missing key inside an object.
      pinned_announcement: z.optional(listOf(record)),
      client_security_setting: z.optional(record),
    }),
  }),
);

export type DashboardSummary = NonNullable<ReturnType<typeof dashboardReader>>['data'];

export async function loadDashboard(ids: UserIds): Promise<DashboardSummary> {
  return (await ask(dashboard(ids), dashboardReader, 'dashboard')).data;
}

/** Keyed under the home figures: a purchase or an upgrade elsewhere marks it stale. */
export const useDashboard = () => useUserRead([...HOME_FIGURES, 'dashboard'], loadDashboard, {staleTime: 0});

// ---- client-security-setting: the tiles' second row and the drawer's switches

const securityReader = reader(z.object({client_settings: record}));

export const useSecuritySettings = () =>
  useUserRead(['clientSecuritySetting'], async ids => {
    return (await ask(clientSecuritySetting(ids), securityReader, 'clientSecuritySetting')).client_settings;
  });

// ---- the shared course list: its pending courses

const courseListReader = reader(z.looseObject({courseData: z.array(z.unknown())}));

export const usePendingCourseCount = () =>
  useUserRead(['pendingCourses'], async () => {
    // The course-list body is the cache key of the sender's course-list cache: plain stored ids.
    const stored = await readValues([CLIENT_ID, USER_ID]);
    const answer = await ask(
      getCourseList(courseListPayload(stored[CLIENT_ID], stored[USER_ID])),
      courseListReader,
      'courseList',
    );
    return countPendingCourses(answer, new Date());
  });

// ---- the notifications: the unread count

const notificationsReader = reader(
  z.looseObject({notifications: z.looseObject({notifications: z.array(z.unknown())})}),
);

export type NotificationLoadType = 'ptr' | 'lazy_load';

export const useUnreadCount = (type: NotificationLoadType) =>
  useUserRead(
    ['unreadNotifications'],
    async () => {
      const user = getUser();
      const now = new Date();
      const answer = await ask(
        getUserDashboardNotification({client_id: user.client_id, user_id: user.user_id, type, created_date: now}),
        notificationsReader,
        'notifications',
      );
      return countUnreadNotifications(answer, now);
    },
    {more: [type]},
  );

// ---- the manager's waiting coaching requests

const pendingCoachingReader = reader(
  z.looseObject({Status: z.optional(z.unknown()), Data: z.optional(z.unknown()), Count: z.optional(z.unknown())}),
);

export type PendingCoaching = {status: unknown; data: unknown[]; count: unknown};

export const usePendingCoaching = () =>
  useUserRead(['pendingCoaching'], async (ids): Promise<PendingCoaching> => {
    const answer = await ask(
      pendingCoaching({client_id: ids.client_id, manager_id: ids.user_id}),
      pendingCoachingReader,
      'pendingCoaching',
    );
    return {status: answer.Status, data: Array.isArray(answer.Data) ? answer.Data : [], count: answer.Count};
  });

/** The waiting requests when the answer reports some. */
export const coachingRequests = (answer: PendingCoaching | undefined) =>
  answer && answer.status === 'Success' && answer.data.length > 0 ? answer : null;

// ---- the drawer's own counts

export const useEvaluationCount = () =>
  useUserRead(['evaluations'], async ids => (await ask(evaluationList(ids), reader(z.array(z.unknown())))).length);

const checklistReader = reader(
  z.looseObject({new_checklists: z.optional(z.unknown()), pending_checklists: z.optional(z.unknown())}),
);

const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : undefined);

export const useChecklistCounts = () =>
  useUserRead(['checklists'], async ids => {
    const answer = await ask(getCheckList(ids), checklistReader, 'checklists');
    const counts = {fresh: lengthOf(answer.new_checklists), pending: lengthOf(answer.pending_checklists)};
    if (counts.fresh === undefined && counts.pending === undefined) {
      throw badAnswer('checklists');
    }
    return counts;
  });

// ---- certificates: the drawer's stored count and the dashboard's cards

export type UserCertificate = {
  course_id?: unknown;
  course_name?: unknown;
  certificate_thumbnail?: unknown;
  pdf_img_link?: unknown;
  certificate_date?: unknown;
};

const certificatesReader = reader(z.object({certificates: z.array(z.unknown())}));

export const useCertificates = () =>
  useUserRead(
    ['certificates'],
    async ids =>
      (goodElements(record, (await ask(getUserCetificate(ids), certificatesReader, 'certificates')).certificates) ??
        []) as UserCertificate[],
  );

// ---- dashboard details: points, the e-mail flag and the skills

export type SkillScore = {id?: unknown; skill_name?: unknown; Sum?: unknown; skill_color?: unknown};

const detailsReader = reader(
  z.object({
    userDetails: z.looseObject({reward_points: z.optional(z.unknown()), signup_status: z.optional(z.unknown())}),
    userSkills: z.optional(z.unknown()),
  }),
);

export type DashboardDetails = {reward: string; emailVerificationStatus: unknown; skills: SkillScore[] | undefined};

export async function loadDashboardDetails(ids: UserIds): Promise<DashboardDetails> {
  const {userDetails, userSkills} = await ask(getDashboardDetails(ids), detailsReader, 'dashboardDetails');
  const points = userDetails.reward_points;
  return {
    reward: typeof points === 'number' || typeof points === 'string' ? String(points) : '',
    emailVerificationStatus: userDetails.signup_status,
    skills: Array.isArray(userSkills)
      ? (userSkills.filter(skill => record.safeParse(skill).success) as SkillScore[])
      : undefined,
  };
}

/** Keyed under the home figures too: the points change with a purchase. */
export const useDashboardDetails = () =>
  useUserRead([...HOME_FIGURES, 'dashboardDetails'], loadDashboardDetails, {staleTime: 0});
