/*
 * Drives the push code through controllable fakes of the platform modules. A test delivers or
 * opens a message with pushControls, lets the pending promises settle, then reads what
 * localNotificationsControls recorded or which route navigationRef shows. Tests that render the
 * app use the handlers its root registers; the others call startPush, backgroundMessageHandler or
 * one of the two services directly. The fakes and the stored values are shared by the tests, so
 * the clean-up after each one is what lets the next start from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {localNotificationsControls} from '../../platform/localNotifications';
import {pushControls} from '../../platform/push';
import {renderApp} from '../../testing/renderScreen';
import {storedLearnerLogin, type StoredValues} from '../../testing/storedLogin';
import {screenTest} from '../../testing/screenTest';
import {flushPromises} from '../../testing/timers';
import {config} from '../config';
import {FCM_TOKEN} from '../keys';
import * as navigation from '../navigation/navigation';
import {navigationRef} from '../navigation/navigation';
import {encodeId} from '../helpers';
import {getUser} from '../store';
import {getItem, setItem} from '../storage';
import {fcmService} from './fcmService';
import {DEFAULT_SOUND, localNotificationService} from './localNotificationService';
import {backgroundMessageHandler, onNotification, onRegister, startPush, stopPush} from './rootHandlers';

screenTest();

// stopPush comes before the resets, so whatever it does to the fakes, such as the unregister call,
// happens ahead of the reset and is not left for the next test.
afterEach(async () => {
  stopPush();
  pushControls.reset();
  localNotificationsControls.reset();
  await AsyncStorage.clear();
});

/**
 * The handlers choose the route by the notification's body alone; type and id in data play no part
 * in it. With this non-empty body, opening the message leads to Courses.
 */
const message = {
  notification: {title: 'New course', body: 'Fire safety is ready'},
  data: {type: 'course', id: '7'},
};

const shownIds = () => localNotificationsControls.shown().map(shown => shown.id);

// Comparing against a list of one element is what proves "exactly one". The data is only the
// notification part here, because onNotification is handed that part and not the whole message;
// the background handler differs in this.
test('a foreground message is shown as exactly one local notification with id 0 and the default sound', async () => {
  await renderApp();
  pushControls.deliverForeground(message);
  await flushPromises();
  expect(localNotificationsControls.shown()).toEqual([
    expect.objectContaining({
      id: 0,
      title: 'New course',
      message: 'Fire safety is ready',
      bigText: 'Fire safety is ready',
      subText: 'New course',
      data: message.notification,
      userInfo: {id: 0, item: message.notification},
      playSound: true,
      soundName: 'default',
      userInteraction: false,
    }),
  ]);
});

test.each([
  ['no notification part', {data: {type: 'course'}}],
  ['a notification part that is no record', {notification: 'hello'}],
  ['no record at all', 'hello' as never],
])('a foreground message with %s shows nothing and breaks nothing', async (_case, raw) => {
  await renderApp();
  pushControls.deliverForeground(raw);
  // A second, misshapen message follows on purpose: it shows that the listener survived the first.
  // Its title 7 is read as the text '7' and its null body as the empty text, so the single entry
  // expected below belongs to this message and the first one added none.
  pushControls.deliverForeground({notification: {title: 7, body: null}, data: ['wrong', 'shape']});
  await flushPromises();
  expect(localNotificationsControls.shown()).toEqual([expect.objectContaining({id: 0, title: '7', message: ''})]);
});

// The counts before the unmount matter as much as those after: without the 1 and 1, a root that
// had registered nothing would pass too. The unregister call ties the unmount to stopPush, which
// ends the local notifications along with the two listeners.
test('after the root goes, both listeners end and a foreground message is not shown', async () => {
  const app = await renderApp();
  expect(pushControls.listenerCount()).toEqual({foreground: 1, opened: 1});
  app.unmount();
  expect(pushControls.listenerCount()).toEqual({foreground: 0, opened: 0});
  pushControls.deliverForeground(message);
  expect(localNotificationsControls.shown()).toEqual([]);
  expect(localNotificationsControls.calls()).toContain('unregister');
});

// The handler is called directly, with no app rendered, as it must work without the root. The
// first message returns early for want of a notification part, so the one entry comes from the
// second; its data is the raw message, including type and id.
test('a background message is shown with the whole message as its data; one without a notification part is not', async () => {
  await backgroundMessageHandler({data: {type: 'course'}});
  await backgroundMessageHandler(message);
  expect(localNotificationsControls.shown()).toEqual([
    expect.objectContaining({id: 0, title: 'New course', data: message, playSound: true, soundName: 'default'}),
  ]);
});

// The stored login passes both conditions for entering the drawer: it is marked as signed in and
// has no onboarding step due. The route then depends on the body: 'Fire safety is ready' gives
// Courses, an empty body gives the signed-in home even though a title is present.
test.each([
  ['with a body', 'Courses', message],
  ['without a body', 'Home', {notification: {title: 'Hello', body: ''}}],
])('an opened notification %s opens %s', async (_case, route, opened) => {
  await renderApp({stored: storedLearnerLogin});
  pushControls.openNotification(opened);
  await flushPromises();
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
});

