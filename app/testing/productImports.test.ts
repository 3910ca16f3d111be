/*
 * Walks the app folder for TypeScript sources and fails with the paths of those, tests and this
 * folder aside, that import from a mocks folder.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';

const appDir = join(__dirname, '..');

/**
 * Paths keep the `dir` prefix, which the `__dirname` check below relies on.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('no product module imports the fixture server: only tests and app/testing do', () => {
  // The import pattern needs at least one climb: '../../mocks/server' matches, './mocks/server'
  // does not.
  const offenders = sourceFiles(appDir)
    .filter(path => !/\.test\.tsx?$/.test(path) && !path.startsWith(__dirname))
    .filter(path => /from '(\.\.\/)+mocks\//.test(readFileSync(path, 'utf8')))
    .map(path => relative(appDir, path));
  expect(offenders).toEqual([]);
});
