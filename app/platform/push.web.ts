import type {PushProjectSettings} from './pushSettings';
import type {AuthorizationStatus, PushMessaging, RemoteMessage} from './push';
import {createPushChannels} from './pushChannels';

// The browser demo has no push service: permission is granted, the token is a
// fixed demo value, and messages come only from the test hook below.
export type {AuthorizationStatus, RemoteMessage, Unsubscribe} from './push';

const DEMO_TOKEN = 'web-demo-push-token';

const channels = createPushChannels();
let initialised = false;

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
  ...channels.listeners,
  getInitialNotification: async (): Promise<RemoteMessage | null> => null,
} satisfies PushMessaging;

export const pushControls = {
  ...channels.deliveries,
  reset() {},
};

// Journeys reach the hook through the page: window.__tavrenlyPush.deliverForeground({...}).
if (typeof window !== 'undefined') {
  (window as unknown as {__tavrenlyPush?: typeof pushControls}).__tavrenlyPush = pushControls;
}
