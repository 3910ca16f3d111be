import {mkdirSync, renameSync, rmSync, writeFileSync} from 'node:fs';
import {access} from 'node:fs/promises';
import {dirname, resolve, sep} from 'node:path';
import {appDataFolder} from './sqliteStorage';
import {
  FILE_PREFIX,
  isWebAddress,
  withoutFilePrefix,
  type DownloadOptions,
  downloadTask,
  fetchWholeFile,
} from './downloadsTypes';

export {downloadsControls, type DownloadOptions, type DownloadTask, type MediaKind} from './downloadsTypes';

// Downloads into the app's private folder. Under Node the bytes come through
// fetch (the fixture server answers in tests) and are written to a part file
// that is renamed only once it is whole, so a failed or stopped download
// leaves nothing behind.

export function appFilesFolder(): string {
  const folder = resolve(appDataFolder(), 'files');
  mkdirSync(folder, {recursive: true, mode: 0o700});
  return folder;
}

/** The absolute path, or an error when it would lie outside the app's folder. */
function confined(path: string): string {
  const folder = appFilesFolder();
  const full = resolve(folder, withoutFilePrefix(path));
  if (!full.startsWith(folder + sep)) {
    throw new Error('path outside the app folder');
  }
  return full;
}

/** The address a screen plays or shows for a kept file. */
export const localAddress = (path: string): string => FILE_PREFIX + confined(path);

export async function fileExists(path: string): Promise<boolean> {
  try {
    await access(confined(path));
    return true;
  } catch {
    return false;
  }
}

export async function deleteFile(path: string): Promise<void> {
  rmSync(confined(path), {force: true});
}

export function startDownload(address: string, path: string, options: DownloadOptions = {}) {
  return downloadTask(async (controller, how) => {
    const target = confined(path);
    if (!isWebAddress(address)) {
      throw new Error('only web addresses are downloaded');
    }
    const part = `${target}.part`;
    try {
      if (how === 'fail') {
        throw new Error('download failed');
      }
      const {bytes} = await fetchWholeFile(address, controller, options);
      mkdirSync(dirname(target), {recursive: true, mode: 0o700});
      if (how === 'stopHalfWay') {
        writeFileSync(part, bytes.subarray(0, Math.floor(bytes.length / 2)));
        throw new Error('download stopped');
      }
      writeFileSync(part, bytes);
      renameSync(part, target);
      return target;
    } catch (error) {
      rmSync(part, {force: true});
      throw error;
    }
  });
}
