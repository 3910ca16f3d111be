/*
 * Drives the main tab bar inside the whole app, opened at Home, and checks it from two sides: the
 * drawn bar (colours, labels) and the state of the shared navigation container. Each test presses
 * tabs by test id and waits for pending promises before it reads the result. The store and the
 * network state outlive a single test, so a change to either has to be considered by the tests
 * after it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {networkControls} from '../platform/network';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {setEmailVarification, store} from '../core/store';
import {navigationRef} from '../core/navigation/navigation';
import {demoClientSettings} from '../../mocks/data/client';

const {open} = screenTest();
// Runs after a failed test too, so a test that goes offline cannot leave the next one without a
// connection.
afterEach(() => networkControls.setConnected(true));

const TABS = ['Home', 'LeaderBoard', 'Dashboard', 'FeedBack', 'UserProfileSetting'];
const colourOf = (route: string) =>
  StyleSheet.flatten(screen.getByTestId(`tabBar.${route}`).props.style).backgroundColor;
/**
 * Goes from the root stack's first route to the drawer's first route, whose state is the tab
 * navigator's. The index counts from 0 for Home; it is undefined while a level has no state yet.
 */
const tabIndex = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.index;

const openTabs = () => open('Home');

async function pressTab(route: string) {
  fireEvent.press(screen.getByTestId(`tabBar.${route}`));
  await flushPromises();
}

test('Home starts focused in the primary colour, the other tabs in the secondary one, with translated labels', async () => {
  await openTabs();
  expect(TABS.map(colourOf)).toEqual([
    demoClientSettings.primary_colour,
    ...TABS.slice(1).map(() => demoClientSettings.secondary_colour),
  ]);
  expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
    'Home',
    'Leaderboard',
    'Dashboard',
    'Feedback',
    'Settings',
  ]);
});

test('Leaderboard opens the drawer leaderboard and never becomes the focused tab', async () => {
  const view = await openTabs();
  await pressTab('LeaderBoard');
  expect(view.currentRoute()).toBe('LeaderBoardDrawer');
  // Still Home's index: the press moved the drawer and left the tab navigator alone.
  expect(tabIndex()).toBe(0);
});

test('a press on the focused tab does nothing; other tabs open with the refresh param', async () => {
  const view = await openTabs();
  // The whole state is compared, so an added param or history entry would fail too.
  const before = navigationRef.getRootState();
  await pressTab('Home');
  expect(navigationRef.getRootState()).toEqual(before);
  await pressTab('Dashboard');
  expect(view.currentRoute()).toBe('Dashboard');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({refresh: 'refresh'});
});

test('back walks the visited tabs in the order they were visited', async () => {
  const view = await openTabs();
  await pressTab('Dashboard');
  await pressTab('UserProfileSetting');
  // Visited: Home, Dashboard, UserProfileSetting. Stepping back by tab position would land on
  // FeedBack first.
  const back = () => act(() => navigationRef.goBack());
  back();
  expect(view.currentRoute()).toBe('Dashboard');
  back();
  expect(view.currentRoute()).toBe('Home');
});

test('a colour change in the store shows at the next draw; offline the strip lies over the bar and tabs still work', async () => {
  const view = await openTabs();
  store.dispatch(
    setEmailVarification({clientSettings: {primary_colour: '#101010', secondary_colour: '#202020'}, clientDetail: {}}),
  );
  act(() => networkControls.setConnected(false));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  // This press makes the bar draw again, which brings in the dispatched colours.
  await pressTab('Dashboard');
  expect(colourOf('Dashboard')).toBe('#101010');
  expect(colourOf('Home')).toBe('#202020');
  expect(view.currentRoute()).toBe('Dashboard');
});
