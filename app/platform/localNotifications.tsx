// Local notifications. A phone build backs this with the OS notification
// service; here nothing is drawn and tests read what would have been shown.
export type LocalNotification = {
  id: number;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  userInteraction: boolean;
  data: unknown;
  [field: string]: unknown;
};

export type TappedNotification = {id?: unknown; data?: unknown; userInteraction?: boolean; [field: string]: unknown};

export type LocalNotificationsSetup = {
  onRegister(registration: {os: string}): void;
  onNotification(notification: TappedNotification): void;
  senderID: string;
  permissions: {alert: boolean; badge: boolean; sound: boolean};
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export interface LocalNotifications {
  configure(setup: LocalNotificationsSetup): void;
  unregister(): void;
  show(notification: LocalNotification): void;
  cancelAll(): void;
  removeAllDelivered(): void;
  cancel(id: string): void;
  setBadgeNumber(count: number): void;
}

let setup: LocalNotificationsSetup | null = null;
let shown: LocalNotification[] = [];
const calls: string[] = [];

export const localNotifications = {
  configure(next: LocalNotificationsSetup) {
    setup = next;
    calls.push('configure');
  },
  unregister() {
    setup = null;
    calls.push('unregister');
  },
  show(notification: LocalNotification) {
    shown.push(notification);
  },
  cancelAll() {
    calls.push('cancelAll');
  },
  removeAllDelivered() {
    calls.push('removeAllDelivered');
  },
  cancel(id: string) {
    calls.push(`cancel:${id}`);
  },
  setBadgeNumber(count: number) {
    calls.push(`setBadgeNumber:${count}`);
  },
} satisfies LocalNotifications;

/** Where the platform draws notifications inside the app; a phone's OS draws them itself. */
export function NotificationBanner() {
  return null;
}

export const localNotificationsControls = {
  shown: () => [...shown],
  setup: () => setup,
  calls: () => [...calls],
  /** The user taps a shown notification. */
  tap(notification: TappedNotification) {
    setup?.onNotification({...notification, userInteraction: true});
  },
  reset() {
    setup = null;
    shown = [];
    calls.length = 0;
  },
};
