import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {assert} from '../helpers.mjs';
import {serveDist} from '../serve.mjs';

// The small server behind `npm start` and these journeys: it answers only
// from its own folder, and a request it cannot read does not stop it.
export const journeys = {
  async 'the static server keeps to its folder and survives a malformed address'() {
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dir, 'site'));
    mkdirSync(join(dir, 'site-private'));
    writeFileSync(join(dir, 'site', 'index.html'), 'app');
    writeFileSync(join(dir, 'site-private', 'secret.txt'), 'secret');
    const {server, url} = await serveDist(join(dir, 'site'));
    try {
      const outside = await fetch(`${url}%2e%2e%2fsite-private/secret.txt`);
      assert(outside.status === 403, `a sibling folder's file answered ${outside.status}`);
      const malformed = await fetch(`${url}%E0%A4%A`);
      assert(malformed.status === 400, `a malformed address answered ${malformed.status}`);
      const page = await fetch(`${url}some/route`);
      assert((await page.text()) === 'app', 'the server stopped answering the app');
    } finally {
      server.close();
      rmSync(dir, {recursive: true, force: true});
    }
  },
};
