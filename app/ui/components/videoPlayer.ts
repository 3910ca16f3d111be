import {
  checkIfAlreadyDownloaded,
  checkRemainingDays,
  deleteDownloadRecord,
  downloadOfflineVideo,
  saveDownloadRecord,
} from '../../core/database';
import {looseEq} from '../../core/helpers';
import {USER_LANGUAGE} from '../../core/keys';
import {log} from '../../core/log';
import {DownloadingTracker} from '../../core/session/downloadTracker';
import {getItem} from '../../core/storage';
import {deleteFile} from '../../platform/downloads';

// What the video player plays for a module's video settings: the network
// address, or a copy downloaded into the device's storage and recorded with
// the days it may be kept.

export type VideoDescriptor = Record<string, unknown>;

export const OFFLINE_SUB_FOLDER = '/Announcements/';
export const OFFLINE_TYPE = 'video';

export type SourceChoice =
  | {kind: 'network'; url: string}
  | {kind: 'local'; url: string; days?: number}
  /** The settings allow no playback. */
  | {kind: 'none'}
  | {kind: 'failed'; reason: FailReason};

export type FailReason = 'badVideo' | 'download' | 'offline';

/** Only an https address is played or downloaded. */
export function isPlayableAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i.test(link);
}

/** Whether a descriptor with this link should be taken now. */
export function isNewDescriptor(descriptor: unknown, takenLink: unknown): descriptor is VideoDescriptor {
  return (
    typeof descriptor === 'object' &&
    descriptor !== null &&
    Object.keys(descriptor).length > 0 &&
    (descriptor as VideoDescriptor).video_link !== takenLink
  );
}

/** The whole number at the start of the duration text, or null when it starts with no digit. */
export function allowedDaysOf(duration: unknown): number | null {
  const digits = /^\s*(\d+)/.exec(typeof duration === 'number' || typeof duration === 'string' ? String(duration) : '');
  return digits?.[1] ? Number(digits[1]) : null;
}

/** An end reports completion when the timer setting is 0 ("0", 0 or empty). */
export const endCompletesModule = (allowTimer: unknown): boolean => looseEq(allowTimer, 0);

const usableId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

export type ChoiceOptions = {isConnected: () => boolean};

export async function chooseSource(descriptor: VideoDescriptor, options: ChoiceOptions): Promise<SourceChoice> {
  const language = (await getItem(USER_LANGUAGE)) ?? '';
  const {id, video_link: link, allow_offline: allowOffline} = descriptor;
  if (!usableId(id) || !isPlayableAddress(link)) {
    return {kind: 'failed', reason: 'badVideo'};
  }
  // Another player is downloading it: stream meanwhile rather than wait on that download.
  if (DownloadingTracker('check', String(id), language)) {
    return {kind: 'network', url: link};
  }
  switch (allowOffline) {
    case '1':
    case '2':
      // A copy with no days to keep would be deleted at once and fetched again on every play.
      if (!((allowedDaysOf(descriptor.allow_offline_duration) ?? 0) > 0)) {
        return {kind: 'network', url: link};
      }
      return offlineSteps({id, link, language, duration: descriptor.allow_offline_duration}, options);
    case '3':
      return {kind: 'network', url: link};
    default:
      return {kind: 'none'};
  }
}

type OfflineVideo = {id: string | number; link: string; language: string; duration: unknown};

async function offlineSteps(video: OfflineVideo, options: ChoiceOptions): Promise<SourceChoice> {
  const {id, link, language} = video;
  DownloadingTracker('start', String(id), language);
  try {
    const address = await downloadOfflineVideo(link, `${id}_${language}`, OFFLINE_SUB_FOLDER);
    if (!address) {
      return {kind: 'failed', reason: 'download'};
    }
    const found = await checkIfAlreadyDownloaded(id, language, OFFLINE_TYPE);
    if (!found.status) {
      await saveDownloadRecord({
        id,
        type: OFFLINE_TYPE,
        downloaded_at: Date.now(),
        language_code: language,
        allowed_days: allowedDaysOf(video.duration),
        file_path: address,
      });
      return {kind: 'local', url: address};
    }
    const days = await checkRemainingDays(id, language, OFFLINE_TYPE);
    if (days <= 0) {
      return expired(video, found.file_path ?? address, options);
    }
    return {kind: 'local', url: found.file_path ?? address, days};
  } catch (error) {
    log.warn('videoPlayer.offline', {id, error: String(error)});
    return {kind: 'failed', reason: 'download'};
  } finally {
    DownloadingTracker('complete', String(id), language);
  }
}

// A copy past its days is not played: record and file go, and the video
// plays from the network. The record goes first, so none is left pointing at
// a deleted file.
async function expired(video: OfflineVideo, path: string, options: ChoiceOptions): Promise<SourceChoice> {
  try {
    await deleteDownloadRecord(video.id, video.language, OFFLINE_TYPE);
    await deleteFile(path);
  } catch (error) {
    log.warn('videoPlayer.expired', {id: video.id, error: String(error)});
  }
  if (!options.isConnected()) {
    return {kind: 'failed', reason: 'offline'};
  }
  return {kind: 'network', url: video.link};
}
