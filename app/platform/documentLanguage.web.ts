import type {DocumentLanguage} from './documentLanguage';
import {scriptFontsOf} from './scriptFonts';

// The page says which language it is in (screen readers, hyphenation), and
// the faces of the Arabic and Devanagari scripts are fetched only once a
// language that needs them is in use.
const FONT_SHEETS = {
  arabic: () => import('../../web/scriptFonts/arabic.css'),
  devanagari: () => import('../../web/scriptFonts/devanagari.css'),
};
const loaded = new Set<string>();

export const documentLanguage = {
  set(code: string) {
    if (typeof document === 'undefined') {
      return;
    }
    document.documentElement.lang = code || 'en';
    const fonts = scriptFontsOf(code);
    if (fonts && !loaded.has(fonts)) {
      loaded.add(fonts);
      FONT_SHEETS[fonts]().catch(() => loaded.delete(fonts));
    }
  },
} satisfies DocumentLanguage;

export const documentLanguageControls = {
  told: () => [] as string[],
  reset() {},
};
