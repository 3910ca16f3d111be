import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import {isStringKey, translate, type StringKey} from '../i18n';
import {APP_NAME} from '../keys';
import {
  DASHBOARD_HOME_SCREEN,
  DRAWER_ROUTES,
  EMAIL_VERIFICATION,
  FORGOT_PASSWORD,
  SIGN_IN,
  SIGN_IN_ROUTES,
  TAB_ROUTES,
} from './routes';

// The browser's address follows the screens, so Back and Forward move between
// them and a reload finds its screen. Each route has a path of its own.

/** "CourseOverview" → "course-overview". */
export const pathOf = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

const SIGN_IN_PATHS: Record<string, string> = {
  [EMAIL_VERIFICATION]: '',
  [SIGN_IN]: 'sign-in',
  MobileNumberVerification: 'verify-mobile',
  OtpVerification: 'verify-code',
  [FORGOT_PASSWORD]: 'forgot-password',
  LegalDisclaimer: 'legal-disclaimer',
  Localization: 'localization',
  ForceToChangePassword: 'change-password',
  SetForgotPassword: 'reset-password',
};

const tabScreens = Object.fromEntries(TAB_ROUTES.map(name => [name, pathOf(name)]));
const drawerScreens = Object.fromEntries(
  DRAWER_ROUTES.map(name =>
    // The main tab bar's tabs live under "tabs/", apart from drawer routes of the same name.
    name === 'BottomTabItems' ? [name, {path: 'tabs', screens: tabScreens}] : [name, pathOf(name)],
  ),
);

// Typed loosely: the param lists do not name the nested navigators' screens.
const screens = {
  ...Object.fromEntries(
    SIGN_IN_ROUTES.filter(name => name !== DASHBOARD_HOME_SCREEN).map(name => [
      name,
      SIGN_IN_PATHS[name] ?? pathOf(name),
    ]),
  ),
  [DASHBOARD_HOME_SCREEN]: {path: 'app', screens: drawerScreens},
} as unknown as PathConfigMap<ParamListBase>;

// Screens a reload can draw again without the session or the parameters of
// the steps before them; any other address reloads onto the first screen,
// whose start then opens where a stored login belongs.
const RESTORABLE: readonly string[] = [EMAIL_VERIFICATION, SIGN_IN, FORGOT_PASSWORD];

/** The state a browser address opens at start: the first screen, and above it a screen it can restore. */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]) {
  const state = stateFromPath(path, options);
  const top = state?.routes[state.routes.length - 1]?.name;
  const routes = [{name: EMAIL_VERIFICATION}];
  if (top && top !== EMAIL_VERIFICATION && RESTORABLE.includes(top)) {
    routes.push({name: top});
  }
  return {routes, index: routes.length - 1};
}

// The address bar and the history show a route's parameters to anyone at the
// screen and outlive a logout, so only the ones named here are written: ids of
// what is on show, never a session value, a token or another person's id.
// Back and Forward keep every parameter; they restore the state, not the address.
const CONTENT_IDS = ['courseId', 'moduleId', 'moduleType'] as const;
const SHOWN_PARAMS: Readonly<Record<string, readonly string[]>> = {
  Courses: ['tab'],
  CourseOverview: ['courseId'],
  CourseInfo: ['courseId'],
  CourseDetail: ['courseId'],
  SearchedCourseOverview: ['courseId'],
  CourseOverviewByNotification: ['courseId'],
  CourseText: CONTENT_IDS,
  DetailVideo: CONTENT_IDS,
  CourseVideo: CONTENT_IDS,
  CourseQuiz: CONTENT_IDS,
  CourseSurvey: CONTENT_IDS,
  SlideShow: CONTENT_IDS,
  ModuleSlideShow: CONTENT_IDS,
  CourseScorm: CONTENT_IDS,
  MyWebComponent: CONTENT_IDS,
};

type StateForPath = Parameters<typeof pathFromState>[0];
type Params = Record<string, unknown>;

const isParams = (value: unknown): value is Params => typeof value === 'object' && value !== null;

/** A route's parameters cut to the ones it shows; a nested screen named in them keeps its own. */
function shownParams(name: string, params: unknown): Params | undefined {
  if (!isParams(params)) {
    return undefined;
  }
  const kept: Params = {};
  for (const key of SHOWN_PARAMS[name] ?? []) {
    if (params[key] !== undefined) {
      kept[key] = params[key];
    }
  }
  if (typeof params.screen === 'string') {
    kept.screen = params.screen;
    const inner = shownParams(params.screen, params.params);
    if (inner) {
      kept.params = inner;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// Typed loosely: a state and its nested states are read and rebuilt alike.
type LooseState = {routes: Array<{name: string; params?: unknown; state?: LooseState}>};

function shownState(state: LooseState): LooseState {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: shownParams(route.name, route.params),
      ...(route.state ? {state: shownState(route.state)} : {}),
    })),
  };
}

/** The address a state is written as: its routes' paths and only the parameters they show. */
export function getPathFromState(state: StateForPath, options?: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(shownState(state as LooseState) as StateForPath, options);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {screens},
  getStateFromPath,
  getPathFromState,
};

const TITLE_KEYS: Record<string, StringKey> = {
  [EMAIL_VERIFICATION]: 'sign_in',
  [SIGN_IN]: 'sign_in',
  MobileNumberVerification: 'mobile_number_verification',
  OtpVerification: 'verify_otp',
  [FORGOT_PASSWORD]: 'forgot_password',
  LegalDisclaimer: 'legal_disclaimer',
  Localization: 'select_language',
  ForceToChangePassword: 'change_password',
  SetForgotPassword: 'create_new_password',
};

/** The page title of a screen: its translated title, then the app's name. */
export function documentTitleOf(routeName: string | undefined): string {
  const key = routeName ? (TITLE_KEYS[routeName] ?? pathOf(routeName).replace(/-/g, '_')) : undefined;
  return key && isStringKey(key) ? `${translate(key)} - ${APP_NAME}` : APP_NAME;
}
