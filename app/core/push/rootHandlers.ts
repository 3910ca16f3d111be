import {config} from '../config';
import {IS_USER_LOGGED_IN} from '../keys';
import {log} from '../log';
import {navigateFromOutside} from '../navigation/navigation';
import {COURSES, DASHBOARD_HOME_SCREEN} from '../navigation/routes';
import {currentNextStep, restoreStoredSession, sessionInStore} from '../session/redirect';
import {getItem} from '../storage';
import {push, type RemoteMessage} from '../../platform/push';
import {fcmService, type OnNotification, type OnOpenNotification, type OnRegister} from './fcmService';
import {DEFAULT_SOUND, localNotificationService} from './localNotificationService';
import {readPushMessage} from './messages';

// What the root component does with push messages, from its mount to its unmount.

const MARKER = 'App';

export const onRegister: OnRegister = () => {
  log.info(MARKER, {push: 'registered'});
};

/** A message in the foreground is shown as one local notification. */
export const onNotification: OnNotification = notification => {
  if (!notification) {
    return;
  }
  localNotificationService.showNotification(0, notification.title, notification.body, notification, DEFAULT_SOUND);
};

async function mayEnterDrawer(): Promise<boolean> {
  if ((await getItem(IS_USER_LOGGED_IN)) !== '1') {
    return false;
  }
  return (await currentNextStep()).route === DASHBOARD_HOME_SCREEN;
}

/** An opened notification leads to the courses when it says something, else to the signed-in home. */
export const onOpenNotification: OnOpenNotification = notification => {
  if (!notification) {
    return;
  }
  const route = notification.body !== '' ? COURSES : DASHBOARD_HOME_SCREEN;
  // Only a signed-in user with every onboarding step done (password change,
  // disclaimer and the rest) is taken inside; otherwise the app opens as usual.
  // A notification that starts the app comes before the stored session is
  // back: restore it first, as the first screen's start does.
  mayEnterDrawer()
    .then(async allowed => {
      if (!allowed) {
        return;
      }
      if (!sessionInStore()) {
        await restoreStoredSession();
      }
      navigateFromOutside(route);
    })
    .catch(error => log.warn(MARKER, {openNotification: error}));
};

/** Messages that arrive while the app is in the background or closed. */
export async function backgroundMessageHandler(raw: RemoteMessage): Promise<void> {
  const message = readPushMessage(raw);
  if (!message?.notification) {
    return;
  }
  try {
    localNotificationService.showNotification(0, message.notification.title, message.notification.body, raw, DEFAULT_SOUND);
  } catch (error) {
    log.warn(MARKER, {backgroundMessage: error});
  }
}

export function installBackgroundHandler(): void {
  push.setBackgroundMessageHandler(backgroundMessageHandler);
}

/** The root's push set-up; nothing in it is waited for. */
export function startPush(): void {
  if (!push.hasApp()) {
    push.initializeApp(config.push).catch(error => log.warn(MARKER, {pushApp: error}));
  }
  fcmService.registerAppWithFCM();
  fcmService.register(onRegister, onNotification, onOpenNotification);
  push
    .requestPermission()
    .then(status => log.info(MARKER, {pushPermission: status}))
    .catch(error => log.warn(MARKER, {pushPermission: error}));
  localNotificationService.configure(onOpenNotification);
}

export function stopPush(): void {
  fcmService.unRegister();
  localNotificationService.unregister();
}
