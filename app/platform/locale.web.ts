import {deviceLanguageFrom} from './localeTypes';

export type {Locale} from './localeTypes';

// In the browser the device's preferred language is the browser's.
function browserLanguage(): string {
  try {
    return (typeof navigator !== 'undefined' && navigator.language) || 'en';
  } catch {
    return 'en';
  }
}

export const {locale, localeControls} = deviceLanguageFrom(browserLanguage);
