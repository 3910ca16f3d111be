/*
 * Follows a SCORM module from its start card through the notice to the web module view, then tests
 * that view by itself. The tables are dropped and created afresh before each test, so a test that
 * needs a session has to store one with keepSession before the view opens. The address is read
 * from the props given to the web view, and the route and its path are checked to keep the session
 * out of them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as database from '../core/database';
import * as userRows from '../core/database/settings';
import {base64Encode} from '../core/helpers';
import {linking} from '../core/navigation/linking';
import {rootNavigator} from '../core/navigation/navigation';
import {getPathFromState} from '@react-navigation/native';
import {startPlayerTests} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';

const {openPlayer, failureAlertShown, shownRoute, trackModuleStatus} = startPlayerTests();
beforeEach(async () => {
  await database.dropAllTable();
  await database.createTable();
});

const CLIENT = 'https://demo.tavrenly.example';
/**
 * The extra fields are spread last, so they override the defaults.
 */
const scormParams = (extra: Record<string, unknown> = {}) => ({
  title: "Customer 'Care' Essentials",
  moduleTitle: 'Interactive service lab',
  content: '<p>Practise the service steps.</p>',
  courseId: 12,
  moduleId: 202,
  courseStartDate: '2027-01-01',
  moduleType: 'Scorm',
  clientUrl: CLIENT,
  moduleStatus: 1,
  navigateToNotification: false,
  ...extra,
});

/**
 * The number 880301 is what later checks look for: encoded in the view's address, and absent from
 * the navigation path.
 */
const keepSession = () => database.insertUserSetting({id: 301, first_name: 'Lena', session_id: 880301});

/**
 * Start only opens the notice, and the module opens at Ok, so both presses are needed, each
 * followed by a flush that lets the screen settle.
 */
