import {z} from '../core/data';
import {encodeId, isRecord, looseEq} from '../core/helpers';
import {allowedDaysOf} from '../ui/components/videoPlayer';
import {readRatedModule, timeSpentText, type UserIds} from './parts/playerRules';
import {serverNumber} from '../ui/serverNumber';

// Rules of the text, slide-show and video players: request bodies, where a
// player returns, timer settings and the slide list. Plain functions, so
// they are tested without drawing a screen.

type EncodedUserIds = UserIds;
type Id = string | number | null | undefined;

// ---- rating --------------------------------------------------------------------------

/** The module the server offers for rating after a completion, or null when the answer names none. */
export const ratedModuleId = (answer: unknown): string | number | null => readRatedModule(answer) ?? null;

export const ratingParams = (rateModuleId: string | number, now = Date.now()) => ({
  rateModelVisible: now,
  rateModuleId,
});

// ---- text module ---------------------------------------------------------------------

export type TextCompletion = {
  userModuleId: Id;
  moduleId: Id;
  userCourseId: unknown;
};

export const textCompletionBody = (params: TextCompletion, ids: EncodedUserIds, elapsedMs: number) => ({
  user_module_id: encodeId(params.userModuleId),
  module_id: encodeId(params.moduleId),
  language_code: 'en',
  time_spent: timeSpentText(0, elapsedMs, false),
  user_course_id: params.userCourseId,
  client_id: ids.client_id,
  user_id: ids.user_id,
  module_status: 1,
});

/** The font size slider's ends. */
export const TEXT_FONT_RANGE = {min: 10, max: 30} as const;

// ---- slide show ----------------------------------------------------------------------

export type TimerSetting = 0 | 1 | 2;

/** The slide show's timer setting: 0, 1 or 2 compared loosely ("" is 0); null for any other. */
export function timerSettingOf(value: unknown): TimerSetting | null {
  for (const setting of [0, 1, 2] as const) {
    if (value !== null && value !== undefined && looseEq(value, setting)) {
      return setting;
    }
  }
  return null;
}

/** One entry per listed picture; a single address text is one entry. */
export function slideList(images: unknown): Array<{url: unknown}> {
  if (Array.isArray(images)) {
    return images.map(url => ({url}));
  }
  return images === undefined || images === null ? [] : [{url: images}];
}

/** The carousel for a list of more than one picture, or for an address text. */
export const usesCarousel = (images: unknown): boolean =>
  (Array.isArray(images) || typeof images === 'string') && images.length > 1;

/**
 * Seconds on the slide show's countdown at focus: the minimum time, or
 * under setting 2 that many per slide; null without a countdown or when the
 * time is not a number.
 */
export function slideCountdownStart(setting: TimerSetting | null, minTime: unknown, length: unknown): number | null {
  if (setting !== 1 && setting !== 2) {
    return null;
  }
  const seconds = serverNumber(minTime);
  if (seconds === null) {
    return null;
  }
  if (setting === 1) {
    return seconds;
  }
  const slides = serverNumber(length);
  return slides === null ? null : seconds * slides;
}

export type SlideProgress = {setting: TimerSetting | null; index: number; length: unknown; countdown: number | null};

export const isLastSlide = (index: number, length: unknown) => looseEq(index + 1, length);

/** Whether "Mark as Complete" shows. */
export function slideButtonShows({setting, index, length, countdown}: SlideProgress): boolean {
  if (setting === 0) {
    return isLastSlide(index, length);
  }
  return countdown !== null && countdown < 2;
}

/**
 * Whether the visit's one automatic completion is due: on the last slide
 * under setting 0; under 1 and 2 once a countdown that started at one second
 * or more has come down to 1 or below.
 */
export function slideCompletionDue(progress: SlideProgress, countdownStart: number | null): boolean {
  if (progress.setting === 0) {
    return isLastSlide(progress.index, progress.length);
  }
  return countdownStart !== null && countdownStart >= 1 && progress.countdown !== null && progress.countdown <= 1;
}

/** The enrolment id as the slide show sends it: null when it is missing, empty or 0. */
export const slideUserCourseId = (userCourseId: unknown) =>
  userCourseId === undefined || userCourseId === null || userCourseId === '' || looseEq(userCourseId, 0)
    ? null
    : userCourseId;

export type SlideIds = {courseId?: Id; moduleId?: Id; userCourseId?: unknown};

