import {PLATFORM_KEY_PREFIX} from './platformKeys';
import type {SecureStore} from './secureStore';

// Browsers have no app keystore; the demo build keeps its secrets in
// localStorage so a reload keeps the sign-in. Not a place for real secrets.
const PREFIX = `${PLATFORM_KEY_PREFIX}secure.`;

export const secureStore = {
  async getSecret(name: string) {
    return window.localStorage.getItem(PREFIX + name);
  },
  async setSecret(name: string, value: string) {
    window.localStorage.setItem(PREFIX + name, value);
  },
  async deleteSecret(name: string) {
    window.localStorage.removeItem(PREFIX + name);
  },
} satisfies SecureStore;

export const secureStoreControls = {
  reset() {
    Object.keys(window.localStorage)
      .filter(k => k.startsWith(PREFIX))
      .forEach(k => window.localStorage.removeItem(k));
  },
  peek: (name: string) => window.localStorage.getItem(PREFIX + name),
  failNext() {},
};
