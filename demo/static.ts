import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { constants as zlib } from 'node:zlib';

import { acceptedEncoding, encode, QUICK_BROTLI, type Encoding } from './encoding';
import { FILE_HEADERS, pageHeaders } from './security-headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

/** How the static files are sent. */
export interface StaticOptions {
  /** Compresses text files with brotli at its highest quality, as a production server would, instead of quickly. */
  brotli?: boolean;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
const compressed = new Map<string, { mtime: number; body: Buffer }>();

/** A year: how long a file whose name carries its content's hash may be kept. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Files the build names after their content ("main-4WLFSNFQ.js", "chunk-0GO-TbUf.js", "media/icons-QELS7KDU.woff2");
 * never assets.
 */
const HASHED = /^\/(?:media\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The file's compressed form, kept while the file is unchanged. */
function compressedOf(file: string, encoding: Encoding, quality: number): Buffer {
  const key = `${encoding}:${quality}:${file}`;
  const mtime = statSync(file).mtimeMs;
  const kept = compressed.get(key);
  if (kept && kept.mtime === mtime) {
    return kept.body;
  }
  const body = encode(readFileSync(file), encoding, quality);
  compressed.set(key, { mtime, body });
  return body;
}

/** The file's brotli form at the highest quality, kept while the file is unchanged. */
export function brotliOf(file: string): Buffer {
  return compressedOf(file, 'br', zlib.BROTLI_MAX_QUALITY);
}

/** Serves the built app from `root`; an unknown address without a file extension is a page of the app (index.html). */
export function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  options: StaticOptions = {},
): void {
  const base = resolve(root);
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end('Bad request');
    return;
  }
  const file = resolve(join(base, normalize(pathname)));
  const inside = file === base || file.startsWith(base + sep);
  const found = inside && existsSync(file) && statSync(file).isFile();
  if (!found && extname(pathname) !== '') {
    // A missing file, such as /favicon.ico or an old bundle, is no page of the app.
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const target = found ? file : join(base, 'index.html');
  if (!existsSync(target)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The app is not built: run npm run build first.');
    return;
  }
  const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  const app = target === join(base, 'index.html');
  const cache = app ? 'no-cache' : found && HASHED.test(pathname) ? IMMUTABLE : 'public, max-age=3600';
  const headers: Record<string, string | number> = { 'Content-Type': type, 'Cache-Control': cache };
  let page: string | null = null;
  if (extname(target).toLowerCase() === '.html') {
    page = readFileSync(target, 'utf8');
    // Other pages of the build are shown in the app's own frames.
    Object.assign(headers, pageHeaders(page, app ? 'none' : 'self'));
  } else {
    Object.assign(headers, FILE_HEADERS);
  }
  if (COMPRESSIBLE.has(extname(target).toLowerCase())) {
    headers['Vary'] = 'Accept-Encoding';
    const encoding = acceptedEncoding(req);
    if (encoding) {
      const quality = options.brotli ? zlib.BROTLI_MAX_QUALITY : QUICK_BROTLI;
      const body = compressedOf(target, encoding, quality);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length }).end(body);
      return;
    }
  }
  res.writeHead(200, headers);
  if (page !== null) {
    res.end(page);
    return;
  }
  createReadStream(target).pipe(res);
}
