/*
 * Gives the app one function per server call, each of which takes a payload and passes it to a
 * sender together with its path. Small factories tie a name of the path table to one of three
 * senders, and nearly all exports are built by them; two are written out because their method or
 * their sender and result type differ. The choice of sender decides which server is addressed and
 * whether the session headers go along. No state is kept here, and the functions do not depend on
 * one another.
 */
import {callApi, callDefaultApi, fetchApi, fileUpload, type Payload, type RequestFailure} from './senders';
import {endPoints, type EndPointName} from './paths';

/**
 * Passes the path table on, so that callers can import it together with the functions. The
 * endpoint test looks at all exports of this module and leaves out this one name, so another
 * export that is no endpoint would make it fail.
 */
export {endPoints, type EndPointName};

// One function per name of the path table: it sends the payload, untouched,
// through its sender.

export type Endpoint = (payload?: Payload) => Promise<unknown>;

/**
 * The outer call fixes the name while the module loads; the inner one looks up the path at each
 * request. For getCourseList it sends '/restapi/v2/learning' with 'post'. The lower-case spelling
 * is also that of COURSE_LIST_METHOD, with which the course-list statements compare the method
 * column.
 */
const viaFetchApi =
  (name: EndPointName): Endpoint =>
  payload =>
    fetchApi(endPoints[name], payload, 'post');
/**
 * Same shape, for requests that go to the product address without the session headers.
 */
const viaCallApi =
  (name: EndPointName): Endpoint =>
  payload =>
    callApi(endPoints[name], payload, 'post');
/**
 * Same shape again, for requests that go to the default server from the configuration, also
 * without the session headers.
 */
const viaCallDefaultApi =
  (name: EndPointName): Endpoint =>
  payload =>
    callDefaultApi(endPoints[name], payload, 'post');
/** Names that the table holds no path for: nothing is sent, a failure comes back. */
const withoutPath = (): Endpoint => payload => fetchApi(undefined, payload, 'post');

// Sign-in, account and app
export const create = viaFetchApi('create');
/**
 * Written out because it is the one endpoint sent with 'get'; the factories fix 'post'. It shares
 * the path '/users' with create, so only the method tells the two apart on the server. The payload
 * does not appear in the request body.
 */
export const get: Endpoint = payload => fetchApi(endPoints.get, payload, 'get');
/**
 * The promise resolves to a failure instead of rejecting, so callers have to test the result with
 * isRequestFailure; a try/catch does not notice it.
 */
export const getUser = withoutPath();
export const testApi = withoutPath();
/**
 * This and the next two ask the default server, not the product address that the other endpoints
 * use.
 */
export const VerifyEmail = viaCallDefaultApi('VerifyEmail');
export const VerifyEmailCheckMultiple = viaCallDefaultApi('VerifyEmailCheckMultiple');
export const VerifyEmailCheckSingleLogin = viaCallDefaultApi('VerifyEmailCheckSingleLogin');
/**
 * From here to setPassword the requests carry no session headers. Moving one of them to
 * viaFetchApi changes what is sent, and its row in the endpoint test has to change with it.
 */
export const signIn = viaCallApi('signIn');
export const loginUsingOTP = viaCallApi('loginUsingOTP');
export const generateOTP = viaCallApi('generateOTP');
export const verifyOTP = viaCallApi('verifyOTP');
export const checkUserHasDeviceToken = viaCallApi('checkUserHasDeviceToken');
export const requestOtpForForgotPassword = viaCallApi('requestOtpForForgotPassword');
export const setPassword = viaCallApi('setPassword');
export const resetPassword = viaFetchApi('resetPassword');
export const forgetPassword = viaFetchApi('forgetPassword');
/**
 * Not interchangeable with generateOTP: this one uses '/restapi/v1/generate-forgot-otp' and goes
 * through fetchApi. The same holds for verifyForgetOTP and verifyOTP.
 */