const startAndOk = async () => {
  fireEvent.press(screen.getByRole('button', {name: 'Start'}));
  await flushPromises();
  expect(screen.getByText('Alert')).toBeTruthy();
  expect(screen.getByText(/Hold up! Please make sure to click the \[BACK\] button/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('courseScorm.ok'));
  await flushPromises();
};

/** Holds the settings read until the returned function lets it go on. */
function holdSessionRead(): () => void {
  // Each read waits here with its own release. Emptying the list with splice keeps a second call
  // from releasing the same read again, and reads begun later are held until the next call.
  const held: Array<() => void> = [];
  // Taken before the spy is set, so that a released read reaches the real function and not the
  // mock. The real read starts at the release.
  const read = userRows.getUserSetting;
  jest
    .spyOn(userRows, 'getUserSetting')
    .mockImplementation(userId => new Promise(resolve => held.push(() => resolve(read(userId)))));
  return () => held.splice(0).forEach(release => release());
}

/**
 * Gives undefined while no view is mounted, so the tests can use it to check that nothing is
 * loading yet.
 */
const webView = () => screen.queryByTestId('webContent.view')?.props.webViewProps;

test('Ok marks the module started and opens the web module, which signs in with the stored session', async () => {
  await keepSession();
  const moduleStatus = trackModuleStatus(12, 202);
  const rendered = await openPlayer('CourseScorm', scormParams());
  expect(screen.getByText('Start Date')).toBeTruthy();
  await startAndOk();
  expect(moduleStatus()).toBe('0');
  // The session is read where it is kept: neither the parameters nor the address carry it.
  expect(shownRoute(rendered)).toEqual({
    name: 'MyWebComponent',
    params: {moduleId: 202, courseId: 12, moduleType: 'Scorm', clientUrl: CLIENT},
  });
  // Builds the path that the linking settings give for the current navigation state, which must
  // not show the session number.
  expect(getPathFromState(rendered.navigationRef.getRootState()!, linking.config)).not.toContain('880301');
  // The course and module stand in the target's last two segments in encoded form, and the whole
  // target is encoded once more to fit into one segment of the sign-in address.
  const target = base64Encode(`${CLIENT}/scorm/index/view/MTI=/MjAy`);
  expect(webView()?.source).toEqual({uri: `${CLIENT}/restapi/v1/authenticate/${base64Encode('880301')}/${target}`});
});

test('the web module waits for the session read before it loads', async () => {
  await keepSession();
  // Set before the player opens, so no settings read can slip past it.
  const release = holdSessionRead();
  await openPlayer('CourseScorm', scormParams());
  await startAndOk();
  // Without the session there is no address to sign in with, so no view may be mounted yet.
  expect(webView()).toBeUndefined();
  act(() => release());
  await flushPromises();
  expect(webView()?.source.uri).toContain(`/restapi/v1/authenticate/${base64Encode('880301')}/`);
});

test('no settings row: the standard alert, and the module still opens with an empty session', async () => {
  await openPlayer('CourseScorm', scormParams());
  await startAndOk();
  expect(failureAlertShown()).toBe(true);
  // Two slashes in a row mean that the session's segment is empty.
  expect(webView()?.source.uri).toMatch(/\/restapi\/v1\/authenticate\/\//);
});

test('the back arrow returns to the notification overview that opened it', async () => {
  await keepSession();
  const rendered = await openPlayer('CourseScorm', scormParams({navigateToNotification: true}));
  fireEvent.press(screen.getByTestId('player.back'));
  await flushPromises();
  expect(shownRoute(rendered).name).toBe('CourseOverviewByNotification');
});

describe('the web module view', () => {
  const webParams = (extra: Record<string, unknown> = {}) => ({
    moduleId: 203,
    courseId: 12,
    moduleType: 'webinar',
    clientUrl: CLIENT,
    navigateToNotification: false,
    ...extra,
  });

  test('is removed at blur and loads afresh at the next focus; another module loads its own address', async () => {
    // No session is stored here, so the checks look only at the encoded target and not at the
    // sign-in part.
    await openPlayer('MyWebComponent', webParams());
    expect(webView()?.source.uri).toContain(base64Encode(`${CLIENT}/webinar/index/view/MTI=/MjAz`));
    // Moves the focus to another screen, which has to take the web view away.
    act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'CourseScorm', params: scormParams()}));
    await flushPromises();
    expect(screen.queryByTestId('webContent.view')).toBeNull();
    act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'MyWebComponent', params: webParams({moduleId: 204})}));
    await flushPromises();
    // Only the last segment differs from the address above, as the module changed from 203 to 204
    // and the course stayed 12.
    expect(webView()?.source.uri).toContain(base64Encode(`${CLIENT}/webinar/index/view/MTI=/MjA0`));
  });

  // Both values go into the address: the client address is its start and the module type a path
  // segment, where slashes and dots would change the path.
  test.each([
    ['a client address that is not https', {clientUrl: 'http://demo.tavrenly.example'}],
    ['a module type that is not plain', {moduleType: 'scorm/../../admin'}],
  ])('%s: the standard alert and no view', async (_name, extra) => {
    // With a session stored, the alert cannot come from a missing settings row.
    await keepSession();
    await openPlayer('MyWebComponent', webParams(extra));
    expect(screen.queryByTestId('webContent.view')).toBeNull();
    act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'CourseScorm', params: scormParams()}));
    await flushPromises();
    // Returns without naming parameters, so the screen gets a second focus and still must not show
    // a view.
    act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'MyWebComponent'}));
    await flushPromises();
    expect(failureAlertShown()).toBe(true);
    expect(screen.queryByTestId('webContent.view')).toBeNull();
  });

  test('the cross closes the view and goes back to the screen that opened it', async () => {
    await keepSession();
    const rendered = await openPlayer('CourseScorm', scormParams());
    await startAndOk();
    fireEvent.press(screen.getByTestId('webModule.close'));
    await flushPromises();
    expect(shownRoute(rendered).name).toBe('CourseScorm');
  });
});
