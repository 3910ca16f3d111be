/*
 * Calls every endpoint function against a mock server and compares what reached the wire with a
 * hand-written table of names, senders, methods and paths. The course-list cache is replaced by
 * stubs, each test runs signed in as a demo user, and one catch-all handler answers every path. A
 * recorder holds the requests, and from the address and headers of a request the tests work out
 * which sender made it. Names without a path must send nothing and give back a failure. A last
 * test compares the exports and the path table with the lists here, so adding, renaming or
 * removing an endpoint means changing both sides.
 */
import {http, HttpResponse} from 'msw';
import {config} from '../config';
import {demoLearner} from '../../../mocks/data/users';
import {DEMO_PRODUCT_URL} from '../../../mocks/data/client';
import {recordRequests, signInAs, signOut, startFixtureServer} from '../../testing/apiTestSupport';
import * as endpoints from './endpoints';
import {isRequestFailure} from './senders';

// The cache has tests of its own; here every request must reach the wire.
jest.mock('./courseListCache', () => ({
  // The real function gives null for a miss, so a sender that asks the cache first finds nothing
  // kept. Jest puts this factory in place of the whole module, so these two functions are all that
  // an importer of it finds here.
  checkAPIinDatabase: async () => null,
  // The real function also gives null when it keeps nothing, so an echo from one test cannot turn
  // up as a stored answer in another.
  insertUserApiDetails: async () => null,
}));

/**
 * The possible results of senderOf, spelled like the functions of the senders module so that a
 * table row reads as the call it expects.
 */
type Sender = 'fetchApi' | 'callApi' | 'callDefaultApi' | 'fileUpload';

