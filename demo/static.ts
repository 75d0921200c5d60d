import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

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
  /** Sends text files brotli-compressed (at the highest quality, compressed once) to browsers that accept it. */
  brotli?: boolean;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
const compressed = new Map<string, { mtime: number; body: Buffer }>();

/** The file's brotli form, kept while the file is unchanged. */
export function brotliOf(file: string): Buffer {
  const mtime = statSync(file).mtimeMs;
  const kept = compressed.get(file);
  if (kept && kept.mtime === mtime) {
    return kept.body;
  }
  const body = brotliCompressSync(readFileSync(file), {
    params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY },
  });
  compressed.set(file, { mtime, body });
  return body;
}

function acceptsBrotli(req: IncomingMessage): boolean {
  return /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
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
  const cache = app ? 'no-cache' : 'public, max-age=3600';
  const headers: Record<string, string | number> = { 'Content-Type': type, 'Cache-Control': cache };
  let page: string | null = null;
  if (extname(target).toLowerCase() === '.html') {
    page = readFileSync(target, 'utf8');
    // Other pages of the build are shown in the app's own frames.
    Object.assign(headers, pageHeaders(page, app ? 'none' : 'self'));
  } else {
    Object.assign(headers, FILE_HEADERS);
  }
  if (options.brotli && COMPRESSIBLE.has(extname(target).toLowerCase())) {
    headers['Vary'] = 'Accept-Encoding';
    if (acceptsBrotli(req)) {
      const body = brotliOf(target);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'br', 'Content-Length': body.length }).end(body);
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
