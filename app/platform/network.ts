// Whether the device is connected. A subscriber hears the current state soon
// after subscribing and then every change. On a phone the OS reports it; here
// it is a flag that tests switch.
export type NetworkState = {isConnected: boolean};
export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  /** Returns the function that ends the subscription. */
  subscribe(listener: NetworkListener): () => void;
}

let connected = true;
const listeners = new Set<NetworkListener>();

function report(listener: NetworkListener) {
  if (listeners.has(listener)) {
    listener({isConnected: connected});
  }
}

export const network = {
  subscribe(listener: NetworkListener) {
    listeners.add(listener);
    Promise.resolve().then(() => report(listener));
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Network;

export const networkControls = {
  /** Switches the connection; every subscriber hears the change at once. */
  setConnected(isConnected: boolean) {
    if (connected === isConnected) {
      return;
    }
    connected = isConnected;
    [...listeners].forEach(report);
  },
  isConnected: () => connected,
  listenerCount: () => listeners.size,
  reset() {
    connected = true;
    listeners.clear();
  },
};
