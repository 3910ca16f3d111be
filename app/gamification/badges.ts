import {isRecord, looseEq} from '../core/helpers';

// Rules of the badges screen: the answer check and the details box.

export type BadgeItem = {
  id?: unknown;
  thumbnail?: unknown;
  name?: unknown;
  description?: unknown;
  reward_points?: unknown;
  count?: unknown;
};

export type BadgeAnswer = {kind: 'none'} | {kind: 'lists'; earned: BadgeItem[]; pending: BadgeItem[]};

const badges = (value: unknown): BadgeItem[] => (Array.isArray(value) ? (value.filter(isRecord) as BadgeItem[]) : []);

/**
 * "fail" means the learner has no badge; any other record gives the two
 * lists; anything but a record is not an answer (undefined).
 */
export function readBadgeAnswer(answer: unknown): BadgeAnswer | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  if (answer.status === 'fail') {
    return {kind: 'none'};
  }
  return {kind: 'lists', earned: badges(answer.earned_badges), pending: badges(answer.pending_badges)};
}

const LONG_DESCRIPTION = 80;

/** The box's height in per cent of the window: taller for a description over 80 characters, markup counted. */
export function badgeBoxHeight(kind: 'earned' | 'pending', description: unknown): number {
  const long = String(description ?? '').length > LONG_DESCRIPTION;
  if (kind === 'earned') {
    return long ? 28 : 23;
  }
  return long ? 25 : 20;
}

/** Points and counts show unless empty, missing or zero. */
export const showsAmount = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '' && !looseEq(value, 0);

const ENTITIES: Record<string, string> = {amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'"};

/**
 * The paragraphs of a description as plain text, for the pending box that
 * shows each paragraph on at most two lines. Markup is dropped, never run.
 */
export function descriptionParagraphs(html: unknown): string[] {
  const text = String(html ?? '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<\/(p|div|li|h[1-6])\s*>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_match, name: string) => ENTITIES[name] ?? '');
  return text
    .split('\n')
    .map(paragraph => paragraph.trim())
    .filter(paragraph => paragraph !== '');
}
