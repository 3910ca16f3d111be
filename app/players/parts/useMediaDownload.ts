import {useState} from 'react';
import {useSendOnce} from '../../ui/useSendOnce';
import {downloadMediaFile, type MediaFile} from './mediaDownload';

/** The download control of a player: one download at a time, the notice once the system has it. */
export function useMediaDownload(file: MediaFile) {
  const [noticeVisible, setNoticeVisible] = useState(false);
  const once = useSendOnce();
  const download = () =>
    once(async () => {
      if ((await downloadMediaFile(file)) === 'handedOver') {
        setNoticeVisible(true);
      }
    });
  return {noticeVisible, download, closeNotice: () => setNoticeVisible(false)};
}
