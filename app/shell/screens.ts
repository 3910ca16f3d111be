/*
 * Maps every route name of the sign-in stack, the drawer and the tab bar to a getter that returns
 * its component, and adds one getter each for the drawer menu and the tab bar. The `Record` types
 * tie the maps to the route unions. `signInScreens` lists its routes by hand, so a new sign-in
 * route without an entry does not compile. The drawer and tab maps start from `placeholders`, and
 * the entries written below that spread replace the placeholders of the same name. The maps are
 * built when the module loads, while the `import()` calls inside the getters wait until they are
 * run.
 */
import type {ComponentType} from 'react';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {lazyScreen} from './lazyScreen';
import {placeholderScreen} from './Placeholder';
import {DRAWER_ROUTES, TAB_ROUTES, type DrawerRoute, type SignInRoute, type TabRoute} from '../core/navigation/routes';
import {VerifyEmailScreen} from '../signin/VerifyEmailScreen';

// Which component each route draws. Swapping a placeholder for the real
// screen is one line here:
//   Courses: lazyScreen(() => import('../courses/CoursesScreen'), m => m.Courses),
// Everything behind the sign-in loads on demand through `lazyScreen`; only the
// first screen is loaded up front.
export type ScreenGetter = () => ComponentType<any>;

/**
 * Gives a complete map for a route list, to be spread first in `drawerScreens` and `tabScreens`.
 * In an object literal the later key wins: `Courses` gets a placeholder from the spread and then
 * its real getter from its own line. With the spread moved to the end, each real screen would turn
 * back into a placeholder. The spread also supplies every key as far as the types go, so a route
 * that lacks its own line still compiles and draws its placeholder. `Route` is inferred from the
 * list, which keeps the exact names in the result type.
 */
function placeholders<Route extends string>(routes: readonly Route[]): Record<Route, ScreenGetter> {
  // `placeholderScreen` is called here, at module load, once for each name in the list, also for
  // names that a real screen replaces afterwards. Its result is stored as the getter itself, so it
  // must be a function that returns a component. The list `['Home', 'FeedBack']` would give an
  // object with the keys `Home` and `FeedBack`. `Object.fromEntries` knows its keys only as
  // strings, hence the cast; it holds because no name is skipped. A filter added here would leave
  // gaps that the compiler cannot report.
  return Object.fromEntries(routes.map(route => [route, placeholderScreen(route)])) as Record<Route, ScreenGetter>;
}

// prettier-ignore
export const signInScreens: Record<SignInRoute, ScreenGetter> = {
  // Returns the statically imported component, so the first screen has no import to wait for. The
  // lines below pass two functions instead: one starts the import, the other picks the named
  // export from the loaded module. The picker lets two routes share a module, as `AboutUs` and
  // `RateTavrenLy` do with `AboutScreen`, each taking its own export. Keep each import path a
  // plain string literal, since the bundler has to find the module without running the code. The
  // `HomePageDrawer` entry is what hangs the whole drawer into this stack.
  VerifyEmailScreen: () => VerifyEmailScreen,
  SignInScreen: lazyScreen(() => import('../signin/SignInScreen'), m => m.SignInScreen),
  MobileNumberVerification: lazyScreen(() => import('../signin/MobileNumberVerificationScreen'), m => m.MobileNumberVerification),
  OtpVerification: lazyScreen(() => import('../signin/OtpVerificationScreen'), m => m.OtpVerification),
  ForgotPassword: lazyScreen(() => import('../signin/ForgotPasswordScreen'), m => m.ForgotPassword),
  LegalDisclaimer: lazyScreen(() => import('../signin/LegalDisclaimerScreen'), m => m.LegalDisclaimer),
  Localization: lazyScreen(() => import('../signin/LocalizationScreen'), m => m.Localization),
  ForceToChangePassword: lazyScreen(() => import('../signin/ForceToChangePasswordScreen'), m => m.ForceToChangePassword),
  SetForgotPassword: lazyScreen(() => import('../signin/SetForgotPasswordScreen'), m => m.SetForgotPassword),
  HomePageDrawer: lazyScreen(() => import('./HomePageDrawer'), m => m.HomePageDrawer),
};

/**
 * One getter serves two routes: `HomeScreen` in the drawer and `Home` in the tab bar. A change
 * here therefore reaches both navigators. It must be declared above the maps, because they read
 * the constant while the module loads and reading it earlier would throw.
 */
