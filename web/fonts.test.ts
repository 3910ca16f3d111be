/*
 * Reads the font stylesheets as text and compares each script sheet's faces with the Latin ones,
 * parsed once at load. A second test runs giveTextsTheAppFamily on plain objects shaped like style
 * sheets, so neither needs a browser.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {giveTextsTheAppFamily} from './baseFont';

type Face = {family: string; weight: string; style: string};

function facesOf(file: string): Face[] {
  const css = readFileSync(join(__dirname, file), 'utf8');
  return css
    .split('@font-face')
    .slice(1)
    .map(block => ({
      family: /font-family: '([^']+)'/.exec(block)?.[1] ?? '',
      weight: /font-weight: ([^;]+);/.exec(block)?.[1] ?? 'normal',
      style: /font-style: ([^;]+);/.exec(block)?.[1] ?? 'normal',
    }));
}

const latin = facesOf('fonts.css');

// A face that joins a family with another weight or style than the Latin one
// is passed over: the script's letters then draw as boxes or not at all.
test.each(['scriptFonts/devanagari.css', 'scriptFonts/arabic.css'])(
  'every face of %s serves the weights and style of the Latin face it joins',
  file => {
    const faces = facesOf(file);
    // Sorting ignores order but keeps duplicates, so a missing or doubled family fails here.
    expect(faces.map(face => face.family).sort()).toEqual(latin.map(face => face.family).sort());
    for (const face of faces) {
      expect(face).toEqual(latin.find(twin => twin.family === face.family));
    }
  },
);

test('the default text rules take the app family before the system stack; other rules and unreadable sheets stay', () => {
  const stack = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
  const text = {style: {fontFamily: stack}};
  const named = {style: {fontFamily: 'OpenSans-SemiBold'}};
  const unreadable = {
    get cssRules(): never {
      throw new Error('SecurityError');
    },
  };
  // The throwing sheet comes first: a count of 1 proves the walk continues past it and skips the
  // rule without a style.
  expect(giveTextsTheAppFamily([unreadable, {cssRules: [text, named, {}]}])).toBe(1);
  expect(text.style.fontFamily).toBe(`"OpenSans-Regular", ${stack}`);
  expect(named.style.fontFamily).toBe('OpenSans-SemiBold');
});
