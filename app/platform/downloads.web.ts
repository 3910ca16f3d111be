import {
  FILE_PREFIX,
  isWebAddress,
  withoutFilePrefix,
  type DownloadOptions,
  downloadTask,
  fetchWholeFile,
} from './downloadsTypes';

export {downloadsControls, type DownloadOptions, type DownloadTask, type MediaKind} from './downloadsTypes';

// The browser has no file system: "files" are responses kept in the Cache
// Storage of the page (in memory where there is none), under the same paths
// that a phone would use. A page cannot play a file:// address, so the
// address of a kept file is the one it was downloaded from.

const FOLDER = '/app-files';
const CACHE_NAME = 'tavrenly-files';
const memory = new Map<string, Blob>();

export const appFilesFolder = () => FOLDER;

/** The normalised path, or an error when it would lie outside the app's folder. */
function confined(path: string): string {
  const parts: string[] = [];
  for (const part of withoutFilePrefix(path).split('/')) {
    if (part === '..') {
      parts.pop();
    } else if (part !== '' && part !== '.') {
      parts.push(part);
    }
  }
  const full = `/${parts.join('/')}`;
  if (!full.startsWith(`${FOLDER}/`) || full.includes('\\')) {
    throw new Error('path outside the app folder');
  }
  return full;
}

const SOURCE_PREFIX = 'tavrenly.file.';
const sourceOf = (full: string) => window.localStorage.getItem(SOURCE_PREFIX + full);

/** The address a screen plays or shows for a kept file. */
export function localAddress(path: string): string {
  const full = confined(path);
  return sourceOf(full) ?? FILE_PREFIX + full;
}

/** The kept file of a path, or of the address that `localAddress` gave for it. */
function pathOf(pathOrAddress: string): string {
  if (isWebAddress(pathOrAddress)) {
    const key = Object.keys(window.localStorage).find(
      name => name.startsWith(SOURCE_PREFIX) && window.localStorage.getItem(name) === pathOrAddress,
    );
    if (key) {
      return confined(key.slice(SOURCE_PREFIX.length));
    }
  }
  return confined(pathOrAddress);
}

const keyOf = (path: string) => `${window.location.origin}/__files__${path}`;
const cache = () => (typeof caches === 'undefined' ? null : caches.open(CACHE_NAME));

export async function fileExists(path: string): Promise<boolean> {
  const full = confined(path);
  const store = await cache();
  return store ? (await store.match(keyOf(full))) !== undefined : memory.has(full);
}

export async function deleteFile(path: string): Promise<void> {
  const full = pathOf(path);
  window.localStorage.removeItem(SOURCE_PREFIX + full);
  memory.delete(full);
  await (await cache())?.delete(keyOf(full));
}

export function startDownload(address: string, path: string, options: DownloadOptions = {}) {
  return downloadTask(async (controller, how) => {
    const full = confined(path);
    if (!isWebAddress(address) || how !== 'normal') {
      throw new Error('download failed');
    }
    // Read whole before keeping, so a broken transfer keeps nothing.
    const {bytes, contentType} = await fetchWholeFile(address, controller, options);
    const body = new Blob([bytes], {type: contentType});
    const store = await cache();
    if (store) {
      await store.put(keyOf(full), new Response(body));
    } else {
      memory.set(full, body);
    }
    window.localStorage.setItem(SOURCE_PREFIX + full, address);
    return full;
  });
}
