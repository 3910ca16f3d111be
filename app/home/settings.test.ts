/*
 * Checks the settings form's rules on one small server answer: which entry each picker starts
 * from, which error a save meets first, which offset a time-zone title gives and what the save
 * sends. The lists are built once and shared by the picker and save-body tests, so no test may
 * change them.
 */
import {makeDropDownObject} from '../core/helpers';
import {
  NO_CHOICE,
  bindPicker,
  chosen,
  firstSaveError,
  pickerLists,
  timezoneOffset,
  updateProfileBody,
  type Picker,
} from './settings';

/**
 * The country records have an `id` unlike their `country_id` (1 and 101, 2 and 229), so taking the
 * wrong one as the value would show.
 */
const answer = {
  countries: [
    {id: 1, country_id: 101, country_label: 'India', country_code: '91', is_default: '1'},
    {id: 2, country_id: 229, country_label: 'United Arab Emirates', country_code: '971', is_default: '0'},
  ],
  languages: [
    {language_code: 'en', language: 'English', is_default: '1'},
    {language_code: 'hi', language: 'Hindi', is_default: '0'},
  ],
  timezones: [
    {id: 1, timezone: 'Asia/Kolkata', timezone_display_title: '(GMT+05:30) India Standard Time', is_default: '1'},
    {id: 4, timezone: 'America/Sao_Paulo', timezone_display_title: '(GMT-03:00) Brasilia', is_default: '0'},
  ],
};
const lists = pickerLists(answer);
const bound = (kind: Parameters<typeof bindPicker>[0], value: unknown) => bindPicker(kind, lists[kind]!, value)?.label;

// The pickers part ways on a value that matches nothing: 'Mars Time' falls back to the default
// time zone, while 'Atlantis', 'fr' and 999 choose nothing. An unset value takes the default for
// country, language and time zone. A country matches by id, as number or text, or by label.
test.each<[Parameters<typeof bindPicker>[0], unknown, unknown]>([
  ['country', 229, 'United Arab Emirates'],
  ['country', '229', 'United Arab Emirates'],
  ['country', 'India', 'India'],
  ['country', '', 'India'],
  ['country', 'Atlantis', undefined],
  ['language', 'hi', 'Hindi'],
  ['language', 'fr', undefined],
  ['language', null, 'English'],
  ['Timezone', '(GMT-03:00) Brasilia', '(GMT-03:00) Brasilia'],
  ['Timezone', 'Mars Time', '(GMT+05:30) India Standard Time'],
  ['Timezone', undefined, '(GMT+05:30) India Standard Time'],
  ['MobileCountryCode', 229, '971'],
  ['MobileCountryCode', 999, undefined],
])('%s bound from %p: %p', (kind, value, label) => {
  expect(bound(kind, value)).toBe(label);
});

test('the mobile code keeps the same kind of id at load and after a pick', () => {
  const list = lists.MobileCountryCode!;
  const atLoad = chosen('MobileCountryCode', list, bindPicker('MobileCountryCode', list, 101));
  const picked = chosen('MobileCountryCode', list, list[0]);
  expect(atLoad.value).toBe(101);
  expect(picked.value).toBe(101);
});

const picker = (value: unknown): Picker => ({...NO_CHOICE, value});

// Each row mends just the error of the row before, which pins the order of the checks. 'x' passes
// the first check, since it is not empty, and fails only at the last one, the format.
test.each<[string, object, string | null]>([
  [
    'empty e-mail first',
    {email: '', language: picker(-1), country: picker(-1), timezone: picker(-1)},
    'please_enter_email',
  ],
  [
    'then the language',
    {email: 'x', language: picker(-1), country: picker(-1), timezone: picker(-1)},
    'select_language',
  ],
  [
    'then the country',
    {email: 'x', language: picker('en'), country: picker(-1), timezone: picker(-1)},
    'select_country',
  ],
  [
    'then the time zone',
    {email: 'x', language: picker('en'), country: picker(101), timezone: picker(-1)},
    'select_timezone',
  ],
  [
    'then the e-mail format',
    {email: 'x', language: picker('en'), country: picker(101), timezone: picker(1)},
    'please_enter_a_valid_email_address',
  ],
  [
    'all good',
    {email: 'learner@demo.tavrenly.com', language: picker('en'), country: picker(101), timezone: picker(1)},
    null,
  ],
])('save check: %s', (_name, form, key) => {
  expect(firstSaveError(form as never)?.key ?? null).toBe(key);
});

// 'UTC+4 Gulf' has one hour digit and no minutes: 4 is padded to 04 and the minutes become 00. The
// Pacific title has a hyphen but no signed offset, so the text before the hyphen is kept and
// trimmed.
test.each([
  ['(GMT+05:30) India Standard Time', '+05:30'],
  ['(GMT-03:00) Brasilia', '-03:00'],
  ['UTC+4 Gulf', '+04:00'],
  ['Local time', 'Local time'],
  ['  Pacific - west ', 'Pacific'],
])('time-zone offset of %p is %p', (title, offset) => {
  expect(timezoneOffset(title)).toBe(offset);
});

test('the save body: labels and codes, the mobile flag tied to the loaded number', () => {
  const language = chosen('language', lists.language!, lists.language![1]);
  const country = chosen('country', lists.country!, lists.country![0]);
  const timezone = chosen('Timezone', lists.Timezone!, lists.Timezone![1]);
  // The mobile code is taken from another country than the one chosen above, so the body shows the
  // two are independent: `country` is India's label while `country_id` is 229.
  const mobileCode = chosen('MobileCountryCode', lists.MobileCountryCode!, lists.MobileCountryCode![1]);
  const body = (mobileNo: string) =>
    updateProfileBody(
      {language, country, timezone, mobileCode, mobileNo},
      {mobileNo: '9876543210', mobileIsVerified: '1'},
      {clientId: '7', userId: '301', sessionId: 'ODgwMzAx'},
    );
  expect(body('9876543210')).toEqual({
    client_id: 'Nw==',
    user_id: 'MzAx',
    language: 'hi',
    country: 'India',
    timezone: 'America/Sao_Paulo',
    country_id: 229,
    mobile_no: '9876543210',
    mobile_is_verified: '1',
    session_id: 'ODgwMzAx',
  });
  expect(body('98765').mobile_is_verified).toBe('0');
  expect(makeDropDownObject([], 'a', 'b')).toEqual([]);
});
