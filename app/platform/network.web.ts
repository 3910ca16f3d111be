import type {Network, NetworkListener} from './network';

export type {NetworkListener, NetworkState} from './network';

// In the browser: navigator.onLine, and its online and offline events.
const isOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

export const network = {
  subscribe(listener: NetworkListener) {
    let active = true;
    const tell = () => {
      if (active) {
        listener({isConnected: isOnline()});
      }
    };
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    Promise.resolve().then(tell);
    return () => {
      active = false;
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
} satisfies Network;

// The browser's own switch (devtools, or Playwright's setOffline) drives it.
export const networkControls = {
  setConnected() {},
  isConnected: isOnline,
  listenerCount: () => 0,
  reset() {},
};
