/*
 * Carries a sign-in lookup from the typed login id to the stored client. The form check comes
 * first, the body builders shape what is sent, and each reader narrows an unknown answer to an
 * outcome tagged by kind, without throwing on a wrong shape. Only a 'found' outcome can go on to
 * saveLookup, which writes the session values, language and client row. The column table further
 * down feeds both the UPDATE text and its values, so the two stay in step.
 */
import {
  checkIfClientExists,
  deleteClientLanguage,
  getClientLanguage,
  insertClientLanguage,
  insertClientSetting,
  updateClientSetting,
} from '../core/database/onDemand';
import {CLIENT_DETAIL_FIELDS, CLIENT_LOOK_FIELDS, CLIENT_SECURITY_FIELDS} from '../core/database/columns';
import {productBaseUrl} from '../core/api/baseUrl';
import {isRecord, makeDropDownObject, type DropDownItem} from '../core/helpers';
import {updateLanguage} from '../core/i18n';
import {LOGIN_ID_MAX_LENGTH} from '../core/keys';
import {storeUserDetails} from '../core/session/onDemand';
import {replaceLanguageList} from './languageList';
import {ENGLISH_FAILURE, type Record_} from './parts/answers';
import {bindable} from './signIn';

// The rules of the e-mail or mobile lookup: the form check, the three request
// bodies and the checks that turn each answer into a typed outcome.

export const NO_CLIENT = -1;

/** Fixed English texts of this screen's alerts and client field. */
export const SELECT_CLIENT = 'Select Client';
export const ERROR_TITLE = ENGLISH_FAILURE.title;
export const DEFAULT_ERROR_MESSAGE = ENGLISH_FAILURE.message;
export const EMPTY_LOGIN_ID = 'Please enter Email ID or Mobile Number';
export const NO_CLIENT_CHOSEN = 'Please select your client';

/**
 * An empty or non-text message becomes undefined, so callers have one case to test for when the
 * server gave no usable text.
 */
