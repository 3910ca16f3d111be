/*
 * Supplies the learner-facing answers as plain functions keyed by endpoint name, which core.ts
 * spreads into its table and wraps in routes. Each function receives the request context and
 * returns a body built from the demo data, or a refusal when a lookup finds nothing. Answers
 * wrapped in forOwnUser also get the user and are tied to the caller's own records; the rest look
 * only at the body or at nothing. Nothing here stores state, so the save and update endpoints
 * acknowledge a request without changing later answers.
 */
import type {EndPointName} from '../../app/core/api/paths';
import {isPendingCourse} from '../../app/core/courseRules';
import {DEMO_PRODUCT_URL} from '../data/client';
import {demoCourses, demoLearningData, buildCourse, findDemoModule} from '../data/courses';
import {buildModuleContent, buildNotificationCourse, demoQuizQuestions} from '../data/modules';
import {demoAnnouncementQuiz, demoAnnouncements, demoLeaderboard, demoNotifications} from '../data/records';
import {decodeWireId} from '../data/users';
import {basicUserDetails} from './home';
import {forOwnUser, ok, refusal, type Answer, type AnswerContext} from './respond';

// Home, dashboard and profile; courses and modules; notifications and
// announcements.

const pendingCourseCount = () => demoCourses.map(buildCourse).filter(course => isPendingCourse(course)).length;

/**
 * The satisfies clause at the end checks the names against the endpoint table but keeps the exact
 * keys, so the merged record in core.ts can still prove that no endpoint is missing.
 */
const homeAnswers = {
  dashboard: forOwnUser(() => ({
    status: 'success',
    data: {
      counts: {pending_course: pendingCourseCount()},
      gamification: {level: 'Explorer', rewards: 340},
      pinned_announcement: demoAnnouncements
        .filter(item => item.is_pinned === 1)
        .map(({id, announcement_title, large_img_url, path}) => ({id, announcement_title, large_img_url, path})),
      client_security_setting: {enable_checklist: 1, enable_kpi: 1, enable_meetup: 1},
    },
  })),
  getUserDashboardNotification: forOwnUser(() =>
    ok({notifications: {notifications: demoNotifications}, announcements: demoAnnouncements}),
  ),
  getBasicUserDetails: basicUserDetails,
  getDashboardDetails: forOwnUser(() =>
    ok({
      data: {
        reward_points: 340,
        signup_status: '1',
        skill_score: [
          {skill_name: 'Communication', score: 72},
          {skill_name: 'Safety awareness', score: 64},
        ],
      },
    }),
  ),
  getUserProfile: forOwnUser(user =>
    ok({data: {first_name: user.first_name, last_name: user.last_name, email: user.email, mobile_no: user.mobile_no}}),
  ),
  getUserCetificate: forOwnUser(() =>
    ok({
      data: [
        {
          id: 1,
          course_id: 13,
          course_title: "Leader's Toolkit",
          certificate_url: `${DEMO_PRODUCT_URL}/certificates/13.pdf`,
          completion_date: '2024-03-02',
        },
      ],
    }),
  ),
  // Not wrapped in forOwnUser, so the user named in the body is not compared with the session;
  // core.ts still demands a session for this name.
  clientSecuritySetting: () => ok({data: {enable_checklist: 1, enable_kpi: 1, enable_meetup: 1, enable_coaching: 1}}),
  getManagerDashboard: forOwnUser(user =>
    user.role === 'manager' ? ok({data: {team_size: 1, pending_coaching: 1}}) : refusal('Not a manager'),
  ),
  // Fixed numbers, not derived from demoCourses: editing the demo courses changes the pending
  // count on the dashboard but not this widget.
  getCourseCompletionWidget: () => ok({data: {completed: 1, in_progress: 2, not_started: 0}}),
  getCategoryManagerWidget: () => ok({data: []}),
  getCategoryByCategoryType: () => ok({data: []}),
  getAnnouncementWidget: () => ok({data: demoAnnouncements}),
  getFeedbackOptions: () =>
    ok({
      data: [
        {id: 1, option: 'Content'},
        {id: 2, option: 'App'},
      ],
    }),
  sendFeedback: () => ok(),
  // Both upload endpoints return the same fixed address whatever was sent, so the uploaded picture
  // itself is not kept.
  uploadProfilePicture: () => ok({image_url: `${DEMO_PRODUCT_URL}/uploads/users/profile.png`}),
  uploadProfileImage: () => ok({image_url: `${DEMO_PRODUCT_URL}/uploads/users/profile.png`}),
} satisfies Partial<Record<EndPointName, Answer>>;

/**
 * Shared by every module type below: the id alone selects the content, so the endpoint that was
 * called does not have to match the type of the module. A nullish result from the builder becomes
 * a refusal.
 */
const moduleContent: Answer = ({body}) =>
  buildModuleContent(decodeWireId(body.module_id)) ?? refusal('Module not found');

