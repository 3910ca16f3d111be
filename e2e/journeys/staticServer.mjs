/*
 * Runs serveDist on throwaway folders and checks its answers over real HTTP, without a browser
 * page. Each journey writes its files first, starts the server, and closes it and deletes the
 * folder in finally, so a failed assert leaves neither behind. Paths are joined directly to the
 * returned url, which therefore has to end in a slash.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {Buffer} from 'node:buffer';
import {gunzipSync} from 'node:zlib';
import {assert} from '../helpers.mjs';
import {chooseEncoding, IMMUTABLE, REVALIDATE, serveDist} from '../serve.mjs';

// The small server behind `npm start` and these journeys: it answers only
// from its own folder, and a request it cannot read does not stop it.
export const journeys = {
  async 'the static server keeps to its folder and survives a malformed address'() {
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dir, 'site'));
    // The sibling's name starts with the served folder's name, so a plain prefix test on "site"
    // would wrongly let "site-private" through.
    mkdirSync(join(dir, 'site-private'));
    writeFileSync(join(dir, 'site', 'index.html'), 'app');
    writeFileSync(join(dir, 'site-private', 'secret.txt'), 'secret');
    const {server, url} = await serveDist(join(dir, 'site'));
    try {
      // The encoded slash keeps fetch from resolving the dots itself, so the server receives them
      // and must refuse ../site-private/secret.txt after decoding.
      const outside = await fetch(`${url}%2e%2e%2fsite-private/secret.txt`);
      assert(outside.status === 403, `a sibling folder's file answered ${outside.status}`);
      // The last escape has one hex digit instead of two, which makes decoding throw. The request
      // after it shows that the server still runs and answers a path without a file with
      // index.html.
      const malformed = await fetch(`${url}%E0%A4%A`);
      assert(malformed.status === 400, `a malformed address answered ${malformed.status}`);
      const page = await fetch(`${url}some/route`);
      assert((await page.text()) === 'app', 'the server stopped answering the app');
    } finally {
      server.close();
      rmSync(dir, {recursive: true, force: true});
    }
  },

  async 'the static server lets hashed files be kept, asks again for the rest, and compresses'() {
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dir, 'assets'));
    // 200 repeats of 16 characters plus the 23 around them make 3223, so the gzip check below
    // allows at most 644 bytes.
    const code = `export const text = "${'a chunk of code '.repeat(200)}";`;
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'mockServiceWorker.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(dir, 'assets', 'SignInScreen-Ab3_dE9x.js'), code);
    const {server, url} = await serveDist(dir);
    // Asks for uncompressed answers by default; headers given by the caller are spread last and
    // win.
    const get = (path, headers = {}) => fetch(url + path, {headers: {'accept-encoding': 'identity', ...headers}});
    try {
      // Only the file with a hash in its name may be kept for good. The others keep their names
      // when their content changes; the empty path is the root page.
      const cases = [
        ['assets/SignInScreen-Ab3_dE9x.js', IMMUTABLE],
        ['index.html', REVALIDATE],
        ['', REVALIDATE],
        ['mockServiceWorker.js', REVALIDATE],
      ];
      for (const [path, expected] of cases) {
        const answer = await get(path);
        assert(answer.headers.get('cache-control') === expected, `/${path}: ${answer.headers.get('cache-control')}`);
      }

      // Node's fetch unpacks on its own; the raw bytes are read through a plain request.
      const raw = await new Promise((done, fail) => {
        import('node:http').then(({get: request}) =>
          request(`${url}assets/SignInScreen-Ab3_dE9x.js`, {headers: {'accept-encoding': 'gzip'}}, response => {
            // The body is binary, so the pieces stay Buffers until they are joined.
            const parts = [];
            response.on('data', part => parts.push(part));
            response.on('end', () => done({headers: response.headers, body: Buffer.concat(parts)}));
          }).on('error', fail),
        );
      });
      assert(raw.headers['content-encoding'] === 'gzip', `encoding ${raw.headers['content-encoding']}`);
      assert(raw.body.length < code.length / 5, `gzip sent ${raw.body.length} of ${code.length} bytes`);
      assert(gunzipSync(raw.body).toString() === code, 'the unpacked file differs');

      const first = await get('index.html');
      // Sending the first answer's ETag back must give 304.
      const again = await get('index.html', {'if-none-match': first.headers.get('etag')});
      assert(again.status === 304, `an unchanged page answered ${again.status}`);

      // Unlike some/route above, a missing file under assets must not fall back to index.html, or
      // a page would receive HTML where it expects a script.
      const gone = await get('assets/OldScreen-Zz9_Zz9Z.js');
      assert(gone.status === 404, `a removed chunk answered ${gone.status}`);

      // br wins over gzip when both are accepted, q=0 rules an encoding out, and null means the
      // answer goes uncompressed.
      const encodings = [
        ['gzip, deflate, br', 'br'],
        ['gzip, deflate', 'gzip'],
        ['br;q=0, gzip', 'gzip'],
        ['identity', null],
        ['', null],
      ];
      for (const [header, expected] of encodings) {
        assert(chooseEncoding(header) === expected, `"${header}" chose ${chooseEncoding(header)}`);
      }
    } finally {
      server.close();
      rmSync(dir, {recursive: true, force: true});
    }
  },
};
