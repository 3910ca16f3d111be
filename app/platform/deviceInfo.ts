// Device and app facts. On a phone they come from the OS; here they are fixed
// values that tests may replace.
export type DeviceFacts = {
  uniqueId: string;
  deviceId: string;
  manufacturer: string;
  model: string;
  serialNumber: string;
  systemVersion: string;
  country: string;
  appName: string;
  bundleId: string;
  appVersion: string;
  platform: 'android' | 'ios' | 'web';
};

export interface DeviceInfo {
  get(): DeviceFacts;
  getUniqueId(): Promise<string>;
}

const defaults: DeviceFacts = {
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
};

let facts: DeviceFacts = {...defaults};

export const deviceInfo = {
  get: () => facts,
  getUniqueId: async () => facts.uniqueId,
} satisfies DeviceInfo;

export const deviceInfoControls = {
  set(partial: Partial<DeviceFacts>) {
    facts = {...facts, ...partial};
  },
  reset() {
    facts = {...defaults};
  },
};
