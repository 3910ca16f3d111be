/*
 * Mounts the app's navigation through `renderScreen` and checks which route is focused, and what
 * the root stack holds, after moves made with the navigation helpers. `open` navigates from the
 * root and lets promises settle; `rootState` and `routeNamesOf` then read the result from the
 * shared `navigationRef`. The nesting under test is the root stack, then the drawer, then the tab
 * bar, so the deeper checks walk through one nested `state` per navigator.
 */
import {act, screen} from '@testing-library/react-native';
import {renderScreen} from '../testing/renderScreen';
import {flushPromises, installFakeClock} from '../testing/timers';
import {navigate, navigateFromOutside, navigationRef, resetToSignIn, rootNavigator} from '../core/navigation/navigation';
import {DRAWER_ROUTES, SIGN_IN_ROUTES, TAB_ROUTES} from '../core/navigation/routes';

installFakeClock();

/**
 * The promises are flushed after `act` because a screen loaded on demand can only be drawn once
 * its import has settled.
 */
async function open(name: string, params?: object) {
  act(() => navigate(rootNavigator, name, params));
  await flushPromises();
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('navigation container not mounted');
  }
  return state;
}

/**
 * Searches the direct children of the root stack only. A navigator that has not been rendered yet
 * has no nested `state`, so the result is then undefined and the comparison with a route list
 * fails.
 */
function routeNamesOf(navigatorRoute: string) {
  const state = rootState();
  const found = state.routes.find(route => route.name === navigatorRoute)?.state;
  return found?.routeNames;
}

test('the sign-in stack starts on the lookup screen and holds its ten routes in order', async () => {
  await renderScreen('VerifyEmailScreen');
  expect(rootState().routeNames).toEqual([...SIGN_IN_ROUTES]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyEmailScreen');
});

test('the drawer opens on the main tab bar, whose first tab is Home', async () => {
  await renderScreen('VerifyEmailScreen');
  await open('HomePageDrawer');
  expect(routeNamesOf('HomePageDrawer')).toEqual([...DRAWER_ROUTES]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByTestId('Home')).toBeTruthy();
  expect(screen.getByTestId('Sidebar')).toBeTruthy();
});

test('every route of every navigator lands on a screen', async () => {
  await renderScreen('Home');
  // Index 0 of the root is the drawer and index 0 of the drawer is `BottomTabItems`, so the last
  // `state` belongs to the tab bar.
  const tabNames = rootState().routes[0]?.state?.routes[0]?.state?.routeNames;
  expect(tabNames).toEqual([...TAB_ROUTES]);
  for (const name of [...DRAWER_ROUTES, ...TAB_ROUTES, ...SIGN_IN_ROUTES]) {
    // Through the drawer itself: a screen's own tab bar may hold a tab of the same name.
    const inDrawer = (DRAWER_ROUTES as readonly string[]).includes(name) && name !== 'BottomTabItems';
    await (inDrawer ? open('HomePageDrawer', {screen: name}) : open(name));
    // The two navigator routes show the tab that has focus inside them.
    const shown = navigationRef.getCurrentRoute()?.name ?? '';
    const isNavigator = name === 'HomePageDrawer' || name === 'BottomTabItems';
    expect(isNavigator ? (TAB_ROUTES as readonly string[]).includes(shown) : shown === name).toBe(true);
    // A placeholder names its route; a real screen need not, but none may fail to draw.
    expect(screen.queryAllByTestId('screen.failed')).toEqual([]);
  }
  // Every screen's module loads here once: slow on a busy machine.
}, 120_000);

test('opening a mounted route keeps its old parameters under the new ones', async () => {
  await renderScreen('Courses', {params: {tab: 'complete', refresh: 'refresh'}});
  await open('Notifications');
  // `refresh` is in both sets and takes the new value, `search` is added, and `tab` survives from
  // the first opening.
  await open('Courses', {refresh: 'again', search: 'safety'});
  expect(navigationRef.getCurrentRoute()?.params).toEqual({tab: 'complete', refresh: 'again', search: 'safety'});
});

test('a drawer screen reaches a sign-in route through the stack and a tab through the mounted tab bar', async () => {
  await renderScreen('Courses');
  await open('ForceToChangePassword', {reqURL: 'login'});
  expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'ForceToChangePassword', params: {reqURL: 'login'}});

  await renderScreen('Home');
  await open('Courses');
  await open('UserProfileSetting');
  expect(navigationRef.getCurrentRoute()?.name).toBe('UserProfileSetting');
  // The tab was asked for from `Courses`, a drawer screen; it has to be found inside the tab bar
  // that already stands first in the drawer.
  expect(rootState().routes[0]?.state?.routes[0]?.name).toBe('BottomTabItems');
});

test('the reset after a logout leaves only the lookup screen', async () => {
  await renderScreen('Courses', {below: ['VerifyEmailScreen', 'SignInScreen']});
  act(() => resetToSignIn());
  await flushPromises();
  expect(rootState().routes.map(route => route.name)).toEqual(['VerifyEmailScreen']);
  expect(screen.queryByTestId('Courses')).toBeNull();
});

test('opened from outside, a drawer route goes back to the drawer on the stack instead of opening a second one', async () => {
  await renderScreen('UserProfileSetting');
  await open('ForceToChangePassword', {reqURL: 'userProfileSetting'});
  act(() => navigateFromOutside('Courses', {refresh: 'refresh'}));
  await flushPromises();
  // The stack held the drawer with `ForceToChangePassword` above it. One remaining entry shows
  // that the upper route was removed and no further drawer was pushed.
  expect(rootState().routes.map(route => route.name)).toEqual(['HomePageDrawer']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'Courses', params: {refresh: 'refresh'}});
});
