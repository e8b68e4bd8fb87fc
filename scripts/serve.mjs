// Serves the built app from dist/ on 127.0.0.1, compressed as a real host would.
//   node scripts/serve.mjs [--port 4173] [--dir dist]      (PORT=N sets the port too)
// A port asked for that is taken is refused with one line; the default 4173, when taken,
// gives way to a free port.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { parsePort, takenLine } from './ports.mjs';

const args = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const root = resolve(arg('dir', 'dist'));
/**
 * The command line wins over PORT, which is read only when --port is absent.
 */
const asked = arg('port', process.env.PORT);
const askedName = args.includes('--port') ? '--port' : 'PORT';
const port = parsePort(asked);
// An empty setting counts as unset and falls through to the default, while "abc" or "70000" stops
// here.
if (port === undefined && asked !== undefined && asked !== '') {
  console.error(`${askedName}=${asked} is no port: give a whole number from 1 to 65535.`);
  process.exit(1);
}
const defaultPort = 4173;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest', '.txt']);
/**
 * Files already read, with their compressed forms, keyed by path and modification time.
 */
const cache = new Map();

/**
 * Gives undefined for a folder and rejects when the path does not exist; the request handler
 * answers 404 to both.
 */
async function load(path) {
  const info = await stat(path);
  if (!info.isFile()) return undefined;
  // A rebuilt file has a new modification time, so it misses the cache and is read again without a
  // restart.
  const key = `${path}:${info.mtimeMs}`;
  if (!cache.has(key)) {
    const body = await readFile(path);
    const ext = extname(path);
    const entry = { body, ext };
    if (compressible.has(ext)) {
      // The slowest, smallest setting is affordable because a version of a file is compressed once
      // and then kept.
      entry.br = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    cache.set(key, entry);
  }
  return cache.get(key);
}

const server = createServer(async (req, res) => {
  try {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let rel = decodeURIComponent(url.pathname);
    if (rel.endsWith('/')) rel += 'index.html';
    const path = normalize(join(root, rel));
    // The separator matters: with root /app/dist, a path decoded to /app/dist-old/x begins with
    // the root's text but lies outside it, and gets 403.
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const file = await load(path).catch(() => undefined);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    // Files under /assets/ may be kept for a year without asking again; others, such as
    // index.html, must be revalidated before reuse. Vary keeps a shared cache from handing a
    // brotli body to a client that did not accept it.
    const headers = {
      'content-type': types[file.ext] ?? 'application/octet-stream',
      'cache-control': rel.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    const accept = String(req.headers['accept-encoding'] ?? '');
    let body = file.body;
    // Brotli is preferred when both are accepted; a type outside the compressible set has neither
    // form and goes out as it is.
    if (file.br && /\bbr\b/.test(accept)) {
      body = file.br;
      headers['content-encoding'] = 'br';
    } else if (file.gzip && /\bgzip\b/.test(accept)) {
      body = file.gzip;
      headers['content-encoding'] = 'gzip';
    }
    // Counted in bytes after the encoding is chosen, since it must match the body sent. A HEAD
    // request gets the same length with no body.
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(500).end();
  }
});

server.on('error', (error) => {
  // An undefined port means nobody asked for one, so only the default gives way. The flag limits
  // this to a single retry.
  if (error.code === 'EADDRINUSE' && port === undefined && !server.triedFree) {
    server.triedFree = true;
    console.log(`port ${defaultPort} is in use: taking a free one (PORT=N npm start chooses).`);
    server.listen(0, '127.0.0.1');
    return;
  }
  // The shared line reads "--port=4173: port 4173 …"; the replacement writes the option as it is
  // typed, "--port 4173".
  const line =
    error.code === 'EADDRINUSE'
      ? askedName === '--port'
        ? takenLine('--port', port).replace('--port=', '--port ')
        : takenLine('PORT', port)
      : `cannot serve on 127.0.0.1:${port ?? defaultPort}: ${error.message}`;
  console.error(line);
  process.exit(1);
});
// Asks the server for its port, because after the retry it is neither the default nor the one
// asked for.
server.on('listening', () => {
  console.log(`拾味簿 is being served at http://127.0.0.1:${server.address().port}/`);
});
server.listen(port ?? defaultPort, '127.0.0.1');
