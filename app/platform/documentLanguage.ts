// The language the app's text is in, told to the platform: a phone carries
// the Arabic and Devanagari faces in the app, so there is nothing to load.
export interface DocumentLanguage {
  /** The language now shown; fonts its script needs are fetched the first time. */
  set(code: string): void;
}

const told: string[] = [];

export const documentLanguage = {
  set(code: string) {
    told.push(code);
  },
} satisfies DocumentLanguage;

export const documentLanguageControls = {
  /** The languages told so far, oldest first. */
  told: () => [...told],
  reset() {
    told.length = 0;
  },
};

export {scriptFontsOf} from './scriptFonts';