test('a notification that starts the app opens the course lists once the navigators are ready and the session is back', async () => {
  // Set before the app renders, since a starting notification has to be waiting when the root sets
  // up push.
  pushControls.startedBy(message);
  // What the store holds when the notification's route is opened.
  const whenOpened: Array<string | null> = [];
  // The real function is kept before the spy replaces it; calling it through the module inside the
  // mock would call the mock again without end.
  const open = navigation.navigateFromOutside;
  jest.spyOn(navigation, 'navigateFromOutside').mockImplementation((...args) => {
    whenOpened.push(getUser().user_id);
    return open(...args);
  });
  await renderApp({stored: storedLearnerLogin});
  await flushPromises(30);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Courses');
  // One entry means one navigation. A user id in it shows that the session was restored before the
  // route opened, not after; it is the encoded form because the restore encodes the stored id on
  // its way into the store.
  expect(whenOpened).toEqual([encodeId(storedLearnerLogin.user_id ?? '')]);
  jest.restoreAllMocks();
});

// The first row fails on the missing signed-in mark. The other two are signed in, but their next
// step is the password change or the disclaimer instead of the home route, so the notification is
// ignored.
test.each<[string, StoredValues, string]>([
  ['a signed-out user on the first screen', {}, 'VerifyEmailScreen'],
  ['a user who must change the password on that screen', {...storedLearnerLogin, force_change_password: '1'}, 'ForceToChangePassword'],
  ['a user who has not accepted the disclaimer on it', {...storedLearnerLogin, enable_legal_disclaimer: '1'}, 'LegalDisclaimer'],
])('an opened notification leaves %s', async (_case, stored, route) => {
  await renderApp({stored});
  // The app's own start must have reached its step before the notification is opened; otherwise
  // the route checked below could still be the result of that start.
  await flushPromises(30);
  pushControls.openNotification(message);
  await flushPromises();
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  // The current route alone would not show a drawer that had been opened beneath it, so the whole
  // root stack is checked.
  expect(navigationRef.getRootState()?.routes.map(shown => shown.name)).not.toContain('HomePageDrawer');
});

describe('start-up and the push token', () => {
  test('the start-up configuration is applied only when the build has set up no push app', async () => {
    startPush();
    await flushPromises();
    expect(pushControls.initializedApps()).toEqual([config.push]);
    stopPush();
    // Forgets the first start, so that the empty list below speaks for the second start alone.
    pushControls.reset();

    pushControls.presetApp();
    startPush();
    await flushPromises();
    expect(pushControls.initializedApps()).toEqual([]);
    // Local notifications are configured whether or not a push app was already set up.
    expect(localNotificationsControls.setup()).toMatchObject({senderID: config.push.messagingSenderId, requestPermissions: true});
  });

  test('the device token is stored for the sign-in', async () => {
    pushControls.setToken('device-token-1');
    await fcmService.checkPermission();
    expect(await getItem(FCM_TOKEN)).toBe('device-token-1');
  });

  // Both the stored state and the answer to the request are refusals, yet getToken still follows,
  // once. The null token it yields must not overwrite 'old-token'.
  test('a refused permission still asks for the token once; without a token the old value stays', async () => {
    await setItem(FCM_TOKEN, 'old-token');
    pushControls.setPermission('denied');
    pushControls.answerRequestWith('denied');
    pushControls.setToken(null);
    await fcmService.checkPermission();
    expect(pushControls.calls()).toEqual(['hasPermission', 'requestPermission', 'getToken']);
    expect(await getItem(FCM_TOKEN)).toBe('old-token');
  });

  // Null is the right expectation because storage is cleared after each test: neither failure may
  // leave a value behind.
  test.each(['hasPermission', 'getToken'] as const)('a failing %s is swallowed', async operation => {
    pushControls.fail(operation);
    await expect(fcmService.checkPermission()).resolves.toBeUndefined();
    expect(await getItem(FCM_TOKEN)).toBeNull();
  });

  // onRegister ignores the token it is given; storing one is the work of checkPermission, tested
  // above.
  test('the registration handler only logs', () => {
    expect(() => onRegister('any-token')).not.toThrow();
  });
});

describe('building a local notification', () => {
  // The whole object is compared, so a default added to the builder has to be added here as well.
  // Sound is off because DEFAULT_SOUND is not passed, although soundName is filled in regardless;
  // the missing data argument becomes an empty record in both data and userInfo.item.
  test('empty texts and no options: empty texts, the defaults, and no sound', () => {
    localNotificationService.showNotification(0, '', '');
    expect(localNotificationsControls.shown()[0]).toEqual({
      id: 0,
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      bigText: '',
      subText: '',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      data: {},
      alertAction: 'view',
      category: '',
      userInfo: {id: 0, item: {}},
      title: '',
      message: '',
      playSound: false,
      soundName: 'default',
      userInteraction: false,
    });
  });

  test('given options win over the defaults', () => {
    // DEFAULT_SOUND is spread in as a caller's option, which is how playSound turns from the
    // default false to true.
    localNotificationService.showNotification(0, 'T', 'M', {a: 1}, {...DEFAULT_SOUND, smallIcon: 'ic_small', vibration: 50});
    expect(localNotificationsControls.shown()[0]).toMatchObject({smallIcon: 'ic_small', vibration: 50, playSound: true});
    expect(shownIds()).toEqual([0]);
  });

  test('tapping a local notification only logs it', async () => {
    await renderApp();
    // This shows the local notification with id 0 that the tap below refers to.
    onNotification({title: 'T', body: 'B'}, {});
    localNotificationsControls.tap({id: 0});
    await flushPromises();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyEmailScreen');
  });
});
