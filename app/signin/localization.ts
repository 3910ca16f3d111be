import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {encodeId, looseEq, makeDropDownObject, type DropDownItem} from '../core/helpers';
import type {StringKey} from '../core/i18n';
import {USER_COUNTRY, USER_LANGUAGE, USER_TIMEZONE, type StoredKey} from '../core/keys';
import {plainText, recordOf} from './parts/answers';

dayjs.extend(utc);
dayjs.extend(timezone);

// Rules of the language, country and time-zone choice: reading the offered
// lists, preselecting the user's values, checking the form, the request
// bodies and the local writes after a save.

export type CountryOption = {id: unknown; country_id?: unknown; country_label?: unknown; is_default?: unknown};
export type LanguageOption = {language_code: unknown; language?: unknown; is_default?: unknown};
export type TimezoneOption = {id: unknown; timezone?: unknown; timezone_display_title?: unknown; is_default?: unknown};

export type FirstLoginData = {
  countries: CountryOption[];
  languages: LanguageOption[];
  timezones: TimezoneOption[];
  user_country: unknown;
  user_language: unknown;
  user_timezone: unknown;
};

export type FirstLoginAnswer =
  {kind: 'lists'; data: FirstLoginData} | {kind: 'refused'; message: string} | {kind: 'failed'};

const refuses = (success: unknown) => success === 0 || success === '0' || success === false || success === '';

const nonEmptyList = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;

/**
 * A refusal carries the server's text; an answer that lacks one of the three
 * lists, or brings one empty, cannot be chosen from and counts as failed.
 */
export function readFirstLoginAnswer(answer: unknown): FirstLoginAnswer {
  const record = recordOf(answer);
  if (!record) {
    return {kind: 'failed'};
  }
  if ('success' in record && refuses(record.success)) {
    return {kind: 'refused', message: plainText(record.message)};
  }
  const countries = nonEmptyList<CountryOption>(record.countries);
  const languages = nonEmptyList<LanguageOption>(record.languages);
  const timezones = nonEmptyList<TimezoneOption>(record.timezones);
  if (!countries || !languages || !timezones) {
    return {kind: 'failed'};
  }
  return {
    kind: 'lists',
    data: {
      countries,
      languages,
      timezones,
      user_country: record.user_country,
      user_language: record.user_language,
      user_timezone: record.user_timezone,
    },
  };
}

// ---- picker entries and preselection ----------------------------------------------

export type ChoiceKind = 'language' | 'country' | 'Timezone';

/** One field's choice: the picker value of the entry (-1 for none), its label, and the code that is sent. */
export type Choice = {index: unknown; label: string; code: unknown};

export const NO_CHOICE: Choice = {index: -1, label: '', code: -1};

export const PROMPT_KEYS: Record<ChoiceKind, StringKey> = {
  language: 'select_language',
  country: 'select_country',
  Timezone: 'select_timezone',
};

const isUnset = (value: unknown) => value === null || value === undefined || value === '';

const matchesUserValue: {[K in ChoiceKind]: (entry: Record<string, unknown>, value: unknown) => boolean} = {
  language: (entry, value) => looseEq(entry.language_code, value),
  country: (entry, value) => looseEq(entry.country_id, value) || looseEq(entry.country_label, value),
  Timezone: (entry, value) => looseEq(entry.timezone_display_title, value),
};

const codeOf: Record<ChoiceKind, (entry: Record<string, unknown>) => unknown> = {
  language: entry => entry.language_code,
  country: () => -1,
  Timezone: entry => entry.timezone,
};

export const choiceOf = (kind: ChoiceKind, entry: DropDownItem): Choice => ({
  index: entry.value,
  label: plainText(entry.label),
  code: codeOf[kind](entry),
});

/**
 * The first entry that matches the user's value; with no value, the first
 * default entry. A value that matches nothing chooses nothing.
 */
export function preselect(kind: ChoiceKind, entries: readonly DropDownItem[], userValue: unknown): Choice {
  const found = isUnset(userValue)
    ? entries.find(entry => looseEq(entry.is_default, 1))
    : entries.find(entry => matchesUserValue[kind](entry, userValue));
  return found ? choiceOf(kind, found) : NO_CHOICE;
}

export type Pickers = Record<ChoiceKind, DropDownItem[]>;

