import {isPendingCourse} from '../../app/core/courseRules';
import {http, HttpResponse} from 'msw';
import {endPoints, type EndPointName} from '../../app/core/api/paths';
import {config} from '../../app/core/config';
import {PICTURE_HEAD_BYTES, pictureTypeOf} from '../../app/platform/imagePickerTypes';
import {DEMO_CLIENT_ID, DEMO_PRODUCT_URL, demoClientDetail, demoClientSettings} from '../data/client';
import {onboardingChoices, profileOf} from '../data/onboarding';
import {demoLearningData} from '../data/courses';
import {localDaysAgo} from '../data/notifications';
import {demoAnnouncements, demoChecklists, demoEvaluations, demoNotifications} from '../data/records';
import {findUserBySession, northwindClient} from '../data/signin';
import {decodeWireId, type DemoUser} from '../data/users';
import {widgetAnswers} from './homeWidgets';
import {forOwnUser, ok, refusal, route, SESSION_REFUSAL, type Answer, type AnswerContext} from './respond';

// The signed-in shell: home, its tiles, the drawer menu and feedback. These
// answers take the shapes the screens read; the fields of the older answers
// stay beside them for the screens that read those.

/** The Northwind client turns KPIs, meetups and coaching off. */
export const NORTHWIND_CLIENT_ID = 8;

const clientOf = ({body}: AnswerContext) => Number(decodeWireId(body.client_id)) || DEMO_CLIENT_ID;
const switchesOf = (context: AnswerContext) =>
  clientOf(context) === NORTHWIND_CLIENT_ID
    ? {enable_checklist: 1, enable_kpi: 0, enable_meetup: 0, enable_coaching: 0}
    : {enable_checklist: 1, enable_kpi: 1, enable_meetup: 1, enable_coaching: 1};

// The server counts as the app does: open, external and suspended demo courses are not pending.
const pendingCourseCount = () => demoLearningData().courseData.filter(course => isPendingCourse(course)).length;

const pinned = demoAnnouncements[0]!;
const second = demoAnnouncements[1]!;
/** One pinned announcement with a picture under `path`, one without the field at all. */
export const demoPinnedAnnouncements = [
  {
    id: pinned.id,
    announcement_title: pinned.announcement_title,
    large_img_url: pinned.large_img_url,
    path: pinned.medium_img,
  },
  {id: second.id, announcement_title: second.announcement_title, large_img_url: second.large_img_url},
];

const profilePicture = (user: DemoUser) =>
  user.role === 'manager' ? `${DEMO_PRODUCT_URL}/uploads/users/${user.id}-profile.png` : null;

/** Who the session's user is; core answers the same. */
export const basicUserDetails = forOwnUser(user =>
  ok({
    userDetails: {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      email: user.email,
      role_id: user.role_id,
      is_manager: user.role === 'manager' ? 1 : 0,
      show_coaching: 1,
      user_profile_img_url: profilePicture(user),
    },
  }),
);

/** Users with no skill scores and no certificates. */
export const NO_RECORDS_USERS: ReadonlySet<number> = new Set([303]);

export const demoSkillScores = [
  {id: 1, skill_name: 'Communication', Sum: 72, skill_color: '#4bb14e'},
  {id: 2, skill_name: 'Safety awareness', Sum: 50, skill_color: '#fcaf18'},
];

export const demoCertificates = [
  {
    id: 1,
    course_id: 13,
    course_name: "Leader's Toolkit",
    course_title: "Leader's Toolkit",
    certificate_thumbnail: `${DEMO_PRODUCT_URL}/uploads/certificates/13-thumb.png`,
    pdf_img_link: `${DEMO_PRODUCT_URL}/uploads/certificates/13-full.png`,
    certificate_url: `${DEMO_PRODUCT_URL}/certificates/13.pdf`,
    certificate_date: '02 Mar 2024',
    completion_date: '2024-03-02',
  },
];

/** Colours the colour sync hands out; tests lay others over them. */
export const syncColours = {current: null as null | {primary_colour: string; secondary_colour: string}};

