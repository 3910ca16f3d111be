import {translate} from '../../core/i18n';
import {log} from '../../core/log';
import {alert} from '../../platform/alert';
import {permissions, WRITE_EXTERNAL_STORAGE} from '../../platform/permissions';
import {publicDownloads} from '../../platform/publicDownloads';
import {isPlayableAddress} from '../../ui/components/videoPlayer';
import {downloadFileName, downloadKindOf} from './playerRules';

// A module's downloadable file, saved into the user's Downloads folder. The
// permission is asked first, so the learner is told "Success!" only once the
// system has the download, never beside a refusal or a failure, and only for
// a file of the kind its extension names that is not empty.

export type MediaFile = {link: unknown; name: unknown; extension: unknown};

export type DownloadOutcome = 'handedOver' | 'refused';

export const PERMISSION_DENIED_TITLE = 'Permission Denied!';
export const PERMISSION_DENIED_TEXT = 'You need to give storage permission to download the file';

async function mayWrite(): Promise<boolean> {
  const answer = await permissions.requestMultiple([WRITE_EXTERNAL_STORAGE]);
  const status = answer[WRITE_EXTERNAL_STORAGE];
  // A platform without the permission has nothing to ask.
  return status === 'granted' || status === 'unavailable';
}

/** Asks and saves; 'refused' when the permission was refused (told here), throws when the download failed. */
export async function downloadMediaFile(file: MediaFile): Promise<DownloadOutcome> {
  const fileName = downloadFileName(file.name, file.extension);
  const contentTypes = downloadKindOf(file.extension);
  if (fileName === null || contentTypes === null || !isPlayableAddress(file.link)) {
    log.warn('mediaDownload', {refused: 'unusable extension or address'});
    throw new Error('unusable download');
  }
  if (!(await mayWrite())) {
    alert.show({
      title: PERMISSION_DENIED_TITLE,
      message: PERMISSION_DENIED_TEXT,
      buttons: [{text: translate('ok')}],
      cancelable: false,
    });
    return 'refused';
  }
  try {
    await publicDownloads.save({address: file.link, fileName, title: fileName, contentTypes});
  } catch (error) {
    log.warn('mediaDownload', {failed: error instanceof Error ? error.message : String(error)});
    throw error;
  }
  return 'handedOver';
}
