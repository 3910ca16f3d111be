import {callApi, callDefaultApi, fetchApi, fileUpload, type Payload, type RequestFailure} from './senders';

// The app's whole server vocabulary: a name for every path, and one function
// per name that sends the payload, untouched, through its sender.

export const endPoints = {
  // Sign-in, account and app
  create: '/users',
  get: '/users',
  VerifyEmail: '/restapi/v2/index',
  VerifyEmailCheckMultiple: '/restapi/v3/check-if-multiple-clients',
  VerifyEmailCheckSingleLogin: '/restapi/v3/check-if-single-login',
  signIn: '/restapi/v2/login',
  loginUsingOTP: '/restapi/v2/resend-login-otp',
  generateOTP: '/restapi/v1/generate-otp',
  verifyOTP: '/restapi/v1/verify-otp',
  checkUserHasDeviceToken: '/restapi/v2/check-if-user-has-device-token',
  requestOtpForForgotPassword: '/restapi/v2/request-otp',
  setPassword: '/restapi/v1/set-password',
  resetPassword: '/restapi/v2/reset-password',
  forgetPassword: '/restapi/v1/get-forgot-password-type',
  generateForgetOTP: '/restapi/v1/generate-forgot-otp',
  verifyForgetOTP: '/restapi/v1/verify-forgot-otp',
  ssoLogin: '/restapi/v2/post-sso-login',
  firstLogin: '/restapi/v3/first-login',
  updateProfile: '/restapi/v3/update-profile',
  LegalDesclaimer: '/restapi/v3/legal-disclaimer',
  updateLanguage: '/restapi/v3/update-user-language',
  logout: '/restapi/v2/logout',
  getAppVersion: '/restapi/v2/get-app-version',
  appForceUpdate: '/restapi/v1/app-force-update',
  saveLog: '/restapi/v2/save-log',
  languageTranslation: '/restapi/v1/language-translation',
  checkSingleLogin: '/restapi/v1/check-single-login-on-mobile', // no function sends it
  // Home, dashboard and profile
  dashboard: '/restapi/v3/dashboard',
  getUserDashboardNotification: '/restapi/v2/dashboard-new',
  getBasicUserDetails: '/restapi/v2/get-basic-user-details',
  getDashboardDetails: '/restapi/v2/get-user-dashboard-details',
  getUserProfile: '/restapi/v2/get-user-profile-data',
  getUserCetificate: '/restapi/v2/get-user-certificate',
  clientSecuritySetting: '/restapi/v2/get-client-security-settings',
  getManagerDashboard: '/restapi/v2/get-manager-dashboard',
  getCourseCompletionWidget: '/restapi/v2/get-course-completion-widget',
  getCategoryManagerWidget: '/restapi/v2/get-category-manager-widget',
  getCategoryByCategoryType: '/restapi/v2/get-category-by-category-type',
  getAnnouncementWidget: '/restapi/v2/get-announcement-widget',
  getFeedbackOptions: '/restapi/v2/get-feedback-options',
  sendFeedback: '/restapi/v2/feedback',
  uploadProfilePicture: '/restapi/v1/upload-profile-image',
  uploadProfileImage: '/restapi/v1/upload-profile-image',
  // Courses and modules
  getCourseList: '/restapi/v2/learning',
  getCourseListBySearch: '/restapi/v2/get-course-list',
  getIntelligentSearch: '/restapi/v2/get-intelligent-search',
  getCourseData: '/restapi/v2/get-course-data',
  getUserCourseData: '/restapi/v2/get-user-course-data',
  syncUserCourses: '/restapi/v2/sync-usercourses-from-web',
  moduleCheck: '/restapi/v2/module-checks',
  moduleRating: '/restapi/v2/module-rating',
  courseIdLeaderBoard: '/restapi/v2/get-leaderboard',
  restartCourse: '/restapi/v2/restart-course',
  getVideoModule: '/restapi/v2/video',
  getSlideShowModule: '/restapi/v2/slideshow',
  getQuizModule: '/restapi/v1/quiz',
  textModule: '/restapi/v2/text',
  survey: '/restapi/v2/survey',
  courseQuiz: '/restapi/v2/quiz',
  scromVersion: '/restapi/v2/get-scorm-version',
  typeOfScrom: '/restapi/v2/scorm-{param}',
  scromData: '/restapi/v2/update-scorm-data',
  updateScromUserModule: '/restapi/v2/update-scorm-user-module',
  rtee: '/restapi/v2/rtee',
  startModule: '/restapi/v2/start-module',
  updateUserModule: '/restapi/v2/update-user-module',
  saveUserQuiz: '/restapi/v2/save-user-quiz-data',
  saveBulkUserQuiz: '/restapi/v2/save-bulk-user-quiz-data',
  saveUserSurvey: '/restapi/v2/save-user-survey-data',
  saveUserSurveyData: '/restapi/v2/save-bulk-user-survey-data',
  reviewQuiz: '/restapi/v2/review-quiz',
  scormApii: '/restapi/v2/scorm-apii', // no function sends it
  // Notifications and announcements
  notificationList: '/restapi/v3/get-notification-list',
  fetchPushData: '/restapi/v2/fetch-push-data',
  getAnnouncementDetails: '/restapi/v2/get-announcement-data',
  updateAnnouncementSeenStatustoWeb: '/restapi/v2/update-announcement-seen-status-to-web',
  updateNotificationStatustoWeb: '/restapi/v2/update-notifications-to-web',
  likeDislikeAnnouncement: '/restapi/v3/like-dislike-announcement',
  announcementQuiz: '/restapi/v2/announcement-quiz',
  startAnnouncementQuiz: '/restapi/v2/start-announcement-quiz',
  submitAnnouncementQuiz: '/restapi/v2/submit-announcement-quiz',
  // Gamification
  rewards: '/restapi/v2/get-rewards',
  spendReward: '/restapi/v2/spend-reward',
  leaderboard: '/restapi/v2/get-leaderboard-list',
  leaderboardCategoryType: '/restapi/v2/get-leaderboard-category-type',
  userCategories: '/restapi/v2/get-user-categories',
  userLevel: '/restapi/v2/get-user-level-details',
  upgradeLevel: '/restapi/v2/upgrade-user-level',
  userBadgeList: '/restapi/v2/user-badge-list',
  // Coaching
  getCategoryTypeManager: '/restapi/v2/get-category-type-and-category-list',
  getManagerCoachingList: '/restapi/v2/get-manager-coaching-list',
  getUserCoachingList: '/restapi/v2/get-users-coaching-list',
  getUserCoachingDetails: '/restapi/v2/get-user-coaching-details',
  getCourseRecommendation: '/restapi/v2/get-course-recommendation',
  getUserList: '/restapi/v2/get-user-list',
  assignCourse: '/restapi/v2/assign-course',
  getClientSKill: '/restapi/v2/get-client-skills',
  saveCoaching: '/restapi/v2/save-coaching',
  saveCoachingAcknowledgement: '/restapi/v2/save-coaching-acknowledgement',
  pendingCoaching: '/restapi/v2/get-pending-coachings',
  // Performance and progress reports
  getEvaluationLatestDetails: '/restapi/v2/get-evaluation-latest-report',
  getCourseProgressReport: '/restapi/v2/get-course-progress-report',
  getUserProgressReport: '/restapi/v2/get-user-progress-report',
  // Evaluations, checklists, meetups and actions
  evaluationList: '/restapi/v2/get-evaluation-list',
  getEvaluationPolicy: '/restapi/v2/get-evaluation-policy',
  getEvaluationDetails: '/restapi/v2/get-evaluation-details',
  updateUserEvaluation: '/restapi/v2/update-user-evaluation',
  updateUserSkillLevel: '/restapi/v2/update-user-skill-level',
  getCheckList: '/restapi/v2/get-checklists',
  getCheckListDetails: '/restapi/v2/get-checklist-details',
  startCheckList: '/restapi/v2/start-checklist',
  saveUserChecklistResponse: '/restapi/v2/save-user-checklist-response',
  userMeetUpList: '/restapi/v2/user-meetup-list',
  requestToRegisterMeetUp: '/restapi/v2/request-to-register-meetup',
  getUserActionList: '/restapi/v2/get-user-action-list',
  evaluationPolicy: '/restapi/v2/get-evaluation-policy', // no function sends it
  getUpdateUserEvaluation: '/restapi/v2/update-user-evaluation', // no function sends it
} as const;

