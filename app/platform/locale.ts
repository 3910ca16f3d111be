import {deviceLanguageFrom} from './localeTypes';

export type {Locale} from './localeTypes';

// On a phone the language comes from the OS locale service; here it is a
// fixed value that tests may replace.
export const {locale, localeControls} = deviceLanguageFrom(() => 'en');
