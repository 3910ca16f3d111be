/*
 * These tests open the disclaimer screen through the onboarding fixtures with the stored switch at
 * '1', then drive it by test id and check alerts, request bodies, stored values and the current
 * route. The server answers from default handlers unless a test overrides one before opening the
 * screen, because the text is requested as soon as the screen mounts. They cover loading, the ways
 * a load can fail, HTML drawing and the hardware back button.
 */
import {act, screen} from '@testing-library/react-native';
import {BackHandler, Platform} from 'react-native';
import {http, HttpResponse} from 'msw';
import {endPoints, REFRESH_TOKEN_PATH} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {getItem} from '../core/storage';
import {appControlControls} from '../platform/appControl';
import {disclaimerUser} from '../../mocks/data/signin';
import {answerAlert, lastAlert, openAs, press, startOnboardingFixtures} from '../testing/onboardingTestSupport';

const {server, bodiesTo, requests} = startOnboardingFixtures();
// The back-button tests spy on BackHandler, which every test in the run shares, so the real method
// has to come back before the next test mounts its navigators.
afterEach(() => jest.restoreAllMocks());

const open = () =>
  openAs('LegalDisclaimer', disclaimerUser, {
    stored: {enable_legal_disclaimer: '1'},
  });

/**
 * Only an explicit disabled value of true counts as disabled; a button with no accessibilityState
 * at all is read as enabled.
 */
const acceptEnabled = () => screen.getByTestId('legalDisclaimer.accept').props.accessibilityState?.disabled !== true;
/**
 * The override serves a single request. The first load gets this answer, and a retry in the same
 * test falls through to the default handler, which returns the real text.
 */
const answerWith = (answer: () => Response) =>
  server.use(http.post(`*${endPoints.LegalDesclaimer}`, answer, {once: true}));

test('shows the loaded text; accepting stores the switch, sends nothing, and opens home', async () => {
  const view = await open();
  // Comparing the whole list also proves that mounting sent exactly one request, with both ids
  // encoded.
  expect(await bodiesTo('LegalDesclaimer')).toEqual([
    {client_id: encodeId('7'), user_id: encodeId(disclaimerUser.id), action: 'fetch_data'},
  ]);
  expect(screen.getByText('Terms of use')).toBeTruthy();
  expect(screen.getByText('Do not share course material outside the company.')).toBeTruthy();

  await press('legalDisclaimer.accept');
  expect(await getItem('enable_legal_disclaimer')).toBe('0');
  // The home screen that opens loads its own figures; the disclaimer sends nothing more.
  const homeLoads = (
    [
      'dashboard',
      'getUserDashboardNotification',
      'getBasicUserDetails',
      'getDashboardDetails',
      'clientSecuritySetting',
      'appForceUpdate',
      'evaluationList',
      'getCheckList',
      'getCourseList',
      'getUserCetificate',
      'pendingCoaching',
    ] as const
  )
    .map((name): string => endPoints[name])
    .concat(REFRESH_TOKEN_PATH);
  // Requests to the disclaimer's own endpoint were already checked above, so they are dropped here
  // and only the remaining traffic is judged.
  const others = (await requests.seen()).filter(seen => !seen.url.endsWith(endPoints.LegalDesclaimer));
  // Comparing the leftovers with an empty list, rather than counting them, makes a failure print
  // the unexpected request itself.
  expect(others.filter(seen => !homeLoads.some(path => seen.url.endsWith(path)))).toEqual([]);
  expect(view.currentRoute()).toBe('Home');
});

// Each row holds the case name, the server's answer, the expected alert and the text expected in
// the content area. A null there means the 'No Record Fund' text must be absent.
test.each<[string, () => Response, {title: string; message: string}, string | null]>([
  [
    'Failure: the standard failure alert',
    () => HttpResponse.json({Status: 'Failure'}),
    {title: 'Sorry,', message: 'sorry for your inconvenience please try again later'},
    'No Record Fund',
  ],
  [
    "another status: the server's text",
    () => HttpResponse.json({Status: 'Blocked', Message: 'Not for your role'}),
    {title: 'Sorry,', message: 'Not for your role'},
    null,
  ],
  [
    'Success without the settings',
    () => HttpResponse.json({Status: 'Success'}),
    {title: 'Error!', message: 'sorry for your inconvenience please try again later!!!!'},
    null,
  ],
  ['no connection', () => HttpResponse.error(), {title: 'Sorry,', message: 'Please check your internet connection'}, null],
])('%s; Accept still works, and a retry loads the text', async (_case, answer, shown, content) => {
  answerWith(answer);
  await open();
  expect(lastAlert()).toMatchObject(shown);
  expect(screen.queryByRole('progressbar')).toBeNull();
  if (content === null) {
    expect(screen.queryByText('No Record Fund')).toBeNull();
  } else {
    expect(screen.getByText(content)).toBeTruthy();
  }
  expect(acceptEnabled()).toBe(true);

  // The first button's own label is used, so the step does not depend on how each alert words it;
  // 'Close' applies when no alert or button was recorded.
  await answerAlert(lastAlert()?.buttons[0] ?? 'Close');
  await press('legalDisclaimer.retry');
  expect(screen.getByText('Terms of use')).toBeTruthy();
  expect(screen.queryByTestId('legalDisclaimer.retry')).toBeNull();
});

