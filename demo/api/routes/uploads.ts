import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db';

/** Where stored files are served: an address of their own, outside the API. */
export const UPLOADS_PREFIX = '/uploads/';

/** Serves a stored file at "/uploads/{id}/{name}" as it was uploaded; 404 for any other address. */
export function serveUpload(db: Db, req: IncomingMessage, res: ServerResponse, path: string): void {
  req.resume();
  const match = /^\/uploads\/([^/]+)\/[^/]+$/.exec(path);
  const file =
    match && (req.method === 'GET' || req.method === 'HEAD') ? db.files.get(safeDecode(match[1])) : undefined;
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('File not found.');
    return;
  }
  const image = file.type.startsWith('image/');
  res.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': String(file.data.length),
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    // Uploaded markup never runs scripts on this origin.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
    'Content-Disposition': `${image ? 'inline' : 'attachment'}; filename="${encodeURIComponent(file.name)}"`,
  });
  res.end(req.method === 'HEAD' ? undefined : file.data);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}
