/** The hardware back key: what a screen does when it is pressed. */
export type HardwareBack = {
  addEventListener(name: 'hardwareBackPress', handler: () => boolean | undefined): {remove(): void};
};
