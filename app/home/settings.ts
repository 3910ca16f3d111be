import {encodeId, isEmailId, isRecord, looseEq, makeDropDownObject, type DropDownItem} from '../core/helpers';
import type {StringKey} from '../core/i18n';

// The settings form's rules: its four pickers and how the server's values
// choose in them, the checks before a save, what is sent and what is kept.

export type PickerKind = 'language' | 'country' | 'Timezone' | 'MobileCountryCode';
export type Entry = DropDownItem<Record<string, unknown>>;

/** One picker: its list, the chosen entry's value (-1 for none), its shown text and its code. */
export type Picker = {list: Entry[]; value: unknown; text: string; code: string};

export const NO_CHOICE: Picker = {list: [], value: -1, text: '', code: ''};

export type Pickers = Record<PickerKind, Picker>;
export const NO_PICKERS: Pickers = {
  language: NO_CHOICE,
  country: NO_CHOICE,
  Timezone: NO_CHOICE,
  MobileCountryCode: NO_CHOICE,
};
export const PICKER_KINDS = Object.keys(NO_PICKERS) as PickerKind[];

export const PICKER_TITLES: Record<PickerKind, StringKey> = {
  language: 'select_language',
  country: 'select_country',
  Timezone: 'select_timezone',
  MobileCountryCode: 'select_country_code',
};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const records = (value: unknown): Array<Record<string, unknown>> | null =>
  Array.isArray(value) ? value.filter(isRecord) : null;

/**
 * The pickers' lists. The country and mobile-code entries carry the record's
 * `country_id` as their value, at load and after a pick alike, so the tick
 * and the body never change kind.
 */
export function pickerLists(answer: Record<string, unknown>) {
  const countries = records(answer.countries);
  const languages = records(answer.languages);
  const timezones = records(answer.timezones);
  return {
    country: countries && makeDropDownObject(countries, 'country_label', 'country_id', 'country'),
    language: languages && makeDropDownObject(languages, 'language', 'language_code', 'language'),
    Timezone: timezones && makeDropDownObject(timezones, 'timezone_display_title', 'id', 'Timezone'),
    MobileCountryCode: countries && makeDropDownObject(countries, 'country_code', 'country_id', 'MobileCountryCode'),
  };
}

/** The picker's state once `entry` is chosen (none for undefined). */
export function chosen(kind: PickerKind, list: Entry[], entry: Entry | undefined): Picker {
  if (!entry) {
    return {...NO_CHOICE, list};
  }
  const code =
    kind === 'language'
      ? text(entry.language_code)
      : kind === 'country'
        ? text(entry.country_code)
        : kind === 'Timezone'
          ? text(entry.timezone)
          : '';
  return {list, value: entry.value, text: text(entry.label), code};
}

const defaultOf = (list: Entry[]) => list.find(entry => looseEq(entry.is_default, '1') && entry.is_default !== true);

/** The server's current values choose in each picker, each by its own rule. */
export function bindPicker(kind: PickerKind, list: Entry[], userValue: unknown): Entry | undefined {
  switch (kind) {
    case 'country':
      return isSet(userValue)
        ? list.find(entry => looseEq(entry.country_id, userValue) || entry.country_label === userValue)
        : defaultOf(list);
    case 'language':
      return isSet(userValue) ? list.find(entry => entry.language_code === userValue) : defaultOf(list);
    case 'Timezone':
      return (
        (isSet(userValue) ? list.find(entry => entry.timezone_display_title === userValue) : undefined) ??
        defaultOf(list)
      );
    case 'MobileCountryCode':
      return isSet(userValue) ? list.find(entry => looseEq(entry.country_id, userValue)) : undefined;
  }
}

/**
 * The server's answer binds the pickers in order; binding stops at the first
 * missing list (`complete` false), and what it had bound before stays bound.
 */
