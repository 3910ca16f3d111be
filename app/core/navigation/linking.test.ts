import {getPathFromState} from '@react-navigation/native';
import {DRAWER_ROUTES, SIGN_IN_ROUTES, TAB_ROUTES} from './routes';
import {documentTitleOf, getStateFromPath, linking, pathOf} from './linking';

const config = linking.config!;

const stateOf = (...names: string[]): Parameters<typeof getPathFromState>[0] => {
  const [first, ...rest] = names;
  return {routes: [{name: first!, ...(rest.length ? {state: stateOf(...rest)} : {})}]} as never;
};

test('every route has a path of its own, so Back and Forward can tell the screens apart', () => {
  const paths = [
    ...SIGN_IN_ROUTES.filter(name => name !== 'HomePageDrawer').map(name => getPathFromState(stateOf(name), config)),
    ...DRAWER_ROUTES.filter(name => name !== 'BottomTabItems').map(name =>
      getPathFromState(stateOf('HomePageDrawer', name), config),
    ),
    ...TAB_ROUTES.map(name => getPathFromState(stateOf('HomePageDrawer', 'BottomTabItems', name), config)),
  ];
  expect(new Set(paths).size).toBe(paths.length);
  expect(getPathFromState(stateOf('SetForgotPassword'), config)).toBe('/reset-password');
  expect(getPathFromState(stateOf('HomePageDrawer', 'CourseOverview'), config)).toBe('/app/course-overview');
  expect(getPathFromState(stateOf('HomePageDrawer', 'BottomTabItems', 'FeedBack'), config)).toBe('/app/tabs/feed-back');
});

test.each([
  ['/', ['VerifyEmailScreen']],
  ['/sign-in', ['VerifyEmailScreen', 'SignInScreen']],
  ['/forgot-password', ['VerifyEmailScreen', 'ForgotPassword']],
  // Screens that need the session or an earlier step's parameters reload onto the first screen.
  ['/verify-code', ['VerifyEmailScreen']],
  ['/app/tabs/home', ['VerifyEmailScreen']],
  ['/no/such/place', ['VerifyEmailScreen']],
])('a reload of %p opens %p', (path, routes) => {
  expect(getStateFromPath(path, config)?.routes.map(route => route.name)).toEqual(routes);
});

test.each([
  ['SignInScreen', 'Sign In - Tavrenly'],
  ['SetForgotPassword', 'Create New Password - Tavrenly'],
  ['Courses', 'Courses - Tavrenly'],
  ['Home', 'Home - Tavrenly'],
  ['SomethingUnnamed', 'Tavrenly'],
  [undefined, 'Tavrenly'],
])('the page title of %p is %p', (route, title) => {
  expect(documentTitleOf(route)).toBe(title);
});

test.each([
  ['CourseOverview', 'course-overview'],
  ['UserProfileSetting', 'user-profile-setting'],
  ['RateTavrenLy', 'rate-tavren-ly'],
])('%p has the path %p', (name, path) => {
  expect(pathOf(name)).toBe(path);
});