export const generateForgetOTP = viaFetchApi('generateForgetOTP');
export const verifyForgetOTP = viaFetchApi('verifyForgetOTP');
export const ssoLogin = viaFetchApi('ssoLogin');
export const firstLogin = viaFetchApi('firstLogin');
export const updateProfile = viaFetchApi('updateProfile');
export const LegalDesclaimer = viaFetchApi('LegalDesclaimer');
export const updateLanguage = viaFetchApi('updateLanguage');
export const logout = viaFetchApi('logout');
export const getAppVersion = viaFetchApi('getAppVersion');
export const appForceUpdate = viaFetchApi('appForceUpdate');
export const saveLog = viaFetchApi('saveLog');
export const languageTranslation = viaFetchApi('languageTranslation');

// Home, dashboard and profile
export const dashboard = viaFetchApi('dashboard');
export const getUserDashboardNotification = viaFetchApi('getUserDashboardNotification');
export const getBasicUserDetails = viaFetchApi('getBasicUserDetails');
export const getDashboardDetails = viaFetchApi('getDashboardDetails');
export const getUserProfile = viaFetchApi('getUserProfile');
export const getUserCetificate = viaFetchApi('getUserCetificate');
export const clientSecuritySetting = viaFetchApi('clientSecuritySetting');
export const getManagerDashboard = viaFetchApi('getManagerDashboard');
export const getCourseCompletionWidget = viaFetchApi('getCourseCompletionWidget');
export const getCategoryManagerWidget = viaFetchApi('getCategoryManagerWidget');
export const getCategoryByCategoryType = viaFetchApi('getCategoryByCategoryType');
export const getAnnouncementWidget = viaFetchApi('getAnnouncementWidget');
export const getFeedbackOptions = viaFetchApi('getFeedbackOptions');
export const sendFeedback = viaFetchApi('sendFeedback');
/**
 * Written out because its result type is narrower than that of Endpoint: the caller gets a
 * Response, whose status and body it reads itself, or a failure. The request is marked as
 * multipart/form-data.
 */
export const uploadProfilePicture = (payload?: Payload): Promise<Response | RequestFailure> =>
  fileUpload(endPoints.uploadProfilePicture, payload, 'post');
/**
 * Posts to the same path as uploadProfilePicture, but through fetchApi, which sends the payload as
 * JSON text.
 */
export const uploadProfileImage = viaFetchApi('uploadProfileImage');

// Courses and modules
export const getCourseList = viaFetchApi('getCourseList');
/**
 * Its path, '/restapi/v2/get-course-list', is not in CACHED_PATHS, so the course-list cache keeps
 * no search results. The path of getCourseList is the one listed there.
 */
export const getCourseListBySearch = viaFetchApi('getCourseListBySearch');
export const getIntelligentSearch = viaFetchApi('getIntelligentSearch');
export const getCourseData = viaFetchApi('getCourseData');
export const getUserCourseData = viaFetchApi('getUserCourseData');
export const syncUserCourses = viaFetchApi('syncUserCourses');
export const moduleCheck = viaFetchApi('moduleCheck');
export const moduleRating = viaFetchApi('moduleRating');
export const courseIdLeaderBoard = viaFetchApi('courseIdLeaderBoard');
export const restartCourse = viaFetchApi('restartCourse');
export const getVideoModule = viaFetchApi('getVideoModule');
export const getSlideShowModule = viaFetchApi('getSlideShowModule');
/**
 * Uses '/restapi/v1/quiz', while courseQuiz below uses '/restapi/v2/quiz'; only the version
 * differs.
 */
export const getQuizModule = viaFetchApi('getQuizModule');
/**
 * Sends nothing and gives back a failure. The request to '/restapi/v2/text' is made by textModule.
 */
export const getTextModule = withoutPath();
export const textModule = viaFetchApi('textModule');
export const survey = viaFetchApi('survey');
export const courseQuiz = viaFetchApi('courseQuiz');
export const scromVersion = viaFetchApi('scromVersion');
export const typeOfScrom = viaFetchApi('typeOfScrom');
export const scromData = viaFetchApi('scromData');
export const updateScromUserModule = viaFetchApi('updateScromUserModule');
export const rtee = viaFetchApi('rtee');
export const startModule = viaFetchApi('startModule');
export const updateUserModule = viaFetchApi('updateUserModule');
export const saveUserQuiz = viaFetchApi('saveUserQuiz');
export const saveBulkUserQuiz = viaFetchApi('saveBulkUserQuiz');
export const saveUserSurvey = viaFetchApi('saveUserSurvey');
/**
 * The bulk counterpart of saveUserSurvey, although the name does not show it: this one posts to
 * 'save-bulk-user-survey-data', and saveUserSurvey to 'save-user-survey-data'.
 */
