import type {Locale} from './locale';

// In the browser the device's preferred language is the browser's.
function browserLanguage(): string {
  try {
    return (typeof navigator !== 'undefined' && navigator.language) || 'en';
  } catch {
    return 'en';
  }
}

let deviceLanguage = browserLanguage();

export const locale = {
  getDeviceLanguage: () => deviceLanguage,
} satisfies Locale;

export const localeControls = {
  setDeviceLanguage(code: string) {
    deviceLanguage = code;
  },
  reset() {
    deviceLanguage = browserLanguage();
  },
};