test('after a failed load Accept stores the switch and opens home, so the disclaimer cannot lock a user out', async () => {
  answerWith(() => HttpResponse.json({Status: 'Failure'}));
  const view = await open();
  await answerAlert('Close');
  await press('legalDisclaimer.accept');
  expect(await getItem('enable_legal_disclaimer')).toBe('0');
  expect(view.currentRoute()).toBe('Home');
});

test('the disclaimer is drawn as HTML: bold, lists and links, a picture-only text can be accepted, and no script shows', async () => {
  answerWith(() =>
    HttpResponse.json({
      Status: 'Success',
      legal_settings: {
        new_content:
          '<p>Read <b>all</b> of it</p><ul><li>First rule</li></ul><a href="https://help.example/t">Full terms</a>' +
          '<img src="https://cdn.example/seal.png" width="900" height="300"><script>steal()</script>',
      },
    }),
  );
  await open();
  // An empty async act lets pending updates from the HTML renderer settle before the queries run.
  await act(async () => undefined);
  expect(screen.getByText('all')).toBeTruthy();
  expect(screen.getByText('First rule')).toBeTruthy();
  expect(screen.getByText('Full terms')).toBeTruthy();
  // The image keeps its place although its declared width is 900, and the script body must not
  // turn up as text. The substring search would find it even inside a longer text.
  expect(screen.getAllByTestId('img')).toHaveLength(1);
  expect(screen.queryByText('steal()', {exact: false})).toBeNull();
  expect(acceptEnabled()).toBe(true);
});

test('while the screen has focus, back asks before the app ends; Cancel leaves it as it was', async () => {
  const handlers: Array<{handler: () => boolean | null | undefined; remove: jest.Mock}> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = {handler, remove: jest.fn()};
    handlers.push(entry);
    return {remove: entry.remove};
  });
  const view = await open();
  // The first listener registered is taken as the screen's; the exit question asserted below
  // confirms that it is.
  const [focused] = handlers;
  let handled: unknown;
  act(() => {
    handled = focused?.handler();
  });
  // Returning true tells React Native the press was handled, so the default action of leaving the
  // app does not run.
  expect(handled).toBe(true);
  expect(lastAlert()).toEqual({
    title: 'Exit Tavrenly?',
    message: 'Are you sure you would like to exit?',
    buttons: ['Cancel', 'Yes'],
  });
  await answerAlert('Cancel');
  expect(view.currentRoute()).toBe('LegalDisclaimer');
  expect(appControlControls.calls()).toEqual([]);

  // The same listener is called a second time to show that Cancel did not use it up.
  act(() => {
    focused?.handler();
  });
  await answerAlert('Yes');
  expect(appControlControls.calls()).toContainEqual({name: 'exit'});

  // Accepting moves on to another screen, which ends the focus effect and runs its cleanup.
  await press('legalDisclaimer.accept');
  expect(focused?.remove).toHaveBeenCalled();
});

test('in the browser, which has no hardware back button, the screen does not subscribe to one', async () => {
  // There is no mock implementation here, so real subscriptions still happen and are merely
  // counted.
  const subscribe = jest.spyOn(BackHandler, 'addEventListener');
  // The navigators subscribe on their own; the screen's subscription is the difference.
  const subscriptionsOn = async (os: typeof Platform.OS) => {
    // The platform is replaced before the screen opens because the focus effect reads it when it
    // runs. Clearing the spy next keeps the previous run's calls out of the count.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    subscribe.mockClear();
    await open();
    const count = subscribe.mock.calls.length;
    screen.unmount();
    restore.restore();
    return count;
  };
  const onPhone = await subscriptionsOn('android');
  // If the phone run counts 3 subscriptions, the web run must count 2: the navigators' own stay
  // and the screen's is gone.
  expect(await subscriptionsOn('web')).toBe(onPhone - 1);
});
