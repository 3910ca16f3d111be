// The device's preferred language. On a phone it comes from the
// OS locale service; here it is a fixed value that tests may replace. Such a
// code may carry a region part after a hyphen ("ar-SA").
export interface Locale {
  /** The device's preferred language code, as the platform reports it. */
  getDeviceLanguage(): string;
}

const DEFAULT_DEVICE_LANGUAGE = 'en';

let deviceLanguage = DEFAULT_DEVICE_LANGUAGE;

export const locale = {
  getDeviceLanguage: () => deviceLanguage,
} satisfies Locale;

export const localeControls = {
  /** Pretend the device's language is `code` (read by whoever asks next). */
  setDeviceLanguage(code: string) {
    deviceLanguage = code;
  },
  reset() {
    deviceLanguage = DEFAULT_DEVICE_LANGUAGE;
  },
};