// Function, sender, method on the wire, path (null: the table holds none).
const TABLE: ReadonlyArray<[string, Sender, 'GET' | 'POST', string | null]> = [
  ['create', 'fetchApi', 'POST', '/users'],
  ['get', 'fetchApi', 'GET', '/users'],
  ['getUser', 'fetchApi', 'POST', null],
  ['testApi', 'fetchApi', 'POST', null],
  ['VerifyEmail', 'callDefaultApi', 'POST', '/restapi/v2/index'],
  ['VerifyEmailCheckMultiple', 'callDefaultApi', 'POST', '/restapi/v3/check-if-multiple-clients'],
  ['VerifyEmailCheckSingleLogin', 'callDefaultApi', 'POST', '/restapi/v3/check-if-single-login'],
  ['signIn', 'callApi', 'POST', '/restapi/v2/login'],
  ['loginUsingOTP', 'callApi', 'POST', '/restapi/v2/resend-login-otp'],
  ['generateOTP', 'callApi', 'POST', '/restapi/v1/generate-otp'],
  ['verifyOTP', 'callApi', 'POST', '/restapi/v1/verify-otp'],
  ['checkUserHasDeviceToken', 'callApi', 'POST', '/restapi/v2/check-if-user-has-device-token'],
  ['requestOtpForForgotPassword', 'callApi', 'POST', '/restapi/v2/request-otp'],
  ['setPassword', 'callApi', 'POST', '/restapi/v1/set-password'],
  ['resetPassword', 'fetchApi', 'POST', '/restapi/v2/reset-password'],
  ['forgetPassword', 'fetchApi', 'POST', '/restapi/v1/get-forgot-password-type'],
  ['generateForgetOTP', 'fetchApi', 'POST', '/restapi/v1/generate-forgot-otp'],
  ['verifyForgetOTP', 'fetchApi', 'POST', '/restapi/v1/verify-forgot-otp'],
  ['ssoLogin', 'fetchApi', 'POST', '/restapi/v2/post-sso-login'],
  ['firstLogin', 'fetchApi', 'POST', '/restapi/v3/first-login'],
  ['updateProfile', 'fetchApi', 'POST', '/restapi/v3/update-profile'],
  ['LegalDesclaimer', 'fetchApi', 'POST', '/restapi/v3/legal-disclaimer'],
  ['updateLanguage', 'fetchApi', 'POST', '/restapi/v3/update-user-language'],
  ['logout', 'fetchApi', 'POST', '/restapi/v2/logout'],
  ['getAppVersion', 'fetchApi', 'POST', '/restapi/v2/get-app-version'],
  ['appForceUpdate', 'fetchApi', 'POST', '/restapi/v1/app-force-update'],
  ['saveLog', 'fetchApi', 'POST', '/restapi/v2/save-log'],
  ['languageTranslation', 'fetchApi', 'POST', '/restapi/v1/language-translation'],
  ['dashboard', 'fetchApi', 'POST', '/restapi/v3/dashboard'],
  ['getUserDashboardNotification', 'fetchApi', 'POST', '/restapi/v2/dashboard-new'],
  ['getBasicUserDetails', 'fetchApi', 'POST', '/restapi/v2/get-basic-user-details'],
  ['getDashboardDetails', 'fetchApi', 'POST', '/restapi/v2/get-user-dashboard-details'],
  ['getUserProfile', 'fetchApi', 'POST', '/restapi/v2/get-user-profile-data'],
  ['getUserCetificate', 'fetchApi', 'POST', '/restapi/v2/get-user-certificate'],
  ['clientSecuritySetting', 'fetchApi', 'POST', '/restapi/v2/get-client-security-settings'],
  ['getManagerDashboard', 'fetchApi', 'POST', '/restapi/v2/get-manager-dashboard'],
  ['getCourseCompletionWidget', 'fetchApi', 'POST', '/restapi/v2/get-course-completion-widget'],
  ['getCategoryManagerWidget', 'fetchApi', 'POST', '/restapi/v2/get-category-manager-widget'],
  ['getCategoryByCategoryType', 'fetchApi', 'POST', '/restapi/v2/get-category-by-category-type'],
  ['getAnnouncementWidget', 'fetchApi', 'POST', '/restapi/v2/get-announcement-widget'],
  ['getFeedbackOptions', 'fetchApi', 'POST', '/restapi/v2/get-feedback-options'],
  ['sendFeedback', 'fetchApi', 'POST', '/restapi/v2/feedback'],
  ['uploadProfilePicture', 'fileUpload', 'POST', '/restapi/v1/upload-profile-image'],
  ['uploadProfileImage', 'fetchApi', 'POST', '/restapi/v1/upload-profile-image'],
  ['getCourseList', 'fetchApi', 'POST', '/restapi/v2/learning'],
  ['getCourseListBySearch', 'fetchApi', 'POST', '/restapi/v2/get-course-list'],
  ['getIntelligentSearch', 'fetchApi', 'POST', '/restapi/v2/get-intelligent-search'],
  ['getCourseData', 'fetchApi', 'POST', '/restapi/v2/get-course-data'],
  ['getUserCourseData', 'fetchApi', 'POST', '/restapi/v2/get-user-course-data'],
  ['syncUserCourses', 'fetchApi', 'POST', '/restapi/v2/sync-usercourses-from-web'],
  ['moduleCheck', 'fetchApi', 'POST', '/restapi/v2/module-checks'],
  ['moduleRating', 'fetchApi', 'POST', '/restapi/v2/module-rating'],
  ['courseIdLeaderBoard', 'fetchApi', 'POST', '/restapi/v2/get-leaderboard'],
  ['restartCourse', 'fetchApi', 'POST', '/restapi/v2/restart-course'],
  ['getVideoModule', 'fetchApi', 'POST', '/restapi/v2/video'],
  ['getSlideShowModule', 'fetchApi', 'POST', '/restapi/v2/slideshow'],
  ['getQuizModule', 'fetchApi', 'POST', '/restapi/v1/quiz'],
  ['getTextModule', 'fetchApi', 'POST', null],
  ['textModule', 'fetchApi', 'POST', '/restapi/v2/text'],
  ['survey', 'fetchApi', 'POST', '/restapi/v2/survey'],
  ['courseQuiz', 'fetchApi', 'POST', '/restapi/v2/quiz'],
  ['scromVersion', 'fetchApi', 'POST', '/restapi/v2/get-scorm-version'],
  ['typeOfScrom', 'fetchApi', 'POST', '/restapi/v2/scorm-{param}'],
  ['scromData', 'fetchApi', 'POST', '/restapi/v2/update-scorm-data'],
  ['updateScromUserModule', 'fetchApi', 'POST', '/restapi/v2/update-scorm-user-module'],
  ['rtee', 'fetchApi', 'POST', '/restapi/v2/rtee'],
  ['startModule', 'fetchApi', 'POST', '/restapi/v2/start-module'],
  ['updateUserModule', 'fetchApi', 'POST', '/restapi/v2/update-user-module'],
  ['saveUserQuiz', 'fetchApi', 'POST', '/restapi/v2/save-user-quiz-data'],
  ['saveBulkUserQuiz', 'fetchApi', 'POST', '/restapi/v2/save-bulk-user-quiz-data'],
  ['saveUserSurvey', 'fetchApi', 'POST', '/restapi/v2/save-user-survey-data'],
  ['saveUserSurveyData', 'fetchApi', 'POST', '/restapi/v2/save-bulk-user-survey-data'],
  ['reviewQuiz', 'fetchApi', 'POST', '/restapi/v2/review-quiz'],
  ['notificationList', 'fetchApi', 'POST', '/restapi/v3/get-notification-list'],
  ['fetchPushData', 'fetchApi', 'POST', '/restapi/v2/fetch-push-data'],
  ['getAnnouncementDetails', 'fetchApi', 'POST', '/restapi/v2/get-announcement-data'],
  ['updateAnnouncementSeenStatustoWeb', 'fetchApi', 'POST', '/restapi/v2/update-announcement-seen-status-to-web'],
  ['updateNotificationStatustoWeb', 'fetchApi', 'POST', '/restapi/v2/update-notifications-to-web'],
  ['likeDislikeAnnouncement', 'fetchApi', 'POST', '/restapi/v3/like-dislike-announcement'],
  ['announcementQuiz', 'fetchApi', 'POST', '/restapi/v2/announcement-quiz'],
  ['startAnnouncementQuiz', 'fetchApi', 'POST', '/restapi/v2/start-announcement-quiz'],
  ['submitAnnouncementQuiz', 'fetchApi', 'POST', '/restapi/v2/submit-announcement-quiz'],
  ['rewards', 'fetchApi', 'POST', '/restapi/v2/get-rewards'],
  ['spendReward', 'fetchApi', 'POST', '/restapi/v2/spend-reward'],
  ['leaderboard', 'fetchApi', 'POST', '/restapi/v2/get-leaderboard-list'],
  ['leaderboardCategoryType', 'fetchApi', 'POST', '/restapi/v2/get-leaderboard-category-type'],
  ['userCategories', 'fetchApi', 'POST', '/restapi/v2/get-user-categories'],
  ['userLevel', 'fetchApi', 'POST', '/restapi/v2/get-user-level-details'],
  ['upgradeLevel', 'fetchApi', 'POST', '/restapi/v2/upgrade-user-level'],
  ['userBadgeList', 'fetchApi', 'POST', '/restapi/v2/user-badge-list'],
  ['getCategoryTypeManager', 'fetchApi', 'POST', '/restapi/v2/get-category-type-and-category-list'],
  ['getManagerCoachingList', 'fetchApi', 'POST', '/restapi/v2/get-manager-coaching-list'],
  ['getUserCoachingList', 'fetchApi', 'POST', '/restapi/v2/get-users-coaching-list'],
  ['getUserCoachingDetails', 'fetchApi', 'POST', '/restapi/v2/get-user-coaching-details'],
  ['getCourseRecommendation', 'fetchApi', 'POST', '/restapi/v2/get-course-recommendation'],
  ['getUserList', 'fetchApi', 'POST', '/restapi/v2/get-user-list'],
  ['assignCourse', 'fetchApi', 'POST', '/restapi/v2/assign-course'],
  ['getClientSKill', 'fetchApi', 'POST', '/restapi/v2/get-client-skills'],
  ['saveCoaching', 'fetchApi', 'POST', '/restapi/v2/save-coaching'],
  ['saveCoachingAcknowledgement', 'fetchApi', 'POST', '/restapi/v2/save-coaching-acknowledgement'],
  ['pendingCoaching', 'fetchApi', 'POST', '/restapi/v2/get-pending-coachings'],
  ['getEvaluationLatestDetails', 'fetchApi', 'POST', '/restapi/v2/get-evaluation-latest-report'],
  ['getCourseProgressReport', 'fetchApi', 'POST', '/restapi/v2/get-course-progress-report'],
  ['getUserProgressReport', 'fetchApi', 'POST', '/restapi/v2/get-user-progress-report'],
  ['evaluationList', 'fetchApi', 'POST', '/restapi/v2/get-evaluation-list'],
  ['getEvaluationPolicy', 'fetchApi', 'POST', '/restapi/v2/get-evaluation-policy'],
  ['getEvaluationDetails', 'fetchApi', 'POST', '/restapi/v2/get-evaluation-details'],
  ['updateUserEvaluation', 'fetchApi', 'POST', '/restapi/v2/update-user-evaluation'],
  ['updateUserSkillLevel', 'fetchApi', 'POST', '/restapi/v2/update-user-skill-level'],
  ['getCheckList', 'fetchApi', 'POST', '/restapi/v2/get-checklists'],
  ['getCheckListDetails', 'fetchApi', 'POST', '/restapi/v2/get-checklist-details'],
  ['startCheckList', 'fetchApi', 'POST', '/restapi/v2/start-checklist'],
  ['saveUserChecklistResponse', 'fetchApi', 'POST', '/restapi/v2/save-user-checklist-response'],
  ['userMeetUpList', 'fetchApi', 'POST', '/restapi/v2/user-meetup-list'],
  ['requestToRegisterMeetUp', 'fetchApi', 'POST', '/restapi/v2/request-to-register-meetup'],
  ['getUserActionList', 'fetchApi', 'POST', '/restapi/v2/get-user-action-list'],
];