const homeAnswers = {
  dashboard: forOwnUser((_user, context) => ({
    status: 'success',
    data: {
      counts: {pending_course: pendingCourseCount()},
      gamification: {level: 'Explorer', rewards: 340},
      pinned_announcement: demoPinnedAnnouncements,
      client_security_setting: (({enable_checklist, enable_kpi, enable_meetup}) => ({
        enable_checklist,
        enable_kpi,
        enable_meetup,
      }))(switchesOf(context)),
    },
  })),
  getBasicUserDetails: basicUserDetails,
  // The colour sync names the client under `user_id`; a client the server
  // does not know gets no colours.
  appForceUpdate: ({body}) => {
    const client = decodeWireId(body.user_id);
    const settings =
      client === String(NORTHWIND_CLIENT_ID)
        ? northwindClient.clientSettings
        : client === String(DEMO_CLIENT_ID)
          ? demoClientSettings
          : undefined;
    const colours =
      syncColours.current ??
      (settings && {primary_colour: settings.primary_colour, secondary_colour: settings.secondary_colour});
    return ok({force_update: 0, ...colours});
  },
  clientSecuritySetting: context => {
    const switches = switchesOf(context);
    return ok({client_settings: switches, data: switches});
  },
  getUserDashboardNotification: forOwnUser(() =>
    ok({
      notifications: {
        notifications: [
          ...demoNotifications,
          {
            id: 54,
            notification_id: 54,
            type: 'announcement_post',
            course_id: 41,
            post: '<p>Safety week starts today</p>',
            create_date: localDaysAgo(1),
            is_seen: null,
            is_liked: null,
          },
        ],
      },
      announcements: demoAnnouncements,
    }),
  ),
  evaluationList: context => (clientOf(context) === NORTHWIND_CLIENT_ID ? [] : demoEvaluations),
  getCheckList: () => {
    const fresh = demoChecklists.filter(item => item.attempts === 0);
    const pending = demoChecklists.filter(item => item.attempts > 0);
    return ok({
      data: demoChecklists,
      new_checklists: fresh,
      pending_checklists: pending,
      new_status: fresh.length ? 'success' : 'fail',
      pending_status: pending.length ? 'success' : 'fail',
    });
  },
  getUserCetificate: forOwnUser(user => {
    const certificates = NO_RECORDS_USERS.has(user.id) ? [] : demoCertificates;
    return ok({certificates, data: certificates});
  }),
  getDashboardDetails: forOwnUser(user => {
    const userSkills = NO_RECORDS_USERS.has(user.id) ? [] : demoSkillScores;
    return ok({
      userDetails: {reward_points: 340, signup_status: '1'},
      userSkills,
      data: {
        reward_points: 340,
        signup_status: '1',
        skill_score: userSkills.map(({skill_name, Sum}) => ({skill_name, score: Sum})),
      },
    });
  }),
  getUserProfile: forOwnUser(user =>
    ok({
      status: 1,
      data: [
        {
          field_label: 'Employee code',
          custom_field_value: `DEMO-${user.id}`,
          category_type_name: '',
          category_name: '',
        },
        {field_label: '', custom_field_value: '', category_type_name: 'Department', category_name: 'Operations'},
      ],
    }),
  ),
  // The settings form reads more of the first-login answer than onboarding does.
  firstLogin: forOwnUser((user, context) => {
    const northwind = clientOf(context) === NORTHWIND_CLIENT_ID;
    return {
      success: 1,
      ...onboardingChoices,
      countries: onboardingChoices.countries.map(country => ({
        ...country,
        country_code: COUNTRY_CODES[country.country_id] ?? '',
      })),
      ...profileOf(user),
      country_id: 101,
      mobile_no: user.mobile_no,
      mobile_is_verified: '1',
      client_details: northwind ? northwindClient.clientDetail : demoClientDetail,
      client_security_details: {
        enable_logout: '1',
        enable_forgot_password: 1,
        disallow_multiple_incomplete_modules: 0,
        visible_goal_courses: 1,
        enable_mobile_verification: 0,
        password_policy: 2,
        score_policy: 1,
      },
    };
  }),
  ...widgetAnswers,
  getFeedbackOptions: () => ({
    problem: ['App is slow', 'Content is missing'],
    praise: ['Great content', 'Easy to use'],
  }),
} satisfies Partial<Record<EndPointName, Answer>>;

