import {encodeId, isRecord, looseEq} from '../core/helpers';
import {config} from '../core/config';
import {anyRecord, reader, z} from '../core/data';

// Rules of the announcement screen: the reading countdown, the rating the
// server answers, the request bodies and what may be shared.

export type Announcement = Record<string, unknown>;

const wholeNumber = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * Seconds the learner reads before the button is enabled, or null for none:
 * only with a minimum reading time above 0; then the media length as sent
 * when its whole part is the longer, else the whole minimum.
 */
export function announcementCountdown(record: Announcement): number | null {
  const minimum = wholeNumber(record.minimum_read_time);
  if (minimum <= 0) {
    return null;
  }
  if (wholeNumber(record.media_length) > minimum) {
    const media = Number(record.media_length);
    return Number.isFinite(media) ? media : wholeNumber(record.media_length);
  }
  return minimum;
}

/** The answer of the detail request: the record itself, with its title. */
export const readAnnouncement = reader<Announcement>(z.looseObject({announcement_title: z.string()}));

/** The quiz of a knowledge check: the answer's `data`, handed on whole. */
export const readAnnouncementQuiz = reader(
  z.pipe(
    z.looseObject({data: anyRecord}),
    z.transform(answer => answer.data),
  ),
);

export type Like = '1' | '0' | null;

/** The rating now in force, from a rating answer; undefined when the answer changes nothing. */
/** `stored` undefined: a rating the local rows are not changed for. */
export function ratingInForce(answer: unknown): {shown: Like; stored: 1 | 0 | null | undefined} | undefined {
  if (!isRecord(answer) || answer.status !== 'Success') {
    return undefined;
  }
  switch (answer.rating) {
    case 'Liked':
      return {shown: '1', stored: 1};
    case 'Disliked':
      return {shown: '0', stored: 0};
    case 'Not Rated':
      return {shown: null, stored: null};
    default:
      return {shown: null, stored: undefined};
  }
}

/** The stored like as the screen shows it. */
export function likeOf(value: unknown): Like {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return text === '1' ? '1' : text === '0' ? '0' : null;
}

export const hasKnowledgeCheck = (record: Announcement | null) => looseEq(record?.enable_knowledge_check, 1);

type Ids = {client_id: string; user_id: string};

export const announcementBody = (ids: Ids, announcementId: unknown) => ({
  client_id: ids.client_id,
  user_id: ids.user_id,
  announcement_id: encodeId(String(announcementId ?? '')),
});

export const seenBody = (ids: Ids, announcementId: unknown) => ({
  announcement_id: encodeId(String(announcementId ?? '')),
  client_id: ids.client_id,
  user_id: ids.user_id,
});

/** Only a web address is handed to the share sheet. */
export const shareableLink = (link: unknown): string | null =>
  typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link) ? link : null;

export const PLACEHOLDER_PICTURE_URL = `${config.webHostUrl}/img/placeholders-img_300x300.jpg`;

/** The first letter of the author's first name, empty without one. */
export const initialOf = (firstName: unknown) => (typeof firstName === 'string' ? firstName.slice(0, 1) : '');

/** A server's text or number as drawn; anything else draws nothing. */
export const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
