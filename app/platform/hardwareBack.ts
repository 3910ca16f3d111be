import {BackHandler as NativeBackHandler} from 'react-native';
import type {HardwareBack} from './hardwareBackTypes';

/** A phone's back key. Read through at each call, so tests can stand in for it. */
export const BackHandler: HardwareBack = {
  addEventListener: (name, handler) => NativeBackHandler.addEventListener(name, handler),
};
