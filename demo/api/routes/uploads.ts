import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db';
import { fileHeaders } from '../files';

/** Where stored files are served: an address of their own, outside the API. */
export const UPLOADS_PREFIX = '/uploads/';

/**
 * Serves a stored file at "/uploads/{id}/{name}" with the type the server chose for it (see `fileHeaders`);
 * 404 for a private file and for any other address. Never throws: a failure ends this reply only.
 */
export function serveUpload(db: Db, req: IncomingMessage, res: ServerResponse, path: string): void {
  try {
    req.resume();
    const match = /^\/uploads\/([^/]+)\/[^/]+$/.exec(path);
    const file =
      match && (req.method === 'GET' || req.method === 'HEAD') ? db.files.get(safeDecode(match[1])) : undefined;
    // A private file exists only for the authorised route of the record that holds it.
    if (!file || file.private) {
      notFound(res);
      return;
    }
    const headers = { ...fileHeaders(file), 'Cache-Control': 'public, max-age=3600' };
    if (req.method === 'HEAD' || file.data) {
      res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : file.data);
      return;
    }
    const stream = createReadStream(file.path!);
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.once('error', (err: NodeJS.ErrnoException) => {
      // Deleted since it was looked up.
      if (err.code === 'ENOENT' && !res.headersSent) notFound(res);
      else fail(res, err);
    });
  } catch (err) {
    fail(res, err);
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('File not found.');
}

function fail(res: ServerResponse, err: unknown): void {
  console.error('Demo upload failure', err);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The file could not be sent.');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}
