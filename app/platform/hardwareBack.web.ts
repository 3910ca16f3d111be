import type {HardwareBack} from './hardwareBackTypes';

/** A browser has no back key (its Back goes through the address history), so nothing listens. */
export const BackHandler: HardwareBack = {
  addEventListener: () => ({remove: () => undefined}),
};