export const slideCompletionBody = (
  params: SlideIds & {userModuleId?: Id},
  index: number,
  ids: EncodedUserIds,
  elapsedMs: number,
) => ({
  course_id: encodeId(params.courseId),
  module_id: encodeId(params.moduleId),
  user_course_id: slideUserCourseId(params.userCourseId),
  user_module_id: encodeId(params.userModuleId),
  time_spent: timeSpentText(0, elapsedMs),
  progress: index + 1,
  language_code: 'en',
  module_status: 1,
  client_id: ids.client_id,
  user_id: ids.user_id,
});

// ---- slide carousel --------------------------------------------------------------------

/** The carousel's height: the one given when it is a non-zero number, else 4/9 of the width. */
export const carouselHeight = (height: unknown, windowWidth: number): number =>
  typeof height === 'number' && Number.isFinite(height) && height !== 0 ? height : (windowWidth * 4) / 9;

/** The picture height a first picture of this natural height gives every page. */
export const pictureHeightOf = (naturalHeight: number) => naturalHeight / 3;

/** The page a swipe comes to rest on; halves go up. */
export const restingPage = (offset: number, width: number) => (width > 0 ? Math.round(offset / width) : 0);

export const nextPage = (page: number, count: number) => (page >= count - 1 ? 0 : page + 1);
export const previousPage = (page: number, count: number) => (page <= 0 ? Math.max(0, count - 1) : page - 1);

/**
 * The step a released drag makes, from the distance dragged (points, negative
 * to the left) and the release speed (points per millisecond); it never
 * passes the first or the last page.
 */
export function dragReleaseStep(dx: number, vx: number, width: number, page: number, count: number): -1 | 0 | 1 {
  const d = width > 0 ? dx / width : 0;
  let step: -1 | 0 | 1 = 0;
  if (d < -0.5 || (d < 0 && vx <= 0.5)) {
    step = 1;
  } else if (d > 0.5 || (d > 0 && vx >= 0.5)) {
    step = -1;
  }
  if ((step === -1 && page <= 0) || (step === 1 && page >= count - 1)) {
    return 0;
  }
  return step;
}

// ---- video -------------------------------------------------------------------------------

export type VideoIds = {courseId?: Id; moduleId?: Id; userCourseId?: unknown};

export const videoCompletionBody = (
  params: {moduleId: Id; userCourseId: unknown; userModuleId: Id},
  ids: EncodedUserIds,
  elapsedMs: number,
) => ({
  module_id: encodeId(params.moduleId),
  user_course_id: params.userCourseId,
  user_module_id: encodeId(params.userModuleId),
  time_spent: timeSpentText(0, elapsedMs),
  progress: '40',
  language_code: 'en',
  module_status: 1,
  client_id: ids.client_id,
  user_id: ids.user_id,
});

/** The countdown's start: a whole number of seconds, at least 1; null runs no countdown. */
export function videoCountdownStart(videoLength: unknown): number | null {
  const seconds = serverNumber(videoLength);
  return seconds !== null && Number.isInteger(seconds) && seconds >= 1 ? seconds : null;
}

/** The offline banner shows for a kept copy of a video that is not the sharing service's. */
export const showsOfflineBanner = (video: unknown, videoId: string): boolean =>
  videoId === '' && isRecord(video) && (looseEq(video.allow_offline, 1) || looseEq(video.allow_offline, 2));

export const DEFAULT_OFFLINE_DAYS = 7;

/** Days left of the offline copy: as reported, else the days the module allows a fresh copy. */
export function offlineDays(reported: number | undefined, allowedDuration: unknown): number {
  if (reported !== undefined && reported >= 1) {
    return reported;
  }
  return allowedDaysOf(allowedDuration) || DEFAULT_OFFLINE_DAYS;
}

export const offlineBannerText = (days: number) =>
  `This video is available offline and will be automatically deleted in ${days} days(s)`;

/** A completion the server took: it names the module to rate, or says it succeeded. */
export const completionAccepted = (answer: unknown): boolean =>
  ratedModuleId(answer) !== null || acceptedStatus.safeParse(answer).success;

/**
 * What a "Mark as Complete" of the slide show leads to: under setting 0 any
 * completion the server took, with no rating; under 1 and 2 the module to
 * rate. Undefined for an answer that is neither.
 */
export function readSlideCompletion(setting: TimerSetting | null) {
  return (answer: unknown): {rateModuleId?: string | number} | undefined => {
    if (setting === 0) {
      return completionAccepted(answer) ? {} : undefined;
    }
    const rateModuleId = ratedModuleId(answer);
    return rateModuleId === null ? undefined : {rateModuleId};
  };
}

const acceptedStatus = z.object({status: z.union([z.literal(true), z.literal('success')])});
