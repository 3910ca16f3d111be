import type {DeviceFacts, DeviceInfo} from './deviceInfo';
import {PLATFORM_KEY_PREFIX} from './platformKeys';

const ID_KEY = `${PLATFORM_KEY_PREFIX}device.id`;

function browserId(): string {
  try {
    const known = window.localStorage.getItem(ID_KEY);
    if (known) {
      return known;
    }
    const made = window.crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return 'web-device';
  }
}

let facts: DeviceFacts = {
  uniqueId: browserId(),
  deviceId: 'web',
  manufacturer: 'Browser',
  model: typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 60) : 'web',
  serialNumber: 'unknown',
  systemVersion: '1.0',
  country: (typeof navigator !== 'undefined' && navigator.language.split('-')[1]) || 'IN',
  appName: 'Tavrenly',
  bundleId: 'com.tavrenly.mobile',
  appVersion: '1.0.0',
  platform: 'web',
};

export const deviceInfo = {
  get: () => facts,
  getUniqueId: async () => facts.uniqueId,
} satisfies DeviceInfo;

export const deviceInfoControls = {
  set(partial: Partial<DeviceFacts>) {
    facts = {...facts, ...partial};
  },
  reset() {},
};
