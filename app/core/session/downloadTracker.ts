import {DownloadingTrack, getDownloadFlags, store} from '../store';

// Flags of running video downloads, kept in the store by download key.

/** A finished download still reads as running for this long, so a quick second tap does not start it again. */
export const DOWNLOAD_FLAG_RESET_MS = 2000;

const pendingResets = new Set<ReturnType<typeof setTimeout>>();

export type DownloadAction = 'check' | 'start' | 'complete';

/** "check" answers whether the download of that key runs; "start" and "complete" set its flag. */
export function DownloadingTracker(action: DownloadAction | string, keyName: string, secondPart: unknown): boolean {
  const name = `${keyName}_${String(secondPart)}`;
  switch (action) {
    case 'check':
      return getDownloadFlags()[name] === true;
    case 'start':
      store.dispatch(DownloadingTrack({name, value: true}));
      return false;
    case 'complete': {
      const reset = setTimeout(() => {
        pendingResets.delete(reset);
        store.dispatch(DownloadingTrack({name, value: false}));
      }, DOWNLOAD_FLAG_RESET_MS);
      pendingResets.add(reset);
      return false;
    }
    default:
      return false;
  }
}

/** Logout: a reset still pending must not bring the flag map back. */
export function cancelDownloadResets(): void {
  pendingResets.forEach(reset => clearTimeout(reset));
  pendingResets.clear();
}
