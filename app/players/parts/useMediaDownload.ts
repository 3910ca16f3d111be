import {useState} from 'react';
import {useSend} from '../../core/data';
import {downloadMediaFile, type DownloadOutcome, type MediaFile} from './mediaDownload';

/**
 * The download control of a player: one download at a time, shown as under
 * way, the notice once the system has the file, the standard alert when it failed.
 */
export function useMediaDownload(file: MediaFile) {
  const [noticeVisible, setNoticeVisible] = useState(false);
  const download = useSend<void, DownloadOutcome>({
    subject: file.link,
    send: () => downloadMediaFile(file),
    onDone: outcome => setNoticeVisible(outcome === 'handedOver'),
  });
  return {
    noticeVisible,
    download: () => download.send(),
    downloading: download.pending,
    closeNotice: () => setNoticeVisible(false),
  };
}
