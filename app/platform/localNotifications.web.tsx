/*
 * Keeps a single notification in module state and mirrors it into every mounted banner through a
 * set of listeners. Showing, cancelling, tapping and timing out all go through one publishing
 * step, which stores the new value before telling the listeners. A tap is handed to the setup last
 * configured; without one it only closes the banner.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {LocalNotification, LocalNotifications, LocalNotificationsSetup} from './localNotifications';

// The browser has no app notifications: a banner at the top of the app shows
// the newest one until it is tapped or a few seconds have passed.
export type {LocalNotification, LocalNotificationsSetup, TappedNotification} from './localNotifications';

const SHOW_FOR_MS = 6000;

let setup: LocalNotificationsSetup | null = null;
let current: LocalNotification | null = null;
const listeners = new Set<(notification: LocalNotification | null) => void>();

function publish(notification: LocalNotification | null) {
  current = notification;
  listeners.forEach(listener => listener(notification));
}

export const localNotifications = {
  configure(next: LocalNotificationsSetup) {
    setup = next;
  },
  unregister() {
    setup = null;
  },
  show(notification: LocalNotification) {
    publish(notification);
  },
  cancelAll: () => publish(null),
  removeAllDelivered: () => publish(null),
  cancel(id: string) {
    // Ids are numbers on the notification but text here, so they are compared as text: cancel('7')
    // clears a banner with id 7, and cancel('8') leaves it up.
    if (current && String(current.id) === id) {
      publish(null);
    }
  },
  setBadgeNumber(_count: number) {},
} satisfies LocalNotifications;

export function NotificationBanner() {
  // Starting from the shared value lets a banner that mounts after a notification was published
  // still draw it.
  const [notification, setNotification] = useState<LocalNotification | null>(current);
  useEffect(() => {
    listeners.add(setNotification);
    return () => {
      listeners.delete(setNotification);
    };
  }, []);
  useEffect(() => {
    if (!notification) {
      return undefined;
    }
    // Each new notification object clears the old timer and gets the full time: one shown 4
    // seconds after another stays until second 10. Publishing the same object again changes no
    // state, so its timer runs on.
    const timer = setTimeout(() => publish(null), SHOW_FOR_MS);
    return () => clearTimeout(timer);
  }, [notification]);
  if (!notification) {
    return null;
  }
  const onPress = () => {
    setup?.onNotification({id: notification.id, data: notification.data, userInteraction: true});
    publish(null);
  };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable accessibilityRole="alert" testID="app.notification" onPress={onPress} style={styles.banner}>
        {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
        {notification.message ? <Text style={styles.message}>{notification.message}</Text> : null}
      </Pressable>
    </View>
  );
}

export const localNotificationsControls = {
  shown: () => (current ? [current] : []),
  reset: () => publish(null),
};

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 8},
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  title: {fontSize: 15, fontWeight: '600', color: '#222222'},
  message: {fontSize: 14, color: '#444444', marginTop: 2},
});
