import type {PushProjectSettings} from '../core/config';
import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  MessageListener,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from './push';

// The browser demo has no push service: permission is granted, the token is a
// fixed demo value, and messages come only from the test hook below.
export type {AuthorizationStatus, RemoteMessage, Unsubscribe} from './push';

const DEMO_TOKEN = 'web-demo-push-token';

const foreground = new Set<MessageListener>();
const opened = new Set<MessageListener>();
let backgroundHandler: BackgroundMessageHandler | null = null;
let initialised = false;

function subscribe(listeners: Set<MessageListener>, listener: MessageListener): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push = {
  hasApp: () => initialised,
  async initializeApp(_settings: PushProjectSettings) {
    initialised = true;
  },
  hasPermission: async (): Promise<AuthorizationStatus> => 'authorized',
  requestPermission: async (): Promise<AuthorizationStatus> => 'authorized',
  getToken: async (): Promise<string | null> => DEMO_TOKEN,
  async deleteToken() {},
  async registerDeviceForRemoteMessages() {},
  async setAutoInitEnabled(_enabled: boolean) {},
  onMessage: (listener: MessageListener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener: MessageListener) => subscribe(opened, listener),
  getInitialNotification: async (): Promise<RemoteMessage | null> => null,
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    backgroundHandler = handler;
  },
} satisfies PushMessaging;

export const pushControls = {
  deliverForeground(message: RemoteMessage) {
    [...foreground].forEach(listener => listener(message));
  },
  async deliverBackground(message: RemoteMessage) {
    await backgroundHandler?.(message);
  },
  openNotification(message: RemoteMessage) {
    [...opened].forEach(listener => listener(message));
  },
  reset() {},
};

// Journeys reach the hook through the page: window.__tavrenlyPush.deliverForeground({...}).
if (typeof window !== 'undefined') {
  (window as unknown as {__tavrenlyPush?: typeof pushControls}).__tavrenlyPush = pushControls;
}
