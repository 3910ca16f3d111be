import {mkdirSync, renameSync, rmSync, writeFileSync} from 'node:fs';
import {resolve} from 'node:path';
import {fetchForDownload, savedDownloads, type PublicDownloadRequest, type PublicDownloads} from './publicDownloadsTypes';
import {appDataFolder} from './sqliteStorage';

export {publicDownloadsControls, type PublicDownloadRequest} from './publicDownloadsTypes';

// Under Node the "Downloads folder" is a folder beside the app's data, and
// the hand-over is the whole transfer: a test sees the file once `save`
// resolves. `downloadsControls.failNext()` makes the next one fail.

export function publicDownloadsFolder(): string {
  const folder = resolve(appDataFolder(), 'Download');
  mkdirSync(folder, {recursive: true, mode: 0o700});
  return folder;
}

export const publicDownloads = {
  async save(request: PublicDownloadRequest) {
    const {bytes} = await fetchForDownload(request);
    const target = resolve(publicDownloadsFolder(), request.fileName);
    const part = `${target}.part`;
    try {
      writeFileSync(part, bytes);
      renameSync(part, target);
    } catch (error) {
      rmSync(part, {force: true});
      throw error;
    }
    savedDownloads.push({...request});
  },
} satisfies PublicDownloads;
