/*
 * Checks how texts are looked up by language, how a language switch changes the active code and
 * the right-to-left permission, and what happens when the lookup module first loads. Most tests
 * share one loaded module whose active language outlives a test, so the hooks put it back to
 * English around each one. I18nManager.allowRTL is replaced by a spy, and its recorded calls show
 * what the platform was told. The load-time tests need a fresh module for each device language and
 * load it in an isolated registry.
 */
import {I18nManager} from 'react-native';

import {localeControls} from '../platform/locale';
import {ar} from './strings/ar';
import {en} from './strings/en';
import {hi} from './strings/hi';
import {getCurrentActiveLang, isRTL, isStringKey, translate, updateLanguage, type StringKey} from './i18n';

let allowRTL: jest.SpyInstance;

// The spy has to be in place before updateLanguage, which calls allowRTL; clearing afterwards
// keeps this setup call out of the counts a test makes.
beforeEach(() => {
  allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  updateLanguage('en');
  allowRTL.mockClear();
});

afterEach(() => {
  allowRTL.mockRestore();
  localeControls.reset();
  updateLanguage('en');
});

/** The permission handed to the platform by the latest call. */
function lastRTLPermission(): unknown {
  // Gives undefined when no call was recorded, which equals neither true nor false, so a missing
  // call fails the assertion.
  return allowRTL.mock.calls.at(-1)?.[0];
}

describe('translate', () => {
  // Each row is a language code, a key and the text expected. The rows cover a table's own text,
  // the fallback to English where a table lacks the key, codes without a table, and codes with a
  // region part, where "ar-SA" reads the Arabic table but the capitalised "AR" does not.
  test.each<[string, StringKey, string]>([
    // English and the standard failure alert.
    ['en', 'sorry', 'Sorry,'],
    ['en', 'exception_msg', 'sorry for your inconvenience please try again later'],
    ['en', 'close', 'Close'],
    // Keys written twice keep their later text.
    ['en', 'evaluation', 'Evaluation'],
    ['en', 'has_been_added', 'has been added'],
    ['en', 'refreshing_app_data_please_wait', 'Refreshing app data, please wait..'],
    [
      'en',
      'slideshow_language_change_note',
      'Note: After starting the slideshow, if the language is changed then the timer will not be reset',
    ],
    // Keys that break the naming rule are matched exactly.
    ['en', 'Didn_t_receive_the_link', "Didn't receive the link?"],
    ['en', 'email_mobile_number', 'Login ID / Mobile Number'],
    ['en', 'exit_tavrenly?', 'Exit Tavrenly?'],
    // Arabic: own text; English where the table lacks the key or holds English.
    ['ar', 'sorry', 'عذرًا،'],
    ['ar', 'badges', 'Badges'],
    ['ar', 'get_started', 'Get Started'],
    ['ar', 'enter_captcha', 'Enter the Captcha'],
    ['ar', 'back_to_login', 'Back To Login'],
    ['ar', 'otp', 'OTP'],
    ['ar', 'course_restarting', 'Course Restarting...'],
    ['ar', 'select_country', 'اختر الدولة'],
    // Hindi likewise.
    ['hi', 'close', 'बंद करें'],
    ['hi', 'back_to_login', 'Back To Login'],
    ['hi', 'action_items', 'Action Items'],
    ['hi', 'resend', 'Resend'],
    ['hi', 'course_restarting', 'Course Restarting...'],
    ['hi', 'select_country', 'देश चुनें'],
    // A code without a table shows English; so does a capitalised code.
    ['mr', 'close', 'Close'],
    ['AR', 'close', 'Close'],
    // A code with a region part uses its language's table.
    ['ar-SA', 'close', 'إغلاق'],
    ['hi-IN', 'close', 'बंद करें'],
  ])('in %s, %s gives %j', (code, key, expected) => {
    updateLanguage(code);
    expect(translate(key)).toBe(expected);
  });

  // The lacking keys are worked out from the tables themselves, so a key added to English alone is
  // covered without a new row.
  test.each([
    ['ar', ar],
    ['hi', hi],
  ])('in %s, every English key the table lacks shows English', (code, table) => {
    const lacking = (Object.keys(en) as StringKey[]).filter(key => !Object.hasOwn(table, key));
    // Guards against an empty list, with which the comparison below would pass without checking
    // anything.
    expect(lacking).toContain('back_to_login');
    updateLanguage('en');
    const english = lacking.map(key => translate(key));
    updateLanguage(code);
    expect(lacking.map(key => translate(key))).toEqual(english);
  });

  test.each(['en', 'ar', 'hi', 'mr'])('in %s, a key that no table holds gives the key itself', code => {
    updateLanguage(code);
    // "constructor", "toString" and "__proto__" exist on every ordinary object, so a lookup that
    // did not ask for own keys would return something inherited. The lower-case "didn_t" name
    // shows that keys match by exact case.
    for (const name of ['no_such_key', 'didn_t_receive_the_link', 'constructor', 'toString', '__proto__', '']) {
      expect(translate(name as StringKey)).toBe(name);
    }
  });

  // The cast is needed because the key is not an English one. With English active there is no
  // table left to fall back on, so the key itself comes out.
  test('keys that only the Arabic and Hindi tables hold are found there', () => {
    updateLanguage('ar');
    expect(translate('email_/_mobile_number' as StringKey)).not.toBe('email_/_mobile_number');
    updateLanguage('en');
    expect(translate('email_/_mobile_number' as StringKey)).toBe('email_/_mobile_number');
  });

  test('options are accepted and change nothing', () => {
    expect(translate('close', {})).toBe('Close');
  });
});