export function pickerEntries(data: FirstLoginData): Pickers {
  return {
    country: makeDropDownObject(data.countries, 'country_label', 'id', 'country'),
    language: makeDropDownObject(data.languages, 'language', 'language_code', 'language'),
    Timezone: makeDropDownObject(data.timezones, 'timezone_display_title', 'id', 'Timezone'),
  };
}

export function preselectAll(data: FirstLoginData, pickers: Pickers): Record<ChoiceKind, Choice> {
  return {
    country: preselect('country', pickers.country, data.user_country),
    language: preselect('language', pickers.language, data.user_language),
    Timezone: preselect('Timezone', pickers.Timezone, data.user_timezone),
  };
}

// ---- the form -----------------------------------------------------------------------

/** The message of the first missing choice, in the order language, country, time zone. */
export function firstMissingChoice(choices: Record<ChoiceKind, Choice>): {kind: ChoiceKind; key: StringKey} | null {
  const order: ChoiceKind[] = ['language', 'country', 'Timezone'];
  const missing = order.find(kind => looseEq(choices[kind].index, -1));
  return missing ? {kind: missing, key: PROMPT_KEYS[missing]} : null;
}

export const firstLoginBody = (clientId: string | null, userId: string | null) => ({
  client_id: encodeId(clientId),
  user_id: encodeId(userId),
});

export const updateProfileBody = (
  stored: {clientId: string | null; userId: string | null; sessionId: string | null},
  choices: Record<ChoiceKind, Choice>,
) => ({
  client_id: encodeId(stored.clientId),
  user_id: encodeId(stored.userId),
  language: choices.language.code,
  country: choices.country.label,
  timezone: choices.Timezone.code,
  session_id: stored.sessionId,
});

export type SaveAnswer = {kind: 'saved'} | {kind: 'refused'; message: string};

/** Only `Status` "Success" saved; anything else, a failed request too, shows its `message`. */
export function readUpdateProfileAnswer(answer: unknown): SaveAnswer {
  const record = recordOf(answer);
  return record?.Status === 'Success' ? {kind: 'saved'} : {kind: 'refused', message: plainText(record?.message)};
}

// ---- the time-zone offset -----------------------------------------------------------

const SIGNED_OFFSET = /(?:^\s*\(?|GMT|UTC)\s*([+-])\s*(\d{1,2})(?::?(\d{2}))?/i;

/** "+05:30" and "-03:00": the form the user's row keeps. */
function formatOffset(sign: string, hours: string, minutes = '00'): string {
  return `${sign}${hours.padStart(2, '0')}:${minutes}`;
}

function offsetOfZone(zone: string, at: Date): string | undefined {
  try {
    return dayjs(at).tz(zone).format('Z');
  } catch {
    return undefined;
  }
}

/**
 * The zone's offset from UTC at `at`. The code is an IANA zone name whenever
 * the server sends one; otherwise the signed offset written in the display
 * title is taken ("(GMT-03:00) Brasilia"). Cutting the title at its first
 * hyphen would drop the sign of every zone west of UTC. A title with neither
 * keeps the old reading: the text before its first hyphen.
 */
export function timezoneOffset(zoneCode: unknown, displayTitle: string, at: Date = new Date()): string {
  if (typeof zoneCode === 'string' && zoneCode.includes('/')) {
    const fromZone = offsetOfZone(zoneCode, at);
    if (fromZone) {
      return fromZone;
    }
  }
  const written = SIGNED_OFFSET.exec(displayTitle);
  if (written) {
    return formatOffset(written[1] ?? '+', written[2] ?? '0', written[3]);
  }
  return (displayTitle.split('-')[0] ?? '').trim();
}

// ---- local writes after a save ------------------------------------------------------

export const USER_LOCALIZATION_UPDATE =
  'UPDATE user_setting SET user_timezone = ?, timezone_offset = ?, language = ?, country = ? WHERE user_id = ?';

export function userLocalizationParams(choices: Record<ChoiceKind, Choice>, userId: string | null, at?: Date) {
  return [
    choices.Timezone.code,
    timezoneOffset(choices.Timezone.code, choices.Timezone.label, at),
    choices.language.code,
    choices.country.label,
    userId ?? '',
  ];
}

/** The stored values: the country label, the language code and the zone's display title. */
export const storedLocalization = (choices: Record<ChoiceKind, Choice>): Array<readonly [StoredKey, string]> => [
  [USER_COUNTRY, choices.country.label],
  [USER_LANGUAGE, plainText(choices.language.code)],
  [USER_TIMEZONE, choices.Timezone.label],
];
