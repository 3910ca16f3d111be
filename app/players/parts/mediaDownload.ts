import {showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';
import {alert} from '../../platform/alert';
import {permissions, WRITE_EXTERNAL_STORAGE} from '../../platform/permissions';
import {publicDownloads} from '../../platform/publicDownloads';
import {isPlayableAddress} from '../../ui/components/videoPlayer';
import {downloadFileName} from './playerRules';

// A module's downloadable file, saved into the user's Downloads folder. The
// permission is asked first, so the learner is told "Success!" only once the
// system has the download, never beside a refusal or a failure.

export type MediaFile = {link: unknown; name: unknown; extension: unknown};

export type DownloadOutcome = 'handedOver' | 'refused' | 'failed';

export const PERMISSION_DENIED_TITLE = 'Permission Denied!';
export const PERMISSION_DENIED_TEXT = 'You need to give storage permission to download the file';

async function mayWrite(): Promise<boolean> {
  const answer = await permissions.requestMultiple([WRITE_EXTERNAL_STORAGE]);
  const status = answer[WRITE_EXTERNAL_STORAGE];
  // A platform without the permission has nothing to ask.
  return status === 'granted' || status === 'unavailable';
}

/** Asks, saves and tells the learner; the outcome says whether to show the notice. */
export async function downloadMediaFile(file: MediaFile): Promise<DownloadOutcome> {
  const fileName = downloadFileName(file.name, file.extension);
  if (fileName === null || !isPlayableAddress(file.link)) {
    log.warn('mediaDownload', {refused: 'unusable name, extension or address'});
    showFailureAlert();
    return 'failed';
  }
  try {
    if (!(await mayWrite())) {
      alert.show({
        title: PERMISSION_DENIED_TITLE,
        message: PERMISSION_DENIED_TEXT,
        buttons: [{text: 'OK'}],
        cancelable: false,
      });
      return 'refused';
    }
    await publicDownloads.save({address: file.link, fileName, title: fileName});
    return 'handedOver';
  } catch (error) {
    log.warn('mediaDownload', {failed: error instanceof Error ? error.message : String(error)});
    showFailureAlert();
    return 'failed';
  }
}
