/*
 * Checks the browser addresses and page titles made from navigation states, and the screens a
 * reloaded address opens. Small builders nest route names into the states the navigators would
 * hold, and the route lists themselves supply the cases, so a route added to a list is tested
 * without a change here. The main concern is what an address may show: content ids a screen
 * declares, but no session value, token or person.
 */
import {DRAWER_ROUTES, SIGN_IN_ROUTES, TAB_ROUTES} from './routes';
import {documentTitleOf, getPathFromState, getStateFromPath, linking, pathOf} from './linking';

const config = linking.config!;

/**
 * Each further name becomes the nested state of the one before: `stateOf('A', 'B')` gives route A
 * whose state holds route B.
 */
const stateOf = (...names: string[]): Parameters<typeof getPathFromState>[0] => {
  const [first, ...rest] = names;
  return {routes: [{name: first!, ...(rest.length ? {state: stateOf(...rest)} : {})}]} as never;
};

/** The same route nesting, with `params` on the innermost route. */
const stateWith = (params: object, ...names: string[]): Parameters<typeof getPathFromState>[0] => {
  const [first, ...rest] = names;
  return {routes: [{name: first!, ...(rest.length ? {state: stateWith(params, ...rest)} : {params})}]} as never;
};

// What a hand-off could carry: the session, the tokens, the person and other people.
const secrets = {
  sessionId: '880301',
  session_id: 'ODgwMzAx',
  api_token: 'tok-abc-123',
  apiToken: 'tok-abc-123',
  token: 'push-token-xyz',
  userId: '30177',
  user_id: 'MzAxNzc=',
  learnerId: '40588',
  learner_id: '40588',
  managerId: '50699',
  email: 'lena.learner@demo.tavrenly.zz',
  password: 'Secret#1',
  clientUrl: 'https://demo.tavrenly.zz',
};
/**
 * The drawer and the tab bar are left out as cases of their own because they only hold other
 * screens; they appear as the outer names of the routes inside them.
 */
const everyRoute: Array<[string, string[]]> = [
  ...SIGN_IN_ROUTES.filter(name => name !== 'HomePageDrawer').map((name): [string, string[]] => [name, [name]]),
  ...DRAWER_ROUTES.filter(name => name !== 'BottomTabItems').map((name): [string, string[]] => [
    name,
    ['HomePageDrawer', name],
  ]),
  ...TAB_ROUTES.map((name): [string, string[]] => [name, ['HomePageDrawer', 'BottomTabItems', name]]),
];

test.each(everyRoute)('the address of %s holds no session value, token or person', (_name, names) => {
  const path = getPathFromState(stateWith({...secrets, courseId: 12}, ...names), config);
  for (const value of Object.values(secrets)) {
    // Compared in encoded form, as a query string would carry it: a closing `=` would stand there
    // as `%3D`.
    expect(path).not.toContain(encodeURIComponent(value));
  }
});

test('a screen shows the content ids it declares, also while it is only named in its navigator\'s parameters', () => {
  const params = {...secrets, courseId: 12, moduleId: 202, moduleType: 'Scorm'};
  expect(getPathFromState(stateWith(params, 'HomePageDrawer', 'MyWebComponent'), config)).toBe(
    '/app/my-web-component?courseId=12&moduleId=202&moduleType=Scorm',
  );
  // Before the drawer has drawn, it has no nested state yet, just the target's name and parameters
  // in its own `params`. The address must come out the same as when the state is there.
  const named = {routes: [{name: 'HomePageDrawer', params: {screen: 'MyWebComponent', params}}]} as never;
  expect(getPathFromState(named, config)).toBe('/app/my-web-component?courseId=12&moduleId=202&moduleType=Scorm');
});

test('every route has a path of its own, so Back and Forward can tell the screens apart', () => {
  const paths = [
    ...SIGN_IN_ROUTES.filter(name => name !== 'HomePageDrawer').map(name => getPathFromState(stateOf(name), config)),
    ...DRAWER_ROUTES.filter(name => name !== 'BottomTabItems').map(name =>
      getPathFromState(stateOf('HomePageDrawer', name), config),
    ),
    ...TAB_ROUTES.map(name => getPathFromState(stateOf('HomePageDrawer', 'BottomTabItems', name), config)),
  ];
  // A set drops duplicates, so the sizes match only when no two routes share a path.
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
  // The whole stack is compared, not just the screen on top: "/sign-in" also puts the first screen
  // beneath it, which gives Back somewhere to go.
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

// A hyphen goes before each capital after the first, then all is lower-cased. This is the plain
// rule; a route can still have a chosen path, as SetForgotPassword has "/reset-password" above.
test.each([
  ['CourseOverview', 'course-overview'],
  ['UserProfileSetting', 'user-profile-setting'],
  ['RateTavrenLy', 'rate-tavren-ly'],
])('%p has the path %p', (name, path) => {
  expect(pathOf(name)).toBe(path);
});
