import {mkdirSync, readdirSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

// Where the Node build keeps the app's own files (the database, offline
// videos). A phone keeps them in the app's private storage; here every
// process, and under Jest every test file (each has its own module
// registry), gets a fresh folder of its own, so test files never share a
// database. TAVRENLY_DATA_DIR pins the folder for a local run.

const PREFIX = 'tavrenly-data-';
let folder: string | null = null;

function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Folders left behind by processes that have ended. */
function sweepLeftovers(root: string) {
  let names: string[] = [];
  try {
    names = readdirSync(root);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = Number(name.slice(PREFIX.length).split('-')[0]);
    if (name.startsWith(PREFIX) && Number.isInteger(pid) && pid > 0 && !processIsAlive(pid)) {
      rmSync(join(root, name), {recursive: true, force: true});
    }
  }
}

export function appDataFolder(): string {
  if (folder === null) {
    const pinned = process.env.TAVRENLY_DATA_DIR;
    if (pinned) {
      folder = pinned;
    } else {
      const root = tmpdir();
      sweepLeftovers(root);
      const unique = `${process.pid}-${process.env.JEST_WORKER_ID ?? '0'}-${Date.now().toString(36)}-${Math.random()
        .toString(36)
        .slice(2, 10)}`;
      folder = join(root, PREFIX + unique);
    }
    mkdirSync(folder, {recursive: true, mode: 0o700});
  }
  return folder;
}

/** Removes this run's folder (a pinned one stays): a test file's data goes with it when it ends. */
export function removeAppDataFolder(): void {
  if (folder !== null && !process.env.TAVRENLY_DATA_DIR) {
    rmSync(folder, {recursive: true, force: true});
  }
  folder = null;
}
