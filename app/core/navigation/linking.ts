import {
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

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {screens},
  getStateFromPath,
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