/**
 * Keys of the path table that have no function of the same name. Two of them repeat a path that a
 * function does use: evaluationPolicy has the path of getEvaluationPolicy, and
 * getUpdateUserEvaluation that of updateUserEvaluation. The last test compares key and path, so a
 * change to either has to be made here too.
 */
const UNUSED_KEYS: ReadonlyArray<[string, string]> = [
  ['checkSingleLogin', '/restapi/v1/check-single-login-on-mobile'],
  ['evaluationPolicy', '/restapi/v2/get-evaluation-policy'],
  ['getUpdateUserEvaluation', '/restapi/v2/update-user-evaluation'],
  ['scormApii', '/restapi/v2/scorm-apii'],
];

/**
 * Server and recorder are set up once, while the module loads, and shared by all tests. The counts
 * below expect one request or none, so they hold only while the record starts empty for each test.
 */
const server = startFixtureServer();
const wire = recordRequests();

beforeEach(async () => {
  // Signing in comes first for two reasons: senderOf looks for the session headers, and a handler
  // added with server.use takes precedence over the earlier ones. Were the catch-all in place
  // before, it would also answer any request made while signing in.
  await signInAs(demoLearner);
  // One echo for every path: the test looks at what was sent, not at answers.
  server.use(http.all('*', () => HttpResponse.json({echo: true})));
});
// Ends the session after each test, so the next beforeEach signs in from a signed-out state.
afterEach(signOut);