/** Module 206 waits for 201: the gate refuses it until then. */
const moduleCheck: Answer = ({body}) => {
  // This must come before the general lookup, which would let 206 through if it is among the demo
  // modules. The answer is the same on each call, so finishing 201 does not open the gate here.
  // The comparison is with text because decoded ids are strings.
  if (decodeWireId(body.module_id) === '206') {
    return {
      Status: 'Fail',
      Message: '<p>Please finish <b>Your experience so far</b> first.</p>',
      req_ids: [{module_id: 201, course_id: 12, module_type: 'Survey'}],
    };
  }
  // An unknown module is refused with an empty req_ids, which sets it apart from a module that
  // waits for another one.
  return findDemoModule(decodeWireId(body.module_id))
    ? {Status: 'Success', Message: ''}
    : {Status: 'Fail', Message: 'Module not found', req_ids: []};
};

const searchCourses: Answer = ({body}) => {
  // The first field that is not null or undefined wins, so an empty search is kept and keyword is
  // then ignored. Empty text is contained in every title, so a request with neither field returns
  // all demo courses.
  const text = String(body.search ?? body.keyword ?? '').toLowerCase();
  return ok({data: demoCourses.filter(course => course.title.toLowerCase().includes(text)).map(buildCourse)});
};

const courseAnswers = {
  getCourseList: forOwnUser(() => demoLearningData()),
  getCourseListBySearch: searchCourses,
  getIntelligentSearch: searchCourses,
  getCourseData: () => ok({data: demoCourses.map(buildCourse)}),
  getUserCourseData: ({body}) => {
    // The seed's numeric id is turned into text to match the decoded one; comparing them directly
    // would never succeed.
    const seed = demoCourses.find(course => String(course.id) === decodeWireId(body.course_id));
    return seed ? buildNotificationCourse(seed) : refusal('Course not found');
  },
  syncUserCourses: () => ok(),
  moduleCheck,
  // No field of the rating answer is read.
  moduleRating: () => ({status: true}),
  // The slab here is a single range, while courses.ts answers the same endpoint with separate
  // bronze, silver and gold bounds.
  courseIdLeaderBoard: () => ok({leaderboard: demoLeaderboard, slab: {min: 0, max: 1000}}),
  restartCourse: () => ok(),
  getVideoModule: moduleContent,
  getSlideShowModule: moduleContent,
  getQuizModule: moduleContent,
  textModule: moduleContent,
  survey: moduleContent,
  courseQuiz: moduleContent,
  scromVersion: moduleContent,
  typeOfScrom: () => ok(),
  scromData: () => ok(),
  updateScromUserModule: () => ok(),
  scormApii: () => ok(),
  rtee: () => ok(),
  // Derives a stable attempt id from the module: 101 gives 70101, and an empty decoded id gives
  // 70000. Starting the same module twice therefore yields the same id.
  startModule: ({body}) => ok({user_module_id: 70000 + Number(decodeWireId(body.module_id) || 0)}),
  updateUserModule: () => ok(),
  saveUserQuiz: () => ok(),
  // The result ignores the submitted answers. Only total_questions follows the question list, so
  // adding questions leaves the score and correct_answers as they are.
  saveBulkUserQuiz: () =>
    ok({
      data: {
        score: 67,
        total_questions: demoQuizQuestions.length,
        correct_answers: 2,
        result: 'Pass',
        pass_percentage: 60,
      },
    }),
  saveUserSurvey: () => ok(),
  saveUserSurveyData: () => ok(),
  // The first option of each question is presented as the correct one, or empty text when it has
  // no options. The user's answers are left empty because none are stored.
  reviewQuiz: () =>
    ok({
      data: demoQuizQuestions.map(question => ({
        ...question,
        correct_answer: question.options[0] ?? '',
        user_answer: [],
      })),
    }),
} satisfies Partial<Record<EndPointName, Answer>>;

const announcementOf = (context: AnswerContext) => {
  // Callers name the announcement in different fields; the first one present is used, in this
  // order. A present but wrong object_type_id is not rescued by a valid id further on.
  const id = decodeWireId(context.body.object_type_id ?? context.body.announcement_id ?? context.body.id);
  return demoAnnouncements.find(item => String(item.id) === id);
};

const notificationAnswers = {
  notificationList: forOwnUser(() => ok({data: demoNotifications})),
  fetchPushData: context => {
    const announcement = announcementOf(context);
    if (!announcement) {
      return refusal('Announcement not found');
    }
    // For these notifications course_id holds the id of the announcement. When none matches,
    // notification_details is undefined and the request still succeeds with the announcement
    // alone.
    const notification = demoNotifications.find(item => item.course_id === announcement.id);
    return {status: true, notification_details: notification, data: announcement};
  },
  getAnnouncementDetails: context => {
    const announcement = announcementOf(context);
    return announcement ? ok({data: announcement}) : refusal('Announcement not found');
  },
  updateAnnouncementSeenStatustoWeb: () => ok(),
  updateNotificationStatustoWeb: () => ok(),
  likeDislikeAnnouncement: () => ok(),
  announcementQuiz: () => ok({data: {...demoAnnouncementQuiz, questions: demoQuizQuestions}}),
  startAnnouncementQuiz: () => ok({attempt_id: 1}),
  submitAnnouncementQuiz: () => ok({data: {score: 100, result: 'Pass'}}),
} satisfies Partial<Record<EndPointName, Answer>>;

/**
 * The three maps are merged by name, and a name repeated in a later one would silently replace the
 * earlier answer.
 */
export const learningAnswers = {...homeAnswers, ...courseAnswers, ...notificationAnswers};
