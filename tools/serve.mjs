// Serves the production build on 127.0.0.1, gzip-compressed, for the
// end-to-end tests and the benchmark. Usage: node tools/serve.mjs [port] [dir]
// [headers], headers being a JSON object sent with every answer (a
// Content-Security-Policy, say).
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const port = Number(process.argv[2] ?? 4300);
const root = resolve(process.argv[3] ?? 'dist/korvi/browser');
const extraHeaders = JSON.parse(process.argv[4] ?? '{}');

// The build's content-named files: its scripts and styles (main-, polyfills-,
// styles-, chunk- with an 8-character hash of letters, digits, _ and -) and
// the fonts it copies into media/ (an 8-character upper-case hash).
const HASHED =
  /^(?:(?:main|polyfills|styles|chunk)-[\w-]{8}\.(?:js|css)|media\/[^/]+-[A-Z0-9]{8}\.\w+)$/;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

function fileFor(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^([/\\])+/, '');
  const path = join(root, clean);
  // Never serve outside the build folder.
  if (path !== root && !path.startsWith(root + sep)) return null;
  if (existsSync(path) && statSync(path).isFile()) return path;
  return extname(clean) ? null : join(root, 'index.html');
}

createServer((req, res) => {
  let path;
  try {
    path = fileFor(req.url ?? '/');
  } catch {
    path = null;
  }
  if (!path) {
    res.writeHead(404).end('Not found');
    return;
  }
  const ext = extname(path);
  const headers = {
    ...extraHeaders,
    'Content-Type': types[ext] ?? 'application/octet-stream',
    // Only files the build names by their content may be kept; the rest is revalidated.
    'Cache-Control': HASHED.test(relative(root, path).split(sep).join('/'))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const stream = createReadStream(path);
  // The build can be rewritten while it is served: a vanished file is a 404, not a crash.
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(404).end('Not found');
  });
  stream.on('open', () => {
    if (gzip) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      stream.pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, headers);
      stream.pipe(res);
    }
  });
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
