// Device and app facts, as both builds keep them: fixed at load, and
// replaceable by tests.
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

export function deviceFactsFrom(defaults: DeviceFacts) {
  let facts: DeviceFacts = {...defaults};
  return {
    deviceInfo: {
      get: () => facts,
      getUniqueId: async () => facts.uniqueId,
    } satisfies DeviceInfo,
    deviceInfoControls: {
      set(partial: Partial<DeviceFacts>) {
        facts = {...facts, ...partial};
      },
      reset() {
        facts = {...defaults};
      },
    },
  };
}
