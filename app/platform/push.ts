import type {PushProjectSettings} from './pushSettings';
import {createPushChannels} from './pushChannels';

// The cloud push-messaging service. A phone build backs this with the
// vendor's messaging library; here it is an in-process stand-in whose test
// controls deliver messages, open notifications and decide permissions.

/** A message as the service hands it over; its fields are not trusted. */
export type RemoteMessage = {
  notification?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';
export type Unsubscribe = () => void;
export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface PushMessaging {
  /** Whether an app of the push project is already initialised (by the build or by us). */
  hasApp(): boolean;
  initializeApp(settings: PushProjectSettings): Promise<void>;
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The message whose notification started the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export type PushOperation = 'hasPermission' | 'requestPermission' | 'getToken' | 'deleteToken' | 'initializeApp';

type State = {
  apps: PushProjectSettings[];
  presetApp: boolean;
  permission: AuthorizationStatus;
  answerToRequest: AuthorizationStatus;
  token: string | null;
  initial: RemoteMessage | null;
  failing: Set<PushOperation>;
  calls: string[];
};

const fresh = (): State => ({
  apps: [],
  presetApp: false,
  permission: 'authorized',
  answerToRequest: 'authorized',
  token: 'node-push-token-0001',
  initial: null,
  failing: new Set(),
  calls: [],
});

let state = fresh();
const channels = createPushChannels();

function call(operation: string) {
  state.calls.push(operation);
  if (state.failing.has(operation as PushOperation)) {
    throw new Error(`push service: ${operation} failed`);
  }
}

export const push = {
  hasApp: () => state.presetApp || state.apps.length > 0,
  async initializeApp(settings: PushProjectSettings) {
    call('initializeApp');
    state.apps.push(settings);
  },
  async hasPermission() {
    call('hasPermission');
    return state.permission;
  },
  async requestPermission() {
    call('requestPermission');
    if (state.permission !== 'authorized' && state.permission !== 'provisional') {
      state.permission = state.answerToRequest;
    }
    return state.permission;
  },
  async getToken() {
    call('getToken');
    return state.token;
  },
  async deleteToken() {
    call('deleteToken');
  },
  async registerDeviceForRemoteMessages() {
    call('registerDeviceForRemoteMessages');
  },
  async setAutoInitEnabled(enabled: boolean) {
    call(`setAutoInitEnabled:${enabled}`);
  },
  ...channels.listeners,
  async getInitialNotification() {
    const message = state.initial;
    state.initial = null;
    return message;
  },
} satisfies PushMessaging;

export const pushControls = {
  ...channels.deliveries,
  /** The app is started by opening this message's notification. */
  startedBy(message: RemoteMessage | null) {
    state.initial = message;
  },
  /** The build already set up a push app from its own settings. */
  presetApp() {
    state.presetApp = true;
  },
  setPermission(status: AuthorizationStatus) {
    state.permission = status;
  },
  /** What the user answers when the permission is asked for. */
  answerRequestWith(status: AuthorizationStatus) {
    state.answerToRequest = status;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  fail(operation: PushOperation) {
    state.failing.add(operation);
  },
  initializedApps: () => [...state.apps],
  calls: () => [...state.calls],
  listenerCount: channels.listenerCount,
  hasBackgroundHandler: channels.hasBackgroundHandler,
  reset() {
    state = fresh();
    channels.clear();
  },
};