/** Which sender made a request, told by where it went and its headers. */
function senderOf(request: {url: string; headers: Record<string, string>}): Sender {
  // The added slash makes the match end where the path begins; without it a longer host name that
  // starts with the same text would match as well.
  const toDefault = request.url.startsWith(config.defaultServerUrl + '/');
  // The names are in lower case because fetch headers are listed that way. Both have to be there:
  // a request with just one of them counts as sent without a session.
  const withSession = 'session_id' in request.headers && 'api_token' in request.headers;
  if (!withSession) {
    // Without a session the address alone tells the two senders apart. With a session the address
    // is not looked at here, which is why the test checks the origin separately.
    return toDefault ? 'callDefaultApi' : 'callApi';
  }
  // The whole header value has to match. A value with a boundary parameter after the type would be
  // read as 'fetchApi'.
  return request.headers['content-type'] === 'multipart/form-data' ? 'fileUpload' : 'fetchApi';
}

/**
 * The cast goes through unknown because the module also exports endPoints, which is no function.
 * The exclamation mark only quiets the compiler: a table name that the module lacks gives
 * undefined, and calling it throws, which fails that row.
 */
const endpointNamed = (name: string) =>
  (endpoints as unknown as Record<string, (body: unknown) => Promise<unknown>>)[name]!;