describe('updateLanguage', () => {
  // Each row gives the code passed in, the language reported afterwards and the permission
  // expected. A missing, null or empty code becomes "en"; other codes are kept as written, region
  // and capitals included. Right-to-left is allowed for "ar" and "ar-SA" but not for "AR", "Ar-sa"
  // or "en-ar", so the case and the position of "ar" both matter.
  test.each<[string, string | null | undefined, string, boolean]>([
    ['no code', undefined, 'en', false],
    ['null', null, 'en', false],
    ['the empty text', '', 'en', false],
    ['"en"', 'en', 'en', false],
    ['"ar"', 'ar', 'ar', true],
    ['"ar-SA"', 'ar-SA', 'ar-SA', true],
    ['"AR"', 'AR', 'AR', false],
    ['"Ar-sa"', 'Ar-sa', 'Ar-sa', false],
    ['"hi"', 'hi', 'hi', false],
    ['"mr"', 'mr', 'mr', false],
    ['"en-ar"', 'en-ar', 'en-ar', false],
  ])('with %s: language %j, right-to-left permitted %j', (_name, code, language, rtl) => {
    // Starting from Hindi makes a fall back to "en" a visible change and not the state left by the
    // setup.
    updateLanguage('hi');
    allowRTL.mockClear();
    // The row without a code calls the function with no argument, so the default is tested as
    // callers would use it.
    if (code === undefined) {
      updateLanguage();
    } else {
      updateLanguage(code);
    }
    expect(getCurrentActiveLang()).toBe(language);
    // One switch tells the platform exactly once, also when the answer is false; skipping that
    // call would leave an earlier permission standing.
    expect(allowRTL).toHaveBeenCalledTimes(1);
    expect(lastRTLPermission()).toBe(rtl);
  });

  // The reported code and the table in use can differ: "xx-YY" stays the active language while its
  // texts come from English.
  test('an empty or unknown code shows English texts', () => {
    updateLanguage('ar');
    updateLanguage('');
    expect(translate('cancel')).toBe('Cancel');
    updateLanguage('xx-YY');
    expect(translate('cancel')).toBe('Cancel');
    expect(getCurrentActiveLang()).toBe('xx-YY');
  });

  // Switching languages may permit right-to-left layout but must not impose it, so forceRTL is
  // watched through both directions of a switch.
  test('never forces right-to-left layout', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    updateLanguage('ar');
    updateLanguage('en');
    expect(forceRTL).not.toHaveBeenCalled();
    forceRTL.mockRestore();
  });

  test('a switch takes effect at once and logging out to "en" withdraws right-to-left', () => {
    updateLanguage('ar');
    expect(translate('cancel')).toBe('إلغاء');
    expect(lastRTLPermission()).toBe(true);
    updateLanguage('en');
    expect(translate('cancel')).toBe('Cancel');
    expect(lastRTLPermission()).toBe(false);
  });

  // Imported names are live bindings, so the second read would show a new value if the module
  // reassigned isRTL during a switch.
  test('isRTL keeps its start-up value whatever the switches', () => {
    const before = isRTL;
    updateLanguage('ar');
    expect(isRTL).toBe(before);
  });
});

