import type {BackgroundMessageHandler, MessageListener, RemoteMessage, Unsubscribe} from './push';

/**
 * Where messages go once they arrive: the foreground and opened-notification
 * listeners and the one background handler. Both push builds deliver through it.
 */
export function createPushChannels() {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let backgroundHandler: BackgroundMessageHandler | null = null;

  const subscribe = (listeners: Set<MessageListener>, listener: MessageListener): Unsubscribe => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    /** What the push service offers the app: listeners and the background handler. */
    listeners: {
      onMessage: (listener: MessageListener) => subscribe(foreground, listener),
      onNotificationOpenedApp: (listener: MessageListener) => subscribe(opened, listener),
      setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
        backgroundHandler = handler;
      },
    },
    /** What a test (or a journey, in the browser) uses to make a message arrive. */
    deliveries: {
      /** A message arrives while the app is in the foreground. */
      deliverForeground(message: RemoteMessage) {
        [...foreground].forEach(listener => listener(message));
      },
      /** A message arrives while the app is in the background or closed. */
      async deliverBackground(message: RemoteMessage) {
        await backgroundHandler?.(message);
      },
      /** The user opens a message's notification while the app is in the background. */
      openNotification(message: RemoteMessage) {
        [...opened].forEach(listener => listener(message));
      },
    },
    listenerCount: () => ({foreground: foreground.size, opened: opened.size}),
    hasBackgroundHandler: () => backgroundHandler !== null,
    clear() {
      foreground.clear();
      opened.clear();
      backgroundHandler = null;
    },
  };
}