export function bindAnswer(answer: Record<string, unknown>): {next: Partial<Pickers>; complete: boolean} {
  const lists = pickerLists(answer);
  const next: Partial<Pickers> = {};
  const order: Array<[PickerKind, unknown]> = [
    ['country', answer.user_country],
    ['language', answer.user_language],
    ['Timezone', answer.user_timezone],
    ['MobileCountryCode', answer.country_id],
  ];
  for (const [kind, userValue] of order) {
    const list = lists[kind];
    if (!list) {
      return {next, complete: false};
    }
    next[kind] = chosen(kind, list, bindPicker(kind, list, userValue));
  }
  return {next, complete: true};
}

export type SaveForm = {email: string; language: Picker; country: Picker; timezone: Picker};
export type SaveError = {field: 'email' | 'language' | 'country' | 'timezone'; key: StringKey};

/** The one message a save shows instead of sending, in the form's order; null when it may go. */
export function firstSaveError(form: SaveForm): SaveError | null {
  if (form.email === '') {
    return {field: 'email', key: 'please_enter_email'};
  }
  if (looseEq(form.language.value, -1)) {
    return {field: 'language', key: 'select_language'};
  }
  if (looseEq(form.country.value, -1)) {
    return {field: 'country', key: 'select_country'};
  }
  if (looseEq(form.timezone.value, -1)) {
    return {field: 'timezone', key: 'select_timezone'};
  }
  return isEmailId(form.email) ? null : {field: 'email', key: 'please_enter_a_valid_email_address'};
}

const SIGNED_OFFSET = /(?:^\s*\(?|GMT|UTC)\s*([+-])\s*(\d{1,2})(?::?(\d{2}))?/i;

/**
 * The offset kept in the user's row for a time-zone title: the signed
 * offset it names ("(GMT-03:00) Brasilia" keeps "-03:00"); a title without
 * one keeps its text before the first hyphen, trimmed.
 */
export function timezoneOffset(title: string): string {
  const written = SIGNED_OFFSET.exec(title);
  if (written) {
    return `${written[1]}${(written[2] ?? '0').padStart(2, '0')}:${written[3] ?? '00'}`;
  }
  return (title.split('-')[0] ?? '').trim();
}

export type Stored = {clientId: string | null; userId: string | null; sessionId: string | null};

/** The save body, in the server's order. A changed number is not verified. */
export function updateProfileBody(
  form: {language: Picker; country: Picker; timezone: Picker; mobileCode: Picker; mobileNo: string},
  loaded: {mobileNo: unknown; mobileIsVerified: unknown},
  stored: Stored,
) {
  return {
    client_id: encodeId(stored.clientId),
    user_id: encodeId(stored.userId),
    language: form.language.code,
    country: form.country.text,
    timezone: form.timezone.code,
    country_id: form.mobileCode.value,
    mobile_no: form.mobileNo,
    mobile_is_verified: looseEq(form.mobileNo, loaded.mobileNo) ? loaded.mobileIsVerified : '0',
    session_id: stored.sessionId,
  };
}

/** The client's row as the server describes it; the colours, logo and disclaimer stay as they are. */
export function clientSettingFields(answer: Record<string, unknown>): Record<string, unknown> | null {
  const details = answer.client_details;
  const security = answer.client_security_details;
  if (!isRecord(details) || !isRecord(security)) {
    return null;
  }
  return {
    client_id: details.id,
    client_name: details.client_name,
    client_product_url: details.client_product_url,
    client_product_alias: details.client_product_alias,
    client_type: details.client_type,
    timezone: details.timezone,
    is_active: details.is_active,
    is_deleted: details.is_deleted,
    enable_forgot_password: security.enable_forgot_password,
    disallow_multiple_incomplete_modules: security.disallow_multiple_incomplete_modules,
    visible_goal_courses: security.visible_goal_courses,
    enable_mobile_verification: security.enable_mobile_verification,
    password_policy: security.password_policy,
    score_policy: security.score_policy,
    updated_at: details.updated_at,
    deleted_at: details.deleted_date,
  };
}

/** Whether the client lets the user log out here. */
export const logoutEnabled = (answer: Record<string, unknown>) =>
  isRecord(answer.client_security_details) && looseEq(answer.client_security_details.enable_logout, '1');