describe('load-time step', () => {
  type Module = typeof import('./i18n');

  /**
   * Load the lookup afresh on a device whose language is `deviceLanguage` and
   * run `body` against it. The body runs inside the isolated module registry,
   * because react-native resolves I18nManager lazily on each use.
   */
  function onDevice(deviceLanguage: string, body: (i18n: Module, allow: jest.SpyInstance) => void) {
    // Modules required inside this callback are fresh copies, apart from those imported at the
    // top, so the spy and the device language have to be set on these copies to have any effect.
    jest.isolateModules(() => {
      const rn: typeof import('react-native') = require('react-native');
      const allow = jest.spyOn(rn.I18nManager, 'allowRTL').mockImplementation(() => {});
      const platform: typeof import('../platform/locale') = require('../platform/locale');
      platform.localeControls.setDeviceLanguage(deviceLanguage);
      try {
        // The lookup is required last because it reads the device language and sets the permission
        // while loading; required earlier, it would miss both the spy and the chosen language.
        body(require('./i18n'), allow);
      } finally {
        allow.mockRestore();
      }
    });
  }

  test("on an Arabic device the start-up language is the device's and isRTL stays true", () => {
    onDevice('ar-SA', (i18n, allow) => {
      expect(i18n.getCurrentActiveLang()).toBe('ar-SA');
      expect(i18n.isRTL).toBe(true);
      expect(allow).toHaveBeenCalledWith(true);
      expect(i18n.translate('close')).toBe('إغلاق');

      // The lookup screen switches to English on focus.
      i18n.updateLanguage('en');
      // The permission follows the switch to English, while isRTL keeps the value fixed at load.
      expect(i18n.isRTL).toBe(true);
      expect(allow).toHaveBeenLastCalledWith(false);
      expect(i18n.translate('close')).toBe('Close');
    });
  });

  // Each row gives the device language, the expected isRTL and the text for "close". "fr-FR" has
  // no table and reads English, and the capitalised "AR" counts as neither Arabic nor
  // right-to-left.
  test.each([
    ['en-US', false, 'Close'],
    ['hi-IN', false, 'बंद करें'],
    ['fr-FR', false, 'Close'],
    ['AR', false, 'Close'],
  ])('on a %s device isRTL is %j and texts read %j', (device, rtl, close) => {
    onDevice(device, (i18n, allow) => {
      expect(i18n.getCurrentActiveLang()).toBe(device);
      expect(i18n.isRTL).toBe(rtl);
      expect(allow).toHaveBeenCalledWith(rtl);
      expect(i18n.translate('close')).toBe(close);
    });
  });
});

// Only the English table's own keys count, matched by exact case, so a name inherited from
// Object.prototype such as "toString" is refused.
test('isStringKey tells English keys from other names', () => {
  expect(isStringKey('my_courses')).toBe(true);
  expect(isStringKey('Didn_t_receive_the_link')).toBe(true);
  expect(isStringKey('didn_t_receive_the_link')).toBe(false);
  expect(isStringKey('toString')).toBe(false);
  expect(isStringKey('start_over_new')).toBe(false);
});
