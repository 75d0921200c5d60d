import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

/** Serves the built app from `root`, answering unknown paths with index.html. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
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
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
  if (!existsSync(target)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The app is not built: run npm run build first.');
    return;
  }
  const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  if (target.endsWith('index.html')) {
    const html = readFileSync(target, 'utf8');
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...pageHeaders(html) });
    res.end(html);
    return;
  }
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600', ...FILE_HEADERS });
  createReadStream(target).pipe(res);
}
