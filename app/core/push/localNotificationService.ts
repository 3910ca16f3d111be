/*
 * Turns a title, a message and options into one notification object that carries the fields of
 * both mobile platforms, and hands it to the platform module. The class keeps no state of its own;
 * configure sets up the callbacks and permissions, and the other methods pass straight through to
 * the module.
 */
import {Platform} from 'react-native';
import {config} from '../config';
import {log} from '../log';
import {localNotifications, type LocalNotification} from '../../platform/localNotifications';

// Shows push messages as local notifications with sound.

export type NotificationOptions = {
  /**
   * A field left out gets its default when the notification is built. The defaults use ??, so
   * false and '' are kept: vibrate false stays false, while a missing one becomes true.
   */
  largeIcon?: string;
  smallIcon?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
};

/** What every caller passes: the default sound, played. */
export const DEFAULT_SOUND: NotificationOptions = {soundName: 'default', playSound: true};

const MARKER = 'LocalNotificationService';

/** One notification as `showNotification` was given it. */
type Shown = {id: number; title: string; message: string; data: unknown; options: NotificationOptions};

export class LocalNotificationService {
  configure = (_onOpenNotification?: unknown): void => {
    localNotifications.configure({
      // Logs the platform name alone and leaves the rest of the registration out of the log.
      onRegister: registration => log.info(MARKER, {registered: registration.os}),
      onNotification: notification => log.info(MARKER, {tapped: notification.id ?? null}),
      senderID: config.push.messagingSenderId,
      permissions: {alert: true, badge: true, sound: true},
      popInitialNotification: true,
      requestPermissions: true,
    });
  };

  unregister = (): void => {
    localNotifications.unregister();
  };

  showNotification = (
    id: number,
    title: string,
    message: string,
    data: unknown = {},
    options: NotificationOptions = {},
  ): void => {
    const shown = {id, title, message, data, options};
    // Later entries win, so the shared fields must stay below the two spreads. Called without
    // options, this gives playSound false with soundName 'default'; DEFAULT_SOUND turns the sound
    // on.
    const notification: LocalNotification = {
      ...this.buildAndroidNotification(shown),
      ...this.buildIOSNotification(shown),
      title: title || '',
      message: message || '',
      playSound: options.playSound ?? false,
      soundName: options.soundName ?? 'default',
      userInteraction: false,
    };
    localNotifications.show(notification);
  };

  /**
   * The message fills the expanded text and the title the sub text, beside the shared title and
   * message fields. The || turns a null that slips past the types into ''.
   */
  buildAndroidNotification = ({id, title, message, data, options}: Shown) => ({
    id,
    autoCancel: true,
    largeIcon: options.largeIcon ?? 'ic_launcher',
    smallIcon: options.smallIcon ?? 'ic_notification',
    bigText: message || '',
    subText: title || '',
    vibrate: options.vibrate ?? true,
    vibration: options.vibration ?? 300,
    priority: options.priority ?? 'high',
    importance: options.importance ?? 'high',
    data,
  });

  /**
   * The caller's data sits one level deeper here than for Android: under userInfo.item, next to
   * the id, instead of under data.
   */
  buildIOSNotification = ({id, data, options}: Shown) => ({
    alertAction: options.alertAction ?? 'view',
    category: options.category ?? '',
    userInfo: {id, item: data},
  });

  cancellAllLocalNotifications = (): void => {
    // On iOS this removes the notifications already delivered; every other platform takes the
    // cancelAll branch.
    if (Platform.OS === 'ios') {
      localNotifications.removeAllDelivered();
    } else {
      localNotifications.cancelAll();
    }
  };

  removeDeliveredNotificationByID = (id: number | string): void => {
    // The id becomes a string, so 7 and '7' name the same notification.
    localNotifications.cancel(String(id));
  };

  setIconNotificationBadge = (count: number): void => {
    localNotifications.setBadgeNumber(count);
  };
}

/**
 * One shared instance; its methods are arrow functions, so they keep their `this` when passed on
 * as callbacks.
 */
export const localNotificationService = new LocalNotificationService();
