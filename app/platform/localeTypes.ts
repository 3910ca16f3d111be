// The device's preferred language, as both builds keep it: read once from
// the platform, and replaceable by tests. Such a code may carry a region part
// after a hyphen ("ar-SA").
export interface Locale {
  /** The device's preferred language code, as the platform reports it. */
  getDeviceLanguage(): string;
}

export function deviceLanguageFrom(platformLanguage: () => string) {
  let deviceLanguage = platformLanguage();
  return {
    locale: {getDeviceLanguage: () => deviceLanguage} satisfies Locale,
    localeControls: {
      /** Pretend the device's language is `code` (read by whoever asks next). */
      setDeviceLanguage(code: string) {
        deviceLanguage = code;
      },
      reset() {
        deviceLanguage = platformLanguage();
      },
    },
  };
}
