import {isRecord} from '../core/helpers';

// The manager widgets' figures and texts.

/**
 * The number written in its shortest form and cut, not rounded, after
 * `decimals` places: 66.666… gives 66.66, 12.5 stays 12.5, 100 stays 100.
 */
export function ParseFloat(value: number, decimals: number): number {
  const written = String(value);
  const point = written.indexOf('.');
  if (point < 0 || written.includes('e')) {
    return value;
  }
  return Number(written.slice(0, point + 1 + decimals));
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * The active share of a category's users: the section drawn (two decimals,
 * rounded) and the text shown (cut). Nothing when there are no registered
 * users to share among, or the figures are not numbers.
 */
export function activeUsersShare(cmCount: unknown, cmVolume: unknown): {section: number; text: string} | null {
  const count = numberOf(cmCount);
  const volume = numberOf(cmVolume);
  if (!Number.isFinite(count) || !Number.isFinite(volume) || volume <= 0) {
    return null;
  }
  // In this order, as the server's own reports compute it.
  const share = 100 - (100 - (count / volume) * 100);
  return {section: Math.round(share * 100) / 100, text: `${ParseFloat(share, 2)}%`};
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date as "YYYY-MM-DD". */
export const localDayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const utcMidnight = (day: string): number => {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, date);
};

/** Whole days between a chosen day and today, either way. */
export function dayDistance(start: string, now: Date): number {
  return Math.ceil(Math.abs(utcMidnight(localDayText(now)) - utcMidnight(start)) / 86_400_000);
}

/** Whether the start day is on or before the end day; false without a start. */
export const endAfterStart = (start: string, end: string) => start !== '' && utcMidnight(start) <= utcMidnight(end);

/** A day with the clock's time as the server reads it: unpadded, "2021-03-05T9:7:3Z". */
export function announcementDateText(date: string, now: Date): string {
  return `${date}T${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}Z`;
}

/** The part of a caption after its first ":", up to a second one; nothing without a ":". */
export function captionPart(caption: string): string {
  const parts = caption.split(':');
  return parts.length > 1 ? (parts[1] ?? '') : '';
}

/** The category names of a type, by ascending id. */
export function categoryNames(categories: unknown): string[] {
  if (!isRecord(categories)) {
    return [];
  }
  return Object.keys(categories)
    .sort((a, b) => Number(a) - Number(b))
    .map(key => categories[key])
    .filter((name): name is string => typeof name === 'string');
}

/** The id of a chosen name: the smallest one carrying exactly that name. */
export function categoryIdForName(categories: unknown, name: string): string {
  if (!isRecord(categories)) {
    return '';
  }
  return (
    Object.keys(categories)
      .sort((a, b) => Number(a) - Number(b))
      .find(key => categories[key] === name) ?? ''
  );
}

/** The completion donut draws only a total that is there and not nothing. */
export function hasUsers(totalUsers: unknown): boolean {
  return (
    totalUsers !== undefined &&
    totalUsers !== null &&
    totalUsers !== '' &&
    totalUsers !== 0 &&
    numberOf(totalUsers) !== 0
  );
}
