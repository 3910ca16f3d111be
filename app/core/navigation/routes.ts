// Route names. Screens open each other by these names only.

export const EMAIL_VERIFICATION = 'VerifyEmailScreen';
/**
 * Also a key of the path and title tables in linking.ts and one of the screens a reload can
 * restore: the address 'sign-in' opens with VerifyEmailScreen at index 0 and this one above it at
 * index 1.
 */
export const SIGN_IN = 'SignInScreen';
/**
 * linking.ts spells this value out in its path and title tables. Those are keyed by plain strings,
 * so a change made only here compiles, and the path quietly falls back from 'verify-mobile' to one
 * built from the new name.
 */
export const MOBILE_NO_VERIFICATION = 'MobileNumberVerification';
export const OTP_NO_VERIFICATION = 'OtpVerification';
export const FORGOT_PASSWORD = 'ForgotPassword';
export const LEGAL_DISCLAIMER = 'LegalDisclaimer';
/**
 * The one entry of the sign-in stack that holds a navigator, the drawer. linking.ts gives it the
 * path 'app' with the drawer's screens nested below it, and fromTheStack wraps each drawer route
 * in it.
 */
export const DASHBOARD_HOME_SCREEN = 'HomePageDrawer';
export const LOCALIZATION = 'Localization';
export const FORCE_TO_CHANGE_PASSWORD = 'ForceToChangePassword';
export const SET_FORGOT_PASSWORD = 'SetForgotPassword';
export const USER_PROFILE = 'UserProfile';
export const USER_PROFILE_SETTING = 'UserProfileSetting';
/**
 * Must stay equal to the literal in DRAWER_ROUTES. fromTheStack('Home') first becomes this route
 * with screen 'Home', then is looked up again as a drawer route and ends as HomePageDrawer >
 * BottomTabItems > Home; with a differing value it would stop halfway.
 */
export const BOTTOM_TAB_HOME_SCREEN = 'BottomTabItems';
export const NOTIFICATION_DETAIL = 'NotificationDetail';
export const NOTIFICATION = 'Notifications';
export const COURSES = 'Courses';
export const COURSES_MODULE = 'CoursesModule';
export const COURSES_OVERVIEW = 'CoursesOverview';
export const COURSES_DISCUSSION = 'CoursesDiscussion';
export const USER_LEVEL = 'UserLevel';
export const PERFORMANCE = 'Performances';
export const COACHING = 'Coaching';
export const COACHINGREQUEST = 'CoachingRequest';

/** The sign-in stack, in order; the first is the screen shown at start. */
export const SIGN_IN_ROUTES = [
  EMAIL_VERIFICATION,
  SIGN_IN,
  MOBILE_NO_VERIFICATION,
  OTP_NO_VERIFICATION,
  FORGOT_PASSWORD,
  LEGAL_DISCLAIMER,
  LOCALIZATION,
  FORCE_TO_CHANGE_PASSWORD,
  SET_FORGOT_PASSWORD,
  DASHBOARD_HOME_SCREEN,
] as const;

/** The drawer's routes in the order they are registered; the first is its start. */
export const DRAWER_ROUTES = [
  'BottomTabItems',
  'RewardBottomTab',
  'BadgeBottomTab',
  'LevelBottomTab',
  'UserProfile',
  'SuccessfullFeedback',
  'AboutUs',
  'Courses',
  'Notifications',
  'RateTavrenLy',
  'NotificationDetail',
  'Level',
  'UserBadge',
  'Reward',
  'SpendReward',
  'Performances',
  'Evaluations',
  'CheckList',
  'CourseOverview',
  'CheckListOverview',
  'ProgressReport',
  'ExamList',
  'CourseInfo',
  'Coaching',
  'MyWebComponent',
  'ManagerCoaching',
  'CoachingDetails',
  'AddNewCoaching',
  'UserCoaching',
  'LearnerCoachingDetails',
  'CourseDetail',
  'CourseText',
  'CourseReport',
  'UserReport',
  'CourseSurvey',
  'CourseSurveyQuestion',
  'CourseQuiz',
  'QuizQuestions',
  'SlideShow',
  'ModuleSlideShow',
  'CourseScorm',
  'ManagerPerformanceDetails',
  'CoachingRequest',
  'MangerPerformance',
  'DetailVideo',
  'CourseVideo',
  'Certificates',
  'LeaderBoardDrawer',
  'HomeScreen',
  'ResultQuiz',
  'SearchedCourses',
  'SearchedCourseOverview',
  'FeedBack',
  'ReviewQuiz',
  'CourseOverviewByNotification',
  'CourseInfoByNotification',
  'QuizDetail',
  'QuizQuestionForNotification',
  'ResultQuizForNotification',
  'EvaluationAgreement',
  'EvaluationForm',
  'MeetUp',
  'ActionList',
  'CourseBottomTabItems',
] as const;

/** The tabs of the main tab bar, in order; the first is its start. */
export const TAB_ROUTES = ['Home', 'LeaderBoard', 'Dashboard', 'FeedBack', 'UserProfileSetting'] as const;

/**
 * The unions rest on the lists being `as const`; without it each would widen to string, and the
 * parameter lists in types.ts would accept any name.
 */
export type SignInRoute = (typeof SIGN_IN_ROUTES)[number];
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
/**
 * 'FeedBack' is both a drawer route and a tab but one member here, so the type can't say which is
 * meant. fromTheStack checks the tabs first and opens the tab.
 */
export type RouteName = SignInRoute | DrawerRoute | TabRoute;