const messageOf = (answer: unknown): string | undefined => {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

// ---- the form ---------------------------------------------------------------

export type LookupForm = {email: string; isMultiuser: boolean; selectedClientIndex: unknown};
export type LookupFormError = {usernameErrorMsg: string} | {multErrorMsg: string};

/**
 * Reports one error at a time, the login id before the client. The id is compared with '' as it
 * stands, so a blank such as ' ' passes unless loginIdFromInput has trimmed it first.
 */
export function validateLookupForm({email, isMultiuser, selectedClientIndex}: LookupForm): LookupFormError | null {
  if (email === '') {
    return {usernameErrorMsg: EMPTY_LOGIN_ID};
  }
  if (isMultiuser && selectedClientIndex === NO_CLIENT) {
    return {multErrorMsg: NO_CLIENT_CHOSEN};
  }
  return null;
}

/** The login id as kept: every change is trimmed at once. */
export const loginIdFromInput = (text: string): string => text.trim().slice(0, LOGIN_ID_MAX_LENGTH);

// ---- request bodies ----------------------------------------------------------------

/** The chosen client's id as the server gave it, or null when none is chosen. */
export const selectedClientOnWire = (clientId: unknown): unknown => (clientId === NO_CLIENT ? null : clientId);

export const multipleClientsBody = (email: string) => ({email});

export const clientBody = (email: string, clientId: unknown) => ({
  email,
  selected_client: selectedClientOnWire(clientId),
});

// ---- answers ---------------------------------------------------------------------

export type ClientOption = DropDownItem<{id: unknown; client_name: unknown}>;

export type MultipleClientsOutcome = {kind: 'clients'; items: ClientOption[]} | {kind: 'noList'} | {kind: 'unreadable'};

export function readMultipleClientsAnswer(answer: unknown): MultipleClientsOutcome {
  if (!isRecord(answer)) {
    return {kind: 'unreadable'};
  }
  // Only the boolean true counts. The text 'true' or a missing status means 'noList', even when a
  // list came along.
  if (answer.status !== true) {
    return {kind: 'noList'};
  }
  const list = answer.multiple_clients;
  // every() holds for an empty array, so [] goes on as 'clients' with no items. Each entry must
  // have an id key, but neither the id's value nor client_name is checked, which is why both are
  // typed unknown.
  if (!Array.isArray(list) || !list.every(client => isRecord(client) && 'id' in client)) {
    return {kind: 'unreadable'};
  }
  return {
    kind: 'clients',
    items: makeDropDownObject(list as Array<{id: unknown; client_name: unknown}>, 'client_name', 'id'),
  };
}

export type SingleLoginOutcome =
  {kind: 'go'} | {kind: 'ask'; message: string} | {kind: 'refused'; message: string | undefined};

export function readSingleLoginAnswer(answer: unknown): SingleLoginOutcome {
  // An answer that is no record counts as a refusal here, not as 'unreadable'; messageOf then
  // gives undefined.
  if (!isRecord(answer) || answer.status !== true) {
    return {kind: 'refused', message: messageOf(answer)};
  }
  // Only the text '1' asks; the number 1 falls through to 'go'. A missing message becomes ''
  // because 'ask' promises a string.
  if (answer.single_login_on_mobile === '1') {
    return {kind: 'ask', message: typeof answer.message === 'string' ? answer.message : ''};
  }
  return {kind: 'go'};
}

export type LanguageEntry = {language_code: string; language: string};

export type LookupAnswer = Record_ & {
  userDetail: Record_;
  clientDetail: Record_;
  clientSettings: Record_;
  clientSecurity: Record_;
};

export type LookupOutcome =
  | {
      kind: 'found';
      answer: LookupAnswer;
      language: string;
      languages: LanguageEntry[];
      logoUrl: unknown;
      loginSecurityType: unknown;
    }
  | {kind: 'refused'; message: string | undefined}
  | {kind: 'unreadable'}
  /** The client's server is named by an address no session may be sent to. */
  | {kind: 'badAddress'};

/**
 * An empty language_code is turned down, while an empty language name passes. One bad entry makes
 * the whole lookup 'unreadable'.
 */
const isLanguageEntry = (entry: unknown): entry is LanguageEntry =>
  isRecord(entry) &&
  typeof entry.language_code === 'string' &&
  entry.language_code !== '' &&
  typeof entry.language === 'string';

export function readLookupAnswer(answer: unknown): LookupOutcome {
  if (!isRecord(answer)) {
    return {kind: 'unreadable'};
  }
  if (answer.status !== 'success') {
    return {kind: 'refused', message: messageOf(answer)};
  }
  const {userDetail, clientDetail, clientSettings, clientSecurity} = answer;
  // A missing or null list counts as empty, so an answer without languages can still be 'found'.
  const languages = answer.languages ?? [];
  if (
    !isRecord(userDetail) ||
    !isRecord(clientDetail) ||
    !isRecord(clientSettings) ||
    !isRecord(clientSecurity) ||
    !Array.isArray(languages) ||
    !languages.every(isLanguageEntry)
  ) {
    return {kind: 'unreadable'};
  }
  const productUrl = clientDetail.client_product_url;
  // No address at all is allowed: undefined, null and '' skip the check. Any other value, the
  // number 42 included, must get a non-null result from productBaseUrl.
  if (productUrl !== undefined && productUrl !== null && productUrl !== '' && productBaseUrl(productUrl) === null) {
    return {kind: 'badAddress'};
  }
  // The answer is handed on as the same object, not a copy. Language entries are rebuilt with
  // their two known fields, so extra ones are dropped, and a user language that isn't text becomes
  // ''.
  return {
    kind: 'found',
    answer: answer as LookupAnswer,
    language: typeof userDetail.language === 'string' ? userDetail.language : '',
    languages: languages.map(({language_code, language}) => ({language_code, language})),
    logoUrl: clientSettings.site_logo_url,
    loginSecurityType: clientSecurity.login_security_type,
  };
}

// ---- keeping a lookup's answer ------------------------------------------------------

/** The lookup's languages take the place of those of an earlier lookup, whole or not at all. */
export const insertLanguageListInTable = (languages: readonly LanguageEntry[]): Promise<void> =>
  replaceLanguageList(languages, {getClientLanguage, deleteClientLanguage, insertClientLanguage});

type ClientPart = 'clientDetail' | 'clientSettings' | 'clientSecurity';

/**
 * Each row names a column, the record that holds its value and the field there. The names can
 * differ: deleted_at is read from clientDetail.deleted_date. Row order sets the order of the
 * placeholders.
 */
const LOOKUP_CLIENT_COLUMNS: ReadonlyArray<readonly [column: string, part: ClientPart, field: string]> = [
  ['client_id', 'clientDetail', 'id'],
  ...CLIENT_DETAIL_FIELDS.map(name => [name, 'clientDetail', name] as const),
  ['deleted_at', 'clientDetail', 'deleted_date'],
  ...CLIENT_LOOK_FIELDS.map(name => [name, 'clientSettings', name] as const),
  ['secondary_colour', 'clientSettings', 'secondary_color'],
  ...CLIENT_SECURITY_FIELDS.map(name => [name, 'clientSecurity', name] as const),
];

/**
 * One placeholder per column, then one more for the WHERE clause. Column names become part of the
 * SQL text, while values are bound separately.
 */
export const LOOKUP_CLIENT_UPDATE = `UPDATE client_setting SET ${LOOKUP_CLIENT_COLUMNS.map(
  ([column]) => `${column} = ?`,
).join(', ')} WHERE client_id = ?`;

/**
 * Must follow the placeholders of LOOKUP_CLIENT_UPDATE exactly. The client id therefore appears
 * twice, first for the client_id column and last for the WHERE clause.
 */
export const lookupClientValues = (answer: LookupAnswer) => [
  ...LOOKUP_CLIENT_COLUMNS.map(([, part, field]) => bindable(answer[part][field])),
  bindable(answer.clientDetail.id),
];

/** One row per client: a later lookup of the same client rewrites its row. */
export async function saveClientSetting(answer: LookupAnswer): Promise<void> {
  const clientId = bindable(answer.clientDetail.id);
  // The existence check takes text, so the id is converted and a null id is looked up as ''.
  if ((await checkIfClientExists(clientId === null ? '' : String(clientId))) > 0) {
    await updateClientSetting(LOOKUP_CLIENT_UPDATE, lookupClientValues(answer));
  } else {
    await insertClientSetting(answer.clientDetail, answer.clientSettings, answer.clientSecurity);
  }
}

type Found = Extract<LookupOutcome, {kind: 'found'}>;

/** The answer's values, the user's language, the language rows and the client row, in that order. */
export async function saveLookup(found: Found, loginId: string): Promise<void> {
  // Each step waits for the one before. If one rejects, the later ones don't run, and what the
  // earlier ones wrote isn't undone here.
  await storeUserDetails(found.answer, loginId);
  await updateLanguage(found.language);
  await insertLanguageListInTable(found.languages);
  await saveClientSetting(found.answer);
}
