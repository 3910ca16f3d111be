/*
 * Checks that switching the app's language reaches the platform layer, that language codes map to
 * the right script fonts, and that the web font sheets on disk declare what the app's styles ask
 * for.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {updateLanguage} from '../core/i18n';
import {documentLanguageControls, scriptFontsOf} from './documentLanguage';

test('every language switch tells the platform the language now shown', async () => {
  documentLanguageControls.reset();
  await updateLanguage('ar');
  // An empty code is expected to arrive as 'en'.
  await updateLanguage('');
  await updateLanguage('hi');
  expect(documentLanguageControls.told()).toEqual(['ar', 'en', 'hi']);
});

test.each([
  ['ar', 'arabic'],
  ['ar-SA', 'arabic'],
  ['hi', 'devanagari'],
  ['en', null],
  ['fr', null],
])('%p needs the script fonts %p', (code, fonts) => {
  expect(scriptFontsOf(code)).toBe(fonts);
});

test.each(['arabic', 'devanagari'])(
  'the %s sheet lays its faces under each of the app\'s family names, for its own letters only',
  script => {
    const css = readFileSync(join(__dirname, '../../web/scriptFonts', `${script}.css`), 'utf8');
    for (const family of ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Italic']) {
      const face = css.split('@font-face').find(block => block.includes(`font-family: '${family}'`));
      expect(face).toMatch(/unicode-range: U\+[0-9A-F]/);
      expect(face).toMatch(new RegExp(`src: url\\('@fontsource/noto-sans-${script}/files/[\\w-]+\\.woff2'\\)`));
    }
  },
);
