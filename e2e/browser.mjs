// Finds Debian's chromium (never downloads a browser) and launches it with the
// flags this closed network needs.
import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';
import {chromium} from 'playwright-core';

/**
 * A CHROMIUM_PATH setting wins and is returned as it stands. Otherwise the PATH directories are
 * tried in order, `chromium` before `chromium-browser` in each, and null means no candidate was
 * found.
 */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        // Throws when the file is absent or not executable, so the empty catch simply moves on to
        // the next candidate.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  // playwright-core brings no browser of its own, so there is nothing to fall back to.
  if (!executablePath) {
    throw new Error('No chromium found on PATH or in CHROMIUM_PATH. Install it with: apt-get install -y chromium');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
