/*
 * Fixes the wording, look and test ids of one OkNotice. The owner holds `visible` and has to clear
 * it in `onClose`, since nothing here hides the notice.
 */
import React from 'react';
import {fontFamily, fonts} from '../../core/theme';
import {OkNotice, type OkNoticeLook} from './OkNotice';

export type DownloadNoticeProps = {visible: boolean; onClose: () => void};

/**
 * The cap matters on wide screens: 85% of 400 points is 340, but 85% of 600 would be 510 and is
 * held to 420.
 */
const LOOK: OkNoticeLook = {
  shade: 'rgba(0,0,0,0.5)',
  box: {width: '85%', maxWidth: 420},
  title: {fontSize: fonts.extraLargeFont},
  text: {fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily},
  okText: {fontSize: fonts.largeFont},
};

/** "Success!": the file is on its way to the Downloads folder. Only "Ok" closes it. */
export function DownloadNotice({visible, onClose}: DownloadNoticeProps) {
  return (
    <OkNotice
      visible={visible}
      title="Success!"
      text="Download content will be available in the Downloads folder"
      onOk={onClose}
      testID="player.downloadNotice"
      okTestID="player.downloadNotice.ok"
      look={LOOK}
    />
  );
}
