/*
 * Supplies browser values for the shared device facts once, when the module loads; the id survives
 * reloads through localStorage.
 */
import {deviceFactsFrom} from './deviceInfoTypes';
import {PLATFORM_KEY_PREFIX} from './platformKeys';

export type {DeviceFacts, DeviceInfo} from './deviceInfoTypes';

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
    // Blocked storage or a missing randomUUID lands here. An id that could not be saved is dropped
    // too, so the answer stays the same on each load.
    return 'web-device';
  }
}

export const {deviceInfo, deviceInfoControls} = deviceFactsFrom({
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
});
