/*
 * Does what a page can do for itself: reload, close and colour its body. The remaining switches do
 * nothing, and the capture promises resolve at once.
 */
import type {AppControl, Orientation} from './appControl';

export type {Orientation};

export const appControl = {
  restart: () => window.location.reload(),
  // Browsers generally ignore this for a window that no script opened.
  exit: () => window.close(),
  setStatusBarColor: () => undefined,
  setWindowBackground: (color: string) => {
    document.body.style.backgroundColor = color;
  },
  lockOrientation: () => undefined,
  hasScreenCaptureSwitch: () => false,
  allowScreenCapture: async () => undefined,
  forbidScreenCapture: async () => undefined,
} satisfies AppControl;

export const appControlControls = {
  calls: () => [] as Array<{name: keyof AppControl; arg?: string}>,
  setScreenCaptureSwitch() {},
  failScreenCapture() {},
  reset() {},
};
