// File downloads into the app's own storage, as the screens need them.

export type DownloadOptions = {
  /** Whether the system shows its download notification. */
  notification?: boolean;
  /** Whether the download may be served from a cache. */
  cache?: boolean;
};

export type DownloadTask = {
  /** Resolves with the path of the finished file; rejects when it failed or was aborted. */
  done: Promise<string>;
  abort(): void;
};

/** How a kept file's playable address begins. */
export const FILE_PREFIX = 'file://';

export const withoutFilePrefix = (path: string) => (path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path);

export const isWebAddress = (address: string) => /^https?:\/\/[^\s]+$/i.test(address);

/** How the next download goes: a test control. */
export type NextDownload = 'normal' | 'fail' | 'stopHalfWay';

let next: NextDownload = 'normal';

/** How this download goes; later ones go normally again. */
export function takeNextDownload(): NextDownload {
  const how = next;
  next = 'normal';
  return how;
}

export const downloadsControls = {
  /** The next download fails before any byte arrives. */
  failNext: () => {
    next = 'fail';
  },
  /** The next download stops after half of its bytes. */
  stopHalfWayNext: () => {
    next = 'stopHalfWay';
  },
  reset: () => {
    next = 'normal';
  },
};