const COUNTRY_CODES: Record<number, string> = {101: '91', 229: '971', 230: '44'};

type FormParts = {get(field: string): unknown};

/**
 * A multipart post that needs the session headers; the answer gets the
 * parts, or null for a body that is no form.
 */
const formPost = (path: string, answer: (form: FormParts | null, user: DemoUser) => Response | Promise<Response>) =>
  http.post(`*${path}`, async ({request}) => {
    const user = findUserBySession(request.headers.get('session_id'), request.headers.get('api_token'));
    if (!user) {
      return HttpResponse.json(SESSION_REFUSAL, {status: 401});
    }
    // The app's FormData type has no reader: the parts are read through `get` alone.
    const form: unknown = await request.formData().catch(() => null);
    return answer(form as FormParts | null, user);
  });

export const PROFILE_IMAGE_PATH = '/restapi/v1/upload-profile-image';

/** The picture post: multipart, session headers required, a file part. */
const profileImageRoute = formPost(PROFILE_IMAGE_PATH, async (form, user) => {
  const file = form === null ? null : form.get('file');
  if (file === null || typeof file === 'string') {
    return HttpResponse.json({Status: false, message: 'No picture was sent'});
  }
  // Known by its first bytes, whatever its name or stated type: never an SVG or a page.
  const head = new Uint8Array(await (file as Blob).slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  if (!pictureTypeOf(head)) {
    return HttpResponse.json({Status: false, message: 'File type not allowed'});
  }
  return HttpResponse.json({Status: true, file_image_url: `${DEMO_PRODUCT_URL}/uploads/users/${user.id}.png`});
});

export const FEEDBACK_PATH = '/restapi/v3/feedback';
export const FEEDBACK_TICKET = 'TKT-1042';
const FEEDBACK_TYPES = new Set(['Idea', 'Question', 'Problem', 'Praise', 'Bugs']);

/** The feedback post: multipart, session headers required, a known type and a message. */
const feedbackRoute = formPost(FEEDBACK_PATH, form => {
  if (form === null) {
    return HttpResponse.json(refusal('The feedback could not be read'), {status: 400});
  }
  const type = form.get('feedbacktype');
  const post = form.get('feedbackPost');
  if (typeof type !== 'string' || !FEEDBACK_TYPES.has(type) || typeof post !== 'string' || post === '') {
    return HttpResponse.json({item: {response: 'fail', message: 'Please choose a type and write a message'}});
  }
  return HttpResponse.json({item: {response: 'success', ticketId: FEEDBACK_TICKET}});
});

// A small grey picture: enough for the browser to draw a profile, an
// announcement or a course image.
const PICTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPYcOQKSYhhVMOohuGrAQBTckgfYYRkVAAAAABJRU5ErkJggg==';
const pictureBytes = () => Uint8Array.from(atob(PICTURE_PNG), char => char.charCodeAt(0));
const pictureAnswer = () =>
  new HttpResponse(pictureBytes(), {headers: {'Content-Type': 'image/png', 'Cache-Control': 'no-store'}});

const pictureRoutes = [
  http.get(/^https:\/\/[^/]+\/uploads\/(?!video\/).+\.(png|jpe?g)$/i, pictureAnswer),
  http.get(`${config.webHostUrl}/img/:name`, pictureAnswer),
];

export const homeHandlers = [
  feedbackRoute,
  profileImageRoute,
  ...pictureRoutes,
  ...(Object.keys(homeAnswers) as Array<keyof typeof homeAnswers>).map(name =>
    route(endPoints[name], homeAnswers[name]),
  ),
];
