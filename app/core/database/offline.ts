import {log} from '../log';
import {deviceInfo} from '../../platform/deviceInfo';
import {fileExists, localAddress, startDownload, type DownloadTask} from '../../platform/downloads';
import {FILE_PREFIX, isWebAddress} from '../../platform/downloadsTypes';
import {extensionOf, hostAndPathStem, placeOf, urlSafeBase64} from './filePlaces';

// The downloads that put files in the app's own folder, and the ones running.

type Entry = {type: unknown; id: unknown; language: unknown; handle: Pick<DownloadTask, 'abort'>};
const running: Entry[] = [];
const same = (a: unknown, b: unknown) => String(a) === String(b);

export const DownloadTracker = {
  set(type: unknown, id: unknown, language: unknown, handle: Pick<DownloadTask, 'abort'>): void {
    running.push({type, id, language, handle});
  },
  check(type: unknown, id: unknown, language: unknown): boolean {
    return running.some(e => same(e.type, type) && same(e.id, id) && same(e.language, language));
  },
  completed(type: unknown, id: unknown, language: unknown): void {
    const at = running.findIndex(e => same(e.type, type) && same(e.id, id) && same(e.language, language));
    if (at >= 0) {
      running.splice(at, 1);
    }
  },
  abort(type: unknown, id: unknown): void {
    for (let at = running.length - 1; at >= 0; at -= 1) {
      const entry = running[at]!;
      if (same(entry.type, type) && same(entry.id, id)) {
        entry.handle.abort();
        running.splice(at, 1);
      }
    }
  },
};

export async function downloadOfflineVideo(
  address: string,
  name: unknown,
  subFolder = '/',
): Promise<string | undefined> {
  const path = isWebAddress(address) ? placeOf(subFolder, name, extensionOf(address) ?? 'mp4') : null;
  if (path === null) {
    log.warn('offline', {download: 'unusable address or name'});
    return undefined;
  }
  if (await fileExists(path)) {
    return localAddress(path);
  }
  try {
    return localAddress(
      await startDownload(address, path, {notification: false, cache: true, mediaKind: 'video'}).done,
    );
  } catch (error) {
    log.warn('offline', {download: 'failed', error});
    return undefined;
  }
}

/** A local copy's address when there is one; otherwise the copy is fetched for next time. */
export async function downloadFile(address: string, _unused?: unknown, subFolder = '/'): Promise<string> {
  const extension = extensionOf(address);
  const stem = isWebAddress(address) && extension !== null ? hostAndPathStem(address) : '';
  // Named from host and path: two clients' logos of one file name stay apart.
  const path = stem !== '' && extension !== null ? placeOf(subFolder, urlSafeBase64(stem), extension) : null;
  if (path === null) {
    return address;
  }
  if (await fileExists(path)) {
    return localAddress(path);
  }
  // A page served in place of the logo (an error, a sign-in) is not kept as one.
  startDownload(address, path, {notification: false, cache: false, mediaKind: 'image'}).done.then(
    () => log.info('offline', {downloadFile: 'done'}),
    error => log.warn('offline', {downloadFile: 'failed', error}),
  );
  return address;
}

/** Where a file of that name and the address's extension lies in the app's folder. */
export function retrivedDowloadedFile(address: string, name: unknown): string | null {
  const path = placeOf('/', name, extensionOf(address) ?? 'mp4');
  if (path === null) {
    return null;
  }
  return deviceInfo.get().platform === 'android' ? FILE_PREFIX + path : path;
}
