// Serves a built app with a fallback to index.html for client-side routes.
// With a backend address, /api/, /public/ and /__test/ are passed through to it,
// so the browser tests can run several app-and-backend pairs side by side.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] || 'www');
const port = Number(process.argv[3] || 8201);
/**
 * Without a third argument nothing is proxied, and a path such as /api/items is looked up under
 * root like any other.
 */
const backend = process.argv[4] ? new URL(process.argv[4]) : undefined;
const proxied = /^\/(api|public|__test)\//;
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

// Text assets go out gzipped, as a real web server would send them.
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);
/**
 * Keyed by file path and kept for the life of the process: after a rebuild, restart the server or
 * gzipped responses keep the old content.
 */
const gzipCache = new Map();
function gzipped(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }));
  return gzipCache.get(file);
}

/**
 * Streams both bodies without buffering them. Method, path and headers go through unchanged,
 * including the browser's Host header.
 */
function proxy(req, res) {
  const upstream = httpRequest(
    { host: backend.hostname, port: backend.port, path: req.url, method: req.method, headers: req.headers },
    (up) => {
      res.writeHead(up.statusCode ?? 502, up.headers);
      up.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
}

createServer((req, res) => {
  if (backend && proxied.test(req.url)) {
    proxy(req, res);
    return;
  }
  const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  let file = normalize(join(root, pathname));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  let stat;
  try {
    stat = statSync(file);
  } catch {
    stat = undefined;
  }
  // The extension tells a route from an asset: /orders/7 has none and gets index.html, while a
  // missing /main.js gets 404 rather than HTML in place of a script.
  if (!stat || stat.isDirectory()) {
    if (extname(pathname)) {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
  }
  // index.html is revalidated on each load, so it can point to new assets. Everything else is
  // cached for 365 days (31536000 seconds), which holds only if a changed file also gets a new
  // name.
  const headers = {
    'Content-Type': types[extname(file)] || 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  // Vary keeps a cache from handing the gzipped body to a client that did not ask for it.
  if (compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(gzipped(file));
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://localhost:${port}`));
