// Serves the built browser app (dist/) on 127.0.0.1 with a tiny static server,
// so the e2e run and `npm start` need nothing but Node.
//
// Caching as a phone user's browser wants it: the build names its assets by
// their content, so those are kept for good; `index.html`, the fixture worker
// and anything else named as-is are asked about again on each use (and answer
// 304 when unchanged). Text-like files go compressed where the browser takes it.
import {createReadStream, existsSync, readFileSync, statSync} from 'node:fs';
import {createServer} from 'node:http';
import {extname, join, normalize, relative, resolve, sep} from 'node:path';
import {brotliCompressSync, constants as zlib, gzipSync} from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.ttf']);
// Vite's output names: `assets/<name>-<8 or more url-safe hash characters>.<ext>`.
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

// The origins the demo build talks to: the default server, the web host and
// the fixture clients' product addresses (REST and web modules). A deployment
// names its own in TAVRENLY_DEFAULT_SERVER_URL, TAVRENLY_WEB_HOST_URL and
// TAVRENLY_CLIENT_ORIGINS (space-separated).
const DEMO = {
  server: 'https://api.tavrenly.example',
  webHost: 'https://www.tavrenly.example',
  clients: ['https://demo.tavrenly.example', 'https://northwind.tavrenly.example'],
};
const YOUTUBE_EMBED = 'https://www.youtube-nocookie.com';

const originOf = address => new URL(address).origin;

/**
 * The page's Content-Security-Policy. Code only from the app's own files
 * (the local database's wasm included), no plugins, requests and frames only
 * to the servers above: a web module's frame cannot be led to another site.
 * Styles may be inline (react-native-web writes its own sheet and style
 * attributes); pictures and videos come from any https address the server names.
 */
export function contentSecurityPolicy(env = process.env) {
  const server = originOf(env.TAVRENLY_DEFAULT_SERVER_URL || DEMO.server);
  const webHost = originOf(env.TAVRENLY_WEB_HOST_URL || DEMO.webHost);
  const clients = (env.TAVRENLY_CLIENT_ORIGINS?.split(/\s+/).filter(Boolean) ?? DEMO.clients).map(originOf);
  const talksTo = [...new Set([server, webHost, ...clients])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${talksTo}`,
    `frame-src 'self' ${[...new Set([...clients, webHost])].join(' ')} ${YOUTUBE_EMBED}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The encoding to send: brotli, then gzip, where the request accepts it (q=0 refuses). */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map(part => part.trim().split(';'))
      .filter(([, q]) => q === undefined || !/^\s*q\s*=\s*0(\.0*)?\s*$/.test(q))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return ['br', 'gzip'].find(name => accepted.has(name)) ?? null;
}

/**
 * `options.caching: false` and `options.compress: false` give the server as
 * it was before either (every file `no-store`, nothing compressed), which the
 * benchmark measures against.
 */
export function serveDist(root, port = 0, {caching = true, compress = true} = {}) {
  const base = resolve(root);
  const policy = contentSecurityPolicy();
  // Compressed copies, made once per file version.
  const packed = new Map();
  const packedCopy = (path, stat, encoding) => {
    const key = `${path}\n${encoding}`;
    const found = packed.get(key);
    if (found && found.mtimeMs === stat.mtimeMs && found.size === stat.size) {
      return found.body;
    }
    const raw = readFileSync(path);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, {params: {[zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length}})
        : gzipSync(raw, {level: 9});
    packed.set(key, {mtimeMs: stat.mtimeMs, size: stat.size, body});
    return body;
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Inside dist/ only: a sibling folder whose name starts alike is outside too.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const name = relative(base, path).split(sep).join('/');
    if (!existsSync(path) || statSync(path).isDirectory()) {
      // A missing asset (an old build's chunk) is missing: answering it with
      // the page would hand the app HTML for code, and cache it.
      if (name.startsWith('assets/')) {
        res.writeHead(404, {'Cache-Control': 'no-store'}).end();
        return;
      }
      path = join(base, 'index.html');
    }
    const stat = statSync(path);
    const type = extname(path);
    const encoding = compress && COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : null;
    // One tag per file version and encoding: the copies differ byte for byte.
    const tag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': !caching ? 'no-store' : HASHED.test(name) ? IMMUTABLE : REVALIDATE,
    };
    if (type === '.html') {
      headers['Content-Security-Policy'] = policy;
    }
    if (caching) {
      headers.ETag = tag;
      headers['Last-Modified'] = stat.mtime.toUTCString();
    }
    if (compress && COMPRESSIBLE.has(type)) {
      headers.Vary = 'Accept-Encoding';
    }
    if (caching && req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      const body = packedCopy(path, stat, encoding);
      res.writeHead(200, {...headers, 'Content-Encoding': encoding, 'Content-Length': body.length});
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, {...headers, 'Content-Length': stat.size});
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(path).pipe(res);
  });
  return new Promise(done => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      done({server, url: `http://127.0.0.1:${address.port}/`});
    });
  });
}
