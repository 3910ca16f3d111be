/*
 * Searches the app's source text for translate calls with a literal key and fails if the English
 * table lacks one. Files are collected by walking the folders, each is read as plain text, and a
 * pattern pulls out the keys with their places. A first test tries the scanner on a small sample.
 * Keys built at run time are outside its reach.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import {en} from './en';

// Every literal key passed to `translate` anywhere under app/ must be a key of
// the English table (English holds every key that any caller
// passes). Tests and the string tables themselves are not scanned.

const APP_DIR = path.resolve(__dirname, '..', '..');
const STRINGS_DIR = path.resolve(__dirname);

// translate('key'), translate("key") or translate(`key`) (no interpolation),
// also as a method (i18n.translate(...)), followed by ")" or ",".
const CALL = /\btranslate\s*\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.)*)`)\s*[,)]/g;

function isTest(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('__tests__');
}

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Compares the full path, so another folder that happens to be named strings is still
      // scanned.
      if (full !== STRINGS_DIR && entry.name !== 'node_modules') {
        found.push(...sourceFiles(full));
      }
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(full)) {
      found.push(full);
    }
  }
  return found;
}

function unescape(literal: string): string {
  // Drops the backslash and keeps the character after it, so doesn\'t in source matches the key
  // doesn't.
  return literal.replace(/\\(.)/g, '$1');
}

type Use = {key: string; where: string};

function literalKeys(file: string): Use[] {
  const text = fs.readFileSync(file, 'utf8');
  const uses: Use[] = [];
  // matchAll needs the pattern's g flag and works on a copy, so the shared pattern carries no
  // position from file to file.
  for (const match of text.matchAll(CALL)) {
    // One group per quote style; the two that did not take part are undefined.
    const literal = match[1] ?? match[2] ?? match[3] ?? '';
    // Counts the pieces before the match, so a call on the first line gives 1.
    const line = text.slice(0, match.index).split('\n').length;
    uses.push({key: unescape(literal), where: `${path.relative(APP_DIR, file)}:${line}`});
  }
  return uses;
}

test('the scanner reads the three quote styles and escapes', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'used-keys-'));
  const sample = path.join(folder, 'sample.ts');
  fs.writeFileSync(
    sample,
    "translate('close'); i18n.translate(\"announcement_doesn't_exists\");\n" +
      "translate('announcement_doesn\\'t_exists', {}); translate(`sorry`); translate(key); translate(`a${b}`);",
  );
  try {
    expect(literalKeys(sample).map(use => use.key)).toEqual([
      'close',
      "announcement_doesn't_exists",
      "announcement_doesn't_exists",
      'sorry',
    ]);
  } finally {
    fs.rmSync(folder, {recursive: true, force: true});
  }
});

test('every literal key passed to translate() under app/ is in the English table', () => {
  const missing = sourceFiles(APP_DIR)
    .flatMap(literalKeys)
    .filter(use => !Object.prototype.hasOwnProperty.call(en, use.key))
    .map(use => `${use.where}  translate('${use.key}')`);
  // Comparing with an empty list makes a failure print each missing key with its file and line.
  expect(missing).toEqual([]);
});
