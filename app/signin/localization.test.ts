/*
 * Exercises the localization rules in the order the form uses them: reading the server's lists,
 * preselecting entries, finding the first missing choice and working out the time-zone offset. A
 * shared builder supplies valid lists, and each test overrides only the user values it is about.
 */
import {
  firstMissingChoice,
  NO_CHOICE,
  pickerEntries,
  preselectAll,
  readFirstLoginAnswer,
  timezoneOffset,
  type FirstLoginData,
} from './localization';

/**
 * Two countries are defaults, one marked with the number 1 and one with the text '1', so the cases
 * cover loose comparison and the rule that the first default wins. `id` and `country_id` differ on
 * purpose: the picker uses the first, the user's value is matched against the second.
 */
const lists = (fields: Partial<FirstLoginData> = {}): FirstLoginData => ({
  countries: [
    {id: 1, country_id: 101, country_label: 'India', is_default: '0'},
    {id: 2, country_id: 229, country_label: 'United Arab Emirates', is_default: 1},
    {id: 3, country_id: 230, country_label: 'United Kingdom', is_default: '1'},
  ],
  languages: [
    {language_code: 'en', language: 'English', is_default: '1'},
    {language_code: 'ar', language: 'Arabic', is_default: '0'},
  ],
  timezones: [
    {id: 10, timezone: 'Asia/Kolkata', timezone_display_title: '(GMT+05:30) India Standard Time', is_default: '0'},
    {id: 11, timezone: 'America/Sao_Paulo', timezone_display_title: '(GMT-03:00) Brasilia', is_default: '1'},
  ],
  user_country: '',
  user_language: '',
  user_timezone: '',
  ...fields,
});

describe('the first-login answer', () => {
  const {countries, languages, timezones} = lists();
  // An empty `success` is a refusal, but an absent one is accepted when the three lists are there.
  test.each([
    [{success: 0, message: 'Not allowed'}, 'refused'],
    [{success: '', message: 'Not allowed'}, 'refused'],
    [{success: false}, 'refused'],
    [{countries, languages, timezones}, 'lists'],
    [{success: 1, countries, languages}, 'failed'],
    [{success: 1, countries, languages, timezones: []}, 'failed'],
    [{success: 1, countries: [], languages, timezones}, 'failed'],
    [null, 'failed'],
  ])('%p reads as %p', (answer, kind) => {
    expect(readFirstLoginAnswer(answer).kind).toBe(kind);
  });
});

describe('preselection', () => {
  const choose = (fields: Partial<FirstLoginData>) => {
    const data = lists(fields);
    return preselectAll(data, pickerEntries(data));
  };

  test('without user values the first default entry of each list is chosen', () => {
    // The country index 2 is the entry's `id`, not its `country_id` 229. Its code stays -1 because
    // a country is sent by label.
    expect(choose({})).toEqual({
      country: {index: 2, label: 'United Arab Emirates', code: -1},
      language: {index: 'en', label: 'English', code: 'en'},
      Timezone: {index: 11, label: '(GMT-03:00) Brasilia', code: 'America/Sao_Paulo'},
    });
  });

  test.each([
    [{user_country: 230}, 'United Kingdom'],
    [{user_country: '101'}, 'India'],
    [{user_country: 'India'}, 'India'],
  ])('the user country %p is matched by id or label', (fields, label) => {
    expect(choose(fields).country.label).toBe(label);
  });

  test('a user value that matches nothing chooses nothing, default or not', () => {
    // 'fr' is not among the languages, and English is not used instead although it is the default.
    // The time zone is matched by its display title, yet the code it yields is the zone name.
    const choices = choose({user_language: 'fr', user_timezone: '(GMT+05:30) India Standard Time'});
    expect(choices.language).toEqual(NO_CHOICE);
    expect(choices.Timezone.code).toBe('Asia/Kolkata');
    expect(firstMissingChoice(choices)).toEqual({kind: 'language', key: 'select_language'});
  });

  test('missing choices are reported in the order language, country, time zone', () => {
    expect(
      firstMissingChoice({
        language: {index: 'en', label: 'English', code: 'en'},
        country: NO_CHOICE,
        Timezone: NO_CHOICE,
      }),
    ).toEqual({
      kind: 'country',
      key: 'select_country',
    });
  });
});

describe('time-zone offset', () => {
  // Fixed instants in winter and summer make the results independent of the day the tests run. New
  // York gives -05:00 in January and -04:00 in July under the same title, which shows that the
  // zone wins over the title.
  const january = new Date('2024-01-15T12:00:00Z');
  const july = new Date('2024-07-15T12:00:00Z');

  test.each([
    ['Asia/Kolkata', '(GMT+05:30) India Standard Time', january, '+05:30'],
    ['America/St_Johns', '(GMT-03:30) Newfoundland', january, '-03:30'],
    ['America/New_York', '(GMT-05:00) Eastern Time', january, '-05:00'],
    ['America/New_York', '(GMT-05:00) Eastern Time', july, '-04:00'],
    ['Europe/London', '(GMT+00:00) London', january, '+00:00'],
  ])('%s from its zone', (zone, title, at, offset) => {
    expect(timezoneOffset(zone, title, at)).toBe(offset);
  });

  // Codes without a slash are not looked up as zones; 'Not/AZone' is, fails, and falls back to its
  // title. A one-digit hour is padded, so -9:30 becomes -09:30. With no signed offset in the
  // title, the text before the first hyphen is returned, or the whole title if it has none.
  test.each([
    ['IST', '+05:30 - India Standard Time', '+05:30'],
    ['EST', '-05:00 - Eastern Time', '-05:00'],
    ['X', '(UTC-9:30) Marquesas', '-09:30'],
    ['Not/AZone', '(GMT-03:00) Brasilia', '-03:00'],
    ['', 'India Standard Time - IST', 'India Standard Time'],
    ['', 'Coordinated Universal Time', 'Coordinated Universal Time'],
  ])('%s from its title %p', (zone, title, offset) => {
    expect(timezoneOffset(zone, title, january)).toBe(offset);
  });
});
