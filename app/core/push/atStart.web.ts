import {afterPaint} from '../../platform/afterPaint';
import {log} from '../log';

// The browser has no push service of its own (messages come from the demo's
// hook), and the push code brings the database and the session with it: it
// loads once the first screen is painted and the page is idle, not with the
// first screen.

type Handlers = typeof import('./rootHandlers');

let loading: Promise<Handlers> | undefined;

const idle = (then: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(then, {timeout: 2000}) : setTimeout(then, 200);

function handlers(): Promise<Handlers> {
  loading ??= new Promise<void>(resolve => afterPaint(() => idle(resolve)))
    .then(() => Promise.all([import('./rootHandlers'), import('./announcementHandler')]))
    .then(([loaded]) => loaded);
  return loading;
}

export function installPushHandlers(): void {
  handlers().then(
    loaded => loaded.installBackgroundHandler(),
    error => log.warn('push', {load: error instanceof Error ? error.message : 'failed'}),
  );
}

/** The root's push set-up once its code is in; returns its undoing. */
export function startPushHandlers(): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  handlers().then(
    loaded => {
      if (!stopped) {
        loaded.startPush();
        stop = loaded.stopPush;
      }
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
