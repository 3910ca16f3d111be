/*
 * Wraps the platform's push module so that its failures end in a log entry instead of a rejected
 * promise. Registering starts two independent paths: one goes from permission to a stored token,
 * the other attaches listeners that pass messages through the readers in messages.ts to the
 * caller's handlers. The instance holds the two unsubscribe functions, so unRegister belongs
 * before a second register. Registering the device on iOS is a separate call that register does
 * not make.
 */
import {Platform} from 'react-native';
import {FCM_TOKEN} from '../keys';
import {log} from '../log';
import {setItem} from '../storage';
import {push, type RemoteMessage, type Unsubscribe} from '../../platform/push';
import {readNotificationPart, readPushMessage, type NotificationPart} from './messages';

// The cloud push-messaging service: permission, the device's push token (kept
// for the sign-in to send), and the hand-over of incoming and opened messages.

export type OnRegister = (token: string) => void;
/**
 * The notification is null when the message has no readable notification part, and data is then
 * still an object, empty if the message had none.
 */
export type OnNotification = (notification: NotificationPart | null, data: Record<string, unknown>) => void;
export type OnOpenNotification = (notification: NotificationPart | null) => void;

const MARKER = 'FCMService';
/**
 * Provisional is the iOS grant for quiet delivery; it counts as permission, so the user isn't
 * asked again.
 */
const permitted = (status: string) => status === 'authorized' || status === 'provisional';
/**
 * Takes the step first and the error later, so failed('getToken') can be handed straight to catch.
 * A thrown value that is no Error is logged as 'failed'.
 */
const failed = (step: string) => (error: unknown) =>
  log.warn(MARKER, {[step]: error instanceof Error ? error.message : 'failed'});

/** A faulty message or handler is logged; it never takes the listener down. */
function guarded<Args extends unknown[]>(step: string, run: (...args: Args) => void) {
  // Catches what run throws before it returns; a promise that run starts and that rejects later is
  // outside this try.
  return (...args: Args) => {
    try {
      run(...args);
    } catch (error) {
      failed(step)(error);
    }
  };
}

export class FCMService {
  messageListener: Unsubscribe | null = null;
  backGroundmessageListener: Unsubscribe | null = null;

  /**
   * The permission check is not awaited, so the listeners are attached before the user has
   * answered.
   */
  register = (onRegister: OnRegister, onNotification: OnNotification, onOpenNotification: OnOpenNotification) => {
    this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  };

  registerAppWithFCM = async (): Promise<void> => {
    if (Platform.OS !== 'ios') {
      return;
    }
    try {
      await push.registerDeviceForRemoteMessages();
      await push.setAutoInitEnabled(true);
    } catch (error) {
      failed('registerAppWithFCM')(error);
    }
  };

  /**
   * Resolves even on failure, as both branches catch their own errors: 'authorized' goes straight
   * to the token, a status such as 'denied' to the request first.
   */
  checkPermission = (_onRegister?: OnRegister): Promise<void> =>
    push
      .hasPermission()
      .then(status => (permitted(status) ? this.getToken() : this.requestPermission()))
      .catch(failed('checkPermission'));

  /** Stores the device's token under `fcm_token`; the token itself never reaches the log. */
  getToken = (_onRegister?: OnRegister): Promise<void> =>
    push
      .getToken()
      .then(token => {
        // Returning the write makes callers wait for it and sends a storage failure to the catch
        // below. With no token nothing is written, so an earlier one stays.
        if (token) {
          return setItem(FCM_TOKEN, token);
        }
        log.info(MARKER, {token: 'none'});
        return undefined;
      })
      .catch(failed('getToken'));

  requestPermission = (_onRegister?: OnRegister): Promise<void> =>
    push
      .requestPermission()
      .then(() => this.getToken())
      .catch(failed('requestPermission'));

  deleteToken = (): Promise<void> => push.deleteToken().catch(failed('deleteToken'));

  createNotificationListeners = (
    _onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) => {
    // Serves both ways of opening the app. The null check is for getInitialNotification, which
    // gives null when no notification started the app.
    const opened = guarded('openNotification', (message: RemoteMessage | null) => {
      if (message) {
        onOpenNotification(readNotificationPart(message.notification));
      }
    });
    this.backGroundmessageListener = push.onNotificationOpenedApp(opened);
    // Covers a start from a closed app, which the listener above, meant for an app in the
    // background, does not report.
    push.getInitialNotification().then(opened).catch(failed('getInitialNotification'));
    this.messageListener = push.onMessage(
      guarded('onMessage', (message: RemoteMessage) => {
        const read = readPushMessage(message);
        // An unreadable message still reaches the handler, as null and an empty object.
        onNotification(read?.notification ?? null, read?.data ?? {});
      }),
    );
  };

  unRegister = () => {
    this.messageListener?.();
    this.backGroundmessageListener?.();
    // Clearing the fields makes a second call do nothing.
    this.messageListener = null;
    this.backGroundmessageListener = null;
  };
}

export const fcmService = new FCMService();
