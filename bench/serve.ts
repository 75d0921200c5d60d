import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { acceptedEncoding, encode } from '../demo/encoding';
import { serveStatic } from '../demo/static';

/** Starts a server on a free loopback port and gives its origin. */
export function listen(server: Server): Promise<string> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

/** Stops a server once its connections have ended. */
export function close(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

/** Sends a JSON text compressed as the demo API sends its replies. */
export function sendJson(req: IncomingMessage, res: ServerResponse, json: string): void {
  const encoding = acceptedEncoding(req);
  const body = encoding ? encode(json, encoding) : Buffer.from(json);
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json',
    'Content-Length': body.length,
  };
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers).end(body);
}

/**
 * A server of a bare build: its files, the JSON `files` by path, and the pictures of the demo server at `uploads`
 * under "/uploads/", so that a bare page shows the same pictures as Vinterra's screen.
 */
export function bareServer(dir: string, files: ReadonlyMap<string, string> = new Map(), uploads?: string): Server {
  return createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const json = files.get(path);
    if (json !== undefined) {
      sendJson(req, res, json);
      return;
    }
    if (uploads && path.startsWith('/uploads/')) {
      void fetch(`${uploads}${req.url}`).then(
        async (reply) => {
          const type = reply.headers.get('content-type') ?? 'application/octet-stream';
          res.writeHead(reply.status, { 'Content-Type': type }).end(Buffer.from(await reply.arrayBuffer()));
        },
        () => res.writeHead(502).end(),
      );
      return;
    }
    serveStatic(dir, req, res, { brotli: true });
  });
}
