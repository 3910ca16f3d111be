/*
 * Records restart, exit, colour, orientation and capture requests in a list and changes nothing on
 * the device. The controls read that list and set two flags, one for whether the capture switch is
 * reported and one for whether capture calls reject. List and flags belong to the module, so they
 * carry over between tests until reset() runs.
 */
import {Platform} from 'react-native';

// Whole-app switches that a phone's OS owns: restart, exit, window and status
// bar colours, orientation lock and the screen-capture switch.
export type Orientation = 'portrait' | 'landscape' | 'unlocked';

export interface AppControl {
  restart(): void;
  exit(): void;
  setStatusBarColor(color: string): void;
  setWindowBackground(color: string): void;
  lockOrientation(orientation: Orientation): void;
  /** Whether the screen-capture switch exists on this platform (Android only). */
  hasScreenCaptureSwitch(): boolean;
  allowScreenCapture(): Promise<void>;
  forbidScreenCapture(): Promise<void>;
}

type Call = {name: keyof AppControl; arg?: string};
const calls: Call[] = [];
let captureFails = false;
let captureSwitch = Platform.OS === 'android';

export const appControl = {
  restart: () => {
    calls.push({name: 'restart'});
  },
  exit: () => {
    calls.push({name: 'exit'});
  },
  setStatusBarColor: (color: string) => {
    calls.push({name: 'setStatusBarColor', arg: color});
  },
  setWindowBackground: (color: string) => {
    calls.push({name: 'setWindowBackground', arg: color});
  },
  lockOrientation: (orientation: Orientation) => {
    calls.push({name: 'lockOrientation', arg: orientation});
  },
  // Callers have to ask this first: the two capture calls below do not look at the flag.
  hasScreenCaptureSwitch: () => captureSwitch,
  async allowScreenCapture() {
    // Recorded before the possible failure, so a rejected attempt still appears in calls().
    calls.push({name: 'allowScreenCapture'});
    if (captureFails) {
      throw new Error('screen capture switch failed');
    }
  },
  async forbidScreenCapture() {
    calls.push({name: 'forbidScreenCapture'});
    if (captureFails) {
      throw new Error('screen capture switch failed');
    }
  },
} satisfies AppControl;

export const appControlControls = {
  calls: () => [...calls],
  setScreenCaptureSwitch(present: boolean) {
    captureSwitch = present;
  },
  failScreenCapture(fail: boolean) {
    captureFails = fail;
  },
  reset() {
    // Empties the same array in place; lists handed out earlier by calls() are copies and keep
    // their entries.
    calls.length = 0;
    captureFails = false;
    captureSwitch = Platform.OS === 'android';
  },
};