const homeScreen = lazyScreen(
  () => import('../home/HomeScreen'),
  m => m.HomeScreen,
);
/**
 * Also shared by the drawer and the tab bar, but here both routes carry the same name, `FeedBack`.
 * The name alone does not say which of the two is meant; going through `HomePageDrawer` with
 * `screen: 'FeedBack'` addresses the drawer's route. The picker follows the spelling of the
 * export, which differs from that of the module path.
 */
const feedbackScreen = lazyScreen(
  () => import('../home/FeedbackScreen'),
  m => m.FeedBack,
);

// prettier-ignore
export const drawerScreens: Record<DrawerRoute, ScreenGetter> = {
  ...placeholders(DRAWER_ROUTES),
  BottomTabItems: lazyScreen(() => import('./BottomTabItems'), m => m.BottomTabItems),
  HomeScreen: homeScreen,
  AboutUs: lazyScreen(() => import('../home/AboutScreen'), m => m.AboutUs),
  RateTavrenLy: lazyScreen(() => import('../home/AboutScreen'), m => m.RateTavrenLy),
  FeedBack: feedbackScreen,
  SuccessfullFeedback: lazyScreen(() => import('../home/SuccessfullFeedbackScreen'), m => m.SuccessfullFeedback),
  CourseQuiz: lazyScreen(() => import('../players/CourseQuiz'), m => m.CourseQuiz),
  QuizQuestions: lazyScreen(() => import('../players/QuizQuestions'), m => m.QuizQuestions),
  ResultQuiz: lazyScreen(() => import('../players/ResultQuiz'), m => m.ResultQuiz),
  ReviewQuiz: lazyScreen(() => import('../players/ReviewQuiz'), m => m.ReviewQuiz),
  CourseText: lazyScreen(() => import('../players/CourseText'), m => m.CourseText),
  SlideShow: lazyScreen(() => import('../players/SlideShow'), m => m.SlideShow),
  ModuleSlideShow: lazyScreen(() => import('../players/ModuleSlideShow'), m => m.ModuleSlideShow),
  Level: lazyScreen(() => import('../gamification/LevelScreen'), m => m.Level),
  LeaderBoardDrawer: lazyScreen(() => import('../gamification/LeaderBoardScreen'), m => m.LeaderBoardDrawer),
  Coaching: lazyScreen(() => import('../coaching/CoachingScreen'), m => m.Coaching),
  ManagerCoaching: lazyScreen(() => import('../coaching/ManagerCoachingScreen'), m => m.ManagerCoaching),
  LearnerCoachingDetails: lazyScreen(() => import('../coaching/LearnerCoachingDetailsScreen'), m => m.LearnerCoachingDetails),
  Courses: lazyScreen(() => import('../courses/CoursesScreen'), m => m.Courses),
  SearchedCourses: lazyScreen(() => import('../courses/SearchedCoursesScreen'), m => m.SearchedCourses),
  CourseOverview: lazyScreen(() => import('../courses/CourseOverviewScreen'), m => m.CourseOverview),
  CourseInfo: lazyScreen(() => import('../courses/CourseInfoScreen'), m => m.CourseInfo),
  CourseInfoByNotification: lazyScreen(() => import('../courses/CourseInfoScreen'), m => m.CourseInfoByNotification),
  CourseOverviewByNotification: lazyScreen(() => import('../courses/CourseOverviewByNotificationScreen'), m => m.CourseOverviewByNotification),
  SearchedCourseOverview: lazyScreen(() => import('../courses/SearchedCourseOverviewScreen'), m => m.SearchedCourseOverview),
  CourseDetail: lazyScreen(() => import('../courses/SearchedCourseOverviewScreen'), m => m.CourseDetail),
  CourseSurvey: lazyScreen(() => import('../players/CourseSurvey'), m => m.CourseSurvey),
  CourseSurveyQuestion: lazyScreen(() => import('../players/CourseSurveyQuestion'), m => m.CourseSurveyQuestion),
  DetailVideo: lazyScreen(() => import('../players/DetailVideo'), m => m.DetailVideo),
  CourseVideo: lazyScreen(() => import('../players/CourseVideo'), m => m.CourseVideo),
  CourseScorm: lazyScreen(() => import('../players/CourseScorm'), m => m.CourseScorm),
  MyWebComponent: lazyScreen(() => import('../players/MyWebComponent'), m => m.MyWebComponent),
  Evaluations: lazyScreen(() => import('../evaluations/EvaluationsScreen'), m => m.Evaluations),
  EvaluationAgreement: lazyScreen(() => import('../evaluations/EvaluationAgreementScreen'), m => m.EvaluationAgreement),
  EvaluationForm: lazyScreen(() => import('../evaluations/EvaluationFormScreen'), m => m.EvaluationForm),
  Notifications: lazyScreen(() => import('../notifications/NotificationsScreen'), m => m.Notifications),
  CoachingDetails: lazyScreen(() => import('../coaching/CoachingDetailsScreen'), m => m.CoachingDetails),
  AddNewCoaching: lazyScreen(() => import('../coaching/AddNewCoachingScreen'), m => m.AddNewCoaching),
  CheckList: lazyScreen(() => import('../evaluations/CheckListScreen'), m => m.CheckList),
  CheckListOverview: lazyScreen(() => import('../evaluations/CheckListOverviewScreen'), m => m.CheckListOverview),
  ExamList: lazyScreen(() => import('../evaluations/ExamListScreen'), m => m.ExamList),
  Certificates: lazyScreen(() => import('../home/CertificatesScreen'), m => m.Certificates),
  UserProfile: lazyScreen(() => import('../home/UserProfileScreen'), m => m.UserProfile),
  NotificationDetail: lazyScreen(() => import('../notifications/NotificationDetailScreen'), m => m.NotificationDetail),
  UserBadge: lazyScreen(() => import('../gamification/UserBadgeScreen'), m => m.UserBadge),
  Reward: lazyScreen(() => import('../gamification/RewardScreen'), m => m.Reward),
  SpendReward: lazyScreen(() => import('../gamification/SpendRewardScreen'), m => m.SpendReward),
  Performances: lazyScreen(() => import('../performance/PerformancesScreen'), m => m.Performances),
  ManagerPerformanceDetails: lazyScreen(() => import('../performance/ManagerPerformanceDetailsScreen'), m => m.ManagerPerformanceDetails),
  UserCoaching: lazyScreen(() => import('../performance/UserCoachingScreen'), m => m.UserCoaching),
  MangerPerformance: lazyScreen(() => import('../performance/ManagerPerformanceDetailsScreen'), m => m.MangerPerformance),
  CoachingRequest: lazyScreen(() => import('../coaching/CoachingRequestScreen'), m => m.CoachingRequest),
  MeetUp: lazyScreen(() => import('../evaluations/MeetUpScreen'), m => m.MeetUp),
  ActionList: lazyScreen(() => import('../evaluations/ActionListScreen'), m => m.ActionList),
  QuizDetail: lazyScreen(() => import('../players/QuizDetail'), m => m.QuizDetail),
  QuizQuestionForNotification: lazyScreen(() => import('../players/QuizQuestionForNotification'), m => m.QuizQuestionForNotification),
  ResultQuizForNotification: lazyScreen(() => import('../players/ResultQuizForNotification'), m => m.ResultQuizForNotification),
  ProgressReport: lazyScreen(() => import('../performance/reports/ProgressReportScreen'), m => m.ProgressReport),
  CourseReport: lazyScreen(() => import('../performance/reports/CourseReportScreen'), m => m.CourseReport),
  UserReport: lazyScreen(() => import('../performance/reports/UserReportScreen'), m => m.UserReport),
};

// prettier-ignore
export const tabScreens: Record<TabRoute, ScreenGetter> = {
  ...placeholders(TAB_ROUTES),
  Home: homeScreen,
  FeedBack: feedbackScreen,
  LeaderBoard: lazyScreen(() => import('./EmptyTab'), m => m.EmptyTab),
  Dashboard: lazyScreen(() => import('../home/DashboardScreen'), m => m.Dashboard),
  UserProfileSetting: lazyScreen(() => import('../home/UserProfileSettingScreen'), m => m.UserProfileSetting),
};

/** The drawer menu. */
export const drawerContent: () => ComponentType<DrawerContentComponentProps> = lazyScreen(
  () => import('../home/Sidebar'),
  m => m.Sidebar,
);

/** The main tab bar; undefined draws the navigator's own bar. */
export const tabBar: (() => ComponentType<BottomTabBarProps>) | undefined = lazyScreen(
  () => import('./BottomTabBar'),
  m => m.BottomTabBar,
);
