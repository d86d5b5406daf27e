// Serves a built app folder on 127.0.0.1 (single-page fallback to index.html).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keyed by the extension with its dot, as `extname` returns it; an extension not listed is sent as
 * `application/octet-stream`.
 */
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.json': 'application/json',
  '.webmanifest': 'application/manifest+json', '.woff2': 'font/woff2', '.woff': 'font/woff', '.wav': 'audio/wav',
  '.map': 'application/json', '.wasm': 'application/wasm',
};

// Text files a web server compresses (`compress`), as a deployment's server would.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.webmanifest', '.map']);

/**
 * With port 0 the system picks a free port, so callers must use the `port` of the result.
 */
export function serveStatic(dir, port = 0, { compress = false } = {}) {
  const root = resolve(dir);
  // Holds one gzip result per file while the server lives, so repeated requests skip the costly
  // level 9 compression.
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (!file.startsWith(root)) {
        res.writeHead(403).end();
        return;
      }
      const s = await stat(file).catch(() => null);
      // A folder gives its own `index.html`; a path that doesn't exist, such as `/login`, gives
      // the root's with status 200, typed as HTML because the type comes from the file finally
      // chosen.
      if (!s || s.isDirectory()) file = s ? join(file, 'index.html') : join(root, 'index.html');
      let body = await readFile(file);
      const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
      if (compress && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['Content-Encoding'] = 'gzip';
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      // Also reached by a malformed escape in the address, on which `decodeURIComponent` throws.
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok({ server, port: server.address().port })));
}

// Starts a server only when run as a script; importing `serveStatic` doesn't.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { port } = await serveStatic(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 4173));
  console.log(`serving on http://127.0.0.1:${port}/`);
}
