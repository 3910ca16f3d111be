/*
 * Checks that removing the data folder deletes its contents and also forgets its path.
 */
import {existsSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {appDataFolder, removeAppDataFolder} from './sqliteStorage';

test('the data folder of a run is removed when it ends, and a later use makes a fresh one', () => {
  const first = appDataFolder();
  writeFileSync(join(first, 'left.txt'), 'x');
  removeAppDataFolder();
  expect(existsSync(first)).toBe(false);
  // The folder name ends in a random part, so it differs within one process.
  const second = appDataFolder();
  expect(second).not.toBe(first);
  expect(existsSync(second)).toBe(true);
});