/**
 * The quotes and the nested list make a change visible: text encoded twice would carry extra
 * backslashes, and a list turned into text would lose its brackets.
 */
const payload = {client_id: 'Nw==', note: 'a "quoted" text', list: [1, 2]};

// Each row is spread over the parameters and, in the same order, over the %s marks of the title.
// The row of signIn gives "signIn sends through callApi, POST /restapi/v2/login, the payload
// untouched".
test.each(TABLE.filter(([, , , path]) => path !== null))(
  '%s sends through %s, %s %s, the payload untouched',
  async (name, sender, method, path) => {
    await endpointNamed(name)(payload);
    // The first request is checked in detail and the rest are collected, so that a second request
    // from the same call fails the test instead of passing unseen.
    const [request, ...more] = await wire.seen();
    expect(more).toHaveLength(0);
    expect(senderOf(request!)).toBe(sender);
    expect(request!.method).toBe(method);
    // URL parsing percent-encodes braces in a path, so the row of typeOfScrom arrives with
    // %7Bparam%7D. decodeURI turns that back into {param}, the form in the table.
    expect(decodeURI(new URL(request!.url).pathname)).toBe(path);
    // A GET request has no body, so its recorded text is empty even though the payload was passed.
    // For POST the text must be equal character by character, which fixes the order of the keys
    // too.
    expect(request!.body).toBe(method === 'GET' ? '' : JSON.stringify(payload));
    // For callDefaultApi, senderOf has already matched the address with the default server. The
    // other three senders must go to the product address of the signed-in demo user.
    if (sender !== 'callDefaultApi') {
      expect(new URL(request!.url).origin).toBe(DEMO_PRODUCT_URL);
    }
  },
);

test.each(TABLE.filter(([, , , path]) => path === null).map(([name]) => name))(
  '%s has no path: nothing is sent and a failure comes back',
  async name => {
    // The promise has to resolve to a failure value; a rejection would throw at this await and
    // fail the test.
    expect(isRequestFailure(await endpointNamed(name)(payload))).toBe(true);
    // Read after the call has settled, so a request made on the way to the failure would be
    // counted.
    expect(await wire.seen()).toHaveLength(0);
  },
);

// Guards the lists themselves: the tests above run only over rows of TABLE and would not notice an
// export that has no row.
test('the table of names holds exactly the functions above and the unused keys', () => {
  // endPoints is the one export that is no function. The exported types do not exist at run time,
  // so they need no exclusion.
  const functions = Object.keys(endpoints).filter(name => name !== 'endPoints');
  // Both sides are sorted because the order of exports has no meaning here. Duplicates do count: a
  // name listed twice in TABLE makes the lists differ.
  expect(functions.sort()).toEqual(TABLE.map(([name]) => name).sort());
  const withPath = TABLE.filter(([, , , path]) => path !== null).map(([name, , , path]) => [name, path]);
  // The default sort compares each pair as the text "name,path", so both sides end up in the same
  // order. Names with a null path were filtered out, so giving getUser an entry in endPoints fails
  // here until its row is changed.
  expect(Object.entries(endpoints.endPoints).sort()).toEqual([...withPath, ...UNUSED_KEYS].sort());
});
