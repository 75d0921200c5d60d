import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** A content encoding the demo server sends. */
export type Encoding = 'br' | 'gzip';

/** Brotli quality of replies compressed as they are sent: quick, and most of the highest quality's gain. */
export const QUICK_BROTLI = 5;

/** The best encoding the request accepts: brotli, else gzip, else none. */
export function acceptedEncoding(req: IncomingMessage): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    if (name) accepted.set(name, q ? Number(q[1]) : 1);
  }
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** `body` in `encoding`; brotli at `quality`. */
export function encode(body: Buffer | string, encoding: Encoding, quality = QUICK_BROTLI): Buffer {
  if (encoding === 'gzip') return gzipSync(body);
  return brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: quality } });
}