export const saveUserSurveyData = viaFetchApi('saveUserSurveyData');
export const reviewQuiz = viaFetchApi('reviewQuiz');

// Notifications and announcements
export const notificationList = viaFetchApi('notificationList');
export const fetchPushData = viaFetchApi('fetchPushData');
export const getAnnouncementDetails = viaFetchApi('getAnnouncementDetails');
export const updateAnnouncementSeenStatustoWeb = viaFetchApi('updateAnnouncementSeenStatustoWeb');
export const updateNotificationStatustoWeb = viaFetchApi('updateNotificationStatustoWeb');
export const likeDislikeAnnouncement = viaFetchApi('likeDislikeAnnouncement');
export const announcementQuiz = viaFetchApi('announcementQuiz');
export const startAnnouncementQuiz = viaFetchApi('startAnnouncementQuiz');
export const submitAnnouncementQuiz = viaFetchApi('submitAnnouncementQuiz');

// Gamification
export const rewards = viaFetchApi('rewards');
export const spendReward = viaFetchApi('spendReward');
/**
 * Reads '/restapi/v2/get-leaderboard-list'; courseIdLeaderBoard uses
 * '/restapi/v2/get-leaderboard'.
 */
export const leaderboard = viaFetchApi('leaderboard');
export const leaderboardCategoryType = viaFetchApi('leaderboardCategoryType');
export const userCategories = viaFetchApi('userCategories');
export const userLevel = viaFetchApi('userLevel');
export const upgradeLevel = viaFetchApi('upgradeLevel');
export const userBadgeList = viaFetchApi('userBadgeList');

// Coaching
export const getCategoryTypeManager = viaFetchApi('getCategoryTypeManager');
export const getManagerCoachingList = viaFetchApi('getManagerCoachingList');
export const getUserCoachingList = viaFetchApi('getUserCoachingList');
export const getUserCoachingDetails = viaFetchApi('getUserCoachingDetails');
export const getCourseRecommendation = viaFetchApi('getCourseRecommendation');
export const getUserList = viaFetchApi('getUserList');
export const assignCourse = viaFetchApi('assignCourse');
/**
 * The spelling has to stay the same in the export, the key of the path table and the row of the
 * endpoint test, so a rename touches all three.
 */
export const getClientSKill = viaFetchApi('getClientSKill');
export const saveCoaching = viaFetchApi('saveCoaching');
export const saveCoachingAcknowledgement = viaFetchApi('saveCoachingAcknowledgement');
export const pendingCoaching = viaFetchApi('pendingCoaching');

// Performance and progress reports
export const getEvaluationLatestDetails = viaFetchApi('getEvaluationLatestDetails');
export const getCourseProgressReport = viaFetchApi('getCourseProgressReport');
export const getUserProgressReport = viaFetchApi('getUserProgressReport');

// Evaluations, checklists, meetups and actions
export const evaluationList = viaFetchApi('evaluationList');
/**
 * The path table holds this path a second time under evaluationPolicy, a key without a function.
 * Changing the path for this endpoint leaves that entry as it was.
 */
export const getEvaluationPolicy = viaFetchApi('getEvaluationPolicy');
export const getEvaluationDetails = viaFetchApi('getEvaluationDetails');
export const updateUserEvaluation = viaFetchApi('updateUserEvaluation');
export const updateUserSkillLevel = viaFetchApi('updateUserSkillLevel');
export const getCheckList = viaFetchApi('getCheckList');
export const getCheckListDetails = viaFetchApi('getCheckListDetails');
export const startCheckList = viaFetchApi('startCheckList');
export const saveUserChecklistResponse = viaFetchApi('saveUserChecklistResponse');
export const userMeetUpList = viaFetchApi('userMeetUpList');
export const requestToRegisterMeetUp = viaFetchApi('requestToRegisterMeetUp');
/**
 * A further endpoint needs a key in the path table, an export here and a row in the endpoint test,
 * which fails while one of the three is absent.
 */
export const getUserActionList = viaFetchApi('getUserActionList');
