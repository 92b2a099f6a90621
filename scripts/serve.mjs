// A small static server for the web build: 127.0.0.1 only, single-page fallback,
// text files compressed once and kept, hashed files cached for a year.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

// Pictures are compressed already; the rest shrinks a lot.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.svg', '.ttf', '.ico', '.css']);

// The bundler names these files after their content, so a name never changes its bytes.
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;

export function cacheControl(file) {
  if (path.basename(file) === 'index.html') return 'no-cache';
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

// The best encoding the client takes: brotli, then gzip, else none.
export function chooseEncoding(accept = '') {
  const offered = new Map(
    accept
      .split(',')
      .map((part) => part.trim().split(';q='))
      .filter(([name]) => name)
      .map(([name, q]) => [name.trim().toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

const encoders = {
  br: (buf) => zlib.brotliCompressSync(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (buf) => zlib.gzipSync(buf, { level: 9 }),
};

export function serve(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  // file -> { mtimeMs, bodies: { identity, br, gzip } }, filled on first request
  const cache = new Map();
  const body = (file, stat, encoding) => {
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs) {
      entry = { mtimeMs: stat.mtimeMs, bodies: { identity: fs.readFileSync(file) } };
      cache.set(file, entry);
    }
    const key = encoding ?? 'identity';
    entry.bodies[key] ??= encoders[key](entry.bodies.identity);
    return entry.bodies[key];
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    let stat = fs.existsSync(file) ? fs.statSync(file) : null;
    if (!stat || stat.isDirectory()) {
      file = path.join(base, 'index.html');
      stat = fs.statSync(file);
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const data = body(file, stat, encoding);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      'content-length': data.length,
      'x-content-type-options': 'nosniff',
    };
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8642);
  const { url } = await serve(process.argv[2] ?? 'dist', port);
  console.log(`Velkor is served on ${url}`);
}
