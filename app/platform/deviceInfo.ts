import {deviceFactsFrom} from './deviceInfoTypes';

export type {DeviceFacts, DeviceInfo} from './deviceInfoTypes';

// On a phone the facts come from the OS; here they are fixed values that
// tests may replace.
export const {deviceInfo, deviceInfoControls} = deviceFactsFrom({
  uniqueId: 'node-device-0001',
  deviceId: 'node',
  manufacturer: 'Tavrenly',
  model: 'Test device',
  serialNumber: 'unknown',
  systemVersion: '1.0',
  country: 'IN',
  appName: 'Tavrenly',
  bundleId: 'com.tavrenly.mobile',
  appVersion: '1.0.0',
  platform: 'android',
});