export type EndPointName = keyof typeof endPoints;
export type Endpoint = (payload?: Payload) => Promise<unknown>;

const viaFetchApi =
  (name: EndPointName): Endpoint =>
  payload =>
    fetchApi(endPoints[name], payload, 'post');
const viaCallApi =
  (name: EndPointName): Endpoint =>
  payload =>
    callApi(endPoints[name], payload, 'post');
const viaCallDefaultApi =
  (name: EndPointName): Endpoint =>
  payload =>
    callDefaultApi(endPoints[name], payload, 'post');
/** Names that the table holds no path for: nothing is sent, a failure comes back. */
const withoutPath = (): Endpoint => payload => fetchApi(undefined, payload, 'post');

// Sign-in, account and app
export const create = viaFetchApi('create');
export const get: Endpoint = payload => fetchApi(endPoints.get, payload, 'get');
export const getUser = withoutPath();
export const testApi = withoutPath();
export const VerifyEmail = viaCallDefaultApi('VerifyEmail');
export const VerifyEmailCheckMultiple = viaCallDefaultApi('VerifyEmailCheckMultiple');
export const VerifyEmailCheckSingleLogin = viaCallDefaultApi('VerifyEmailCheckSingleLogin');
export const signIn = viaCallApi('signIn');
export const loginUsingOTP = viaCallApi('loginUsingOTP');
export const generateOTP = viaCallApi('generateOTP');
export const verifyOTP = viaCallApi('verifyOTP');
export const checkUserHasDeviceToken = viaCallApi('checkUserHasDeviceToken');
export const requestOtpForForgotPassword = viaCallApi('requestOtpForForgotPassword');
export const setPassword = viaCallApi('setPassword');
export const resetPassword = viaFetchApi('resetPassword');
export const forgetPassword = viaFetchApi('forgetPassword');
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
export const uploadProfilePicture = (payload?: Payload): Promise<Response | RequestFailure> =>
  fileUpload(endPoints.uploadProfilePicture, payload, 'post');
export const uploadProfileImage = viaFetchApi('uploadProfileImage');

// Courses and modules
export const getCourseList = viaFetchApi('getCourseList');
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
export const getQuizModule = viaFetchApi('getQuizModule');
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
export const getUserActionList = viaFetchApi('getUserActionList');
