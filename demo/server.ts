import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { API_PREFIX, DemoApi } from './api/api';
import { UPLOADS_PREFIX, serveUpload } from './api/routes/uploads';
import { demoPassword } from './config';
import { extraBuilds } from './data/builds';
import { serveStatic } from './static';

export interface DemoServerOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Folder of the production build; omitted, only the API is served. */
  staticRoot?: string;
  /** Where the API writes what a real server would e-mail; default the console. */
  log?: (line: string) => void;
  /** Compresses the build's text files at brotli's highest quality rather than quickly. */
  brotli?: boolean;
  /** The clock of the API's throttles; default the system clock. */
  now?: () => number;
  /** Extra app builds seeded beside the demo data, for the bench's long list; default none. */
  extraBuilds?: number;
}

/** Starts the demo server on 127.0.0.1 and resolves with it once it listens. */
export function startDemoServer(options: DemoServerOptions): Promise<{ server: Server; url: string; api: DemoApi }> {
  const api = new DemoApi(demoPassword(), options.log, options.now);
  if (options.extraBuilds) {
    api.db.table('builds').push(...extraBuilds(options.extraBuilds));
  }
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path.startsWith(API_PREFIX) || path === API_PREFIX.slice(0, -1)) {
      void api.handle(req, res);
      return;
    }
    if (path.startsWith(UPLOADS_PREFIX)) {
      serveUpload(api.db, req, res, path);
      return;
    }
    if (options.staticRoot) {
      serveStatic(options.staticRoot, req, res, { brotli: options.brotli });
      return;
    }
    res.writeHead(404).end();
  });
  server.on('close', () => api.db.files.clear());
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${port}`, api });
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  const port = Number(process.env['PORT'] ?? 4300);
  const staticRoot = process.argv.includes('--api-only') ? undefined : resolve(__dirname, '../dist/vinterra/browser');
  startDemoServer({ port, staticRoot }).then(
    ({ url, api }) => {
      console.log(`Demo server listening on ${url}`);
      for (const signal of ['SIGINT', 'SIGTERM'] as const) {
        process.once(signal, () => {
          api.db.files.clear();
          process.exit(0);
        });
      }
    },
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
