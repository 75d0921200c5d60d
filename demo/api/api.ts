import type { IncomingMessage, ServerResponse } from 'node:http';

import { createSeed } from '../data';
import { acceptedEncoding, encode } from '../encoding';
import { Context } from './context';
import { Db } from './db';
import { ApiError } from './errors';
import { watcherFor } from './limits';
import { parseBody, parseQuery, readBody } from './parse';
import { RawReply, Router } from './router';
import { registerRoutes } from './routes';
import { Sessions } from './sessions';
import { Throttle } from './throttle';

/** The prefix of every API path. */
export const API_PREFIX = '/api/';

/** The reply envelope. */
export interface Envelope {
  code: number;
  data: unknown;
  message: string;
  exception?: { trace: string[] };
}

/** Replies shorter than this go uncompressed: compression would save less than it costs. */
const COMPRESS_FROM_BYTES = 1024;

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  envelope: Envelope,
  cookies: string[] = [],
): void {
  const json = Buffer.from(JSON.stringify(envelope));
  const encoding = json.length >= COMPRESS_FROM_BYTES ? acceptedEncoding(req) : null;
  const body = encoding ? encode(json, encoding) : json;
  const headers: Record<string, string | string[]> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': String(body.length),
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
  };
  if (encoding) headers['Content-Encoding'] = encoding;
  if (cookies.length > 0) headers['Set-Cookie'] = cookies;
  res.writeHead(status, headers);
  res.end(body);
}

function sendRaw(res: ServerResponse, reply: RawReply, cookies: string[]): void {
  const headers: Record<string, string | string[]> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (cookies.length > 0) headers['Set-Cookie'] = cookies;
  res.writeHead(reply.status, headers);
  res.end(reply.body);
}

/** Splits the address below "/api/" into its decoded path and query; 400 for a malformed one. */
function readAddress(url: string): { path: string; search: URLSearchParams } {
  let parsed: URL;
  try {
    parsed = new URL(url, 'http://demo.invalid');
  } catch {
    throw new ApiError(400, 'The request address cannot be read.');
  }
  const below = parsed.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
  let path: string;
  try {
    path = below
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
  } catch {
    throw new ApiError(400, 'The request address cannot be read.');
  }
  return { path, search: parsed.searchParams };
}

/** The demo REST API: its data, sessions and routes, and the request handler that serves them. */
export class DemoApi {
  readonly db: Db;
  readonly sessions = new Sessions();
  readonly router = new Router();
  readonly throttle: Throttle;

  constructor(
    password: string,
    private readonly log: (line: string) => void = (line) => console.log(line),
    /** The clock of the throttles. */
    now: () => number = Date.now,
  ) {
    this.db = new Db(createSeed(), password);
    this.throttle = new Throttle(now);
    registerRoutes(this.router);
  }

  /** Answers one request below "/api/"; never throws. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let ctx: Context | undefined;
    try {
      const { path, search } = readAddress(req.url ?? API_PREFIX);
      const method = (req.method ?? 'GET').toUpperCase();
      const match = this.router.match(method, path);
      if (match === null) {
        // Drain the body so that the connection stays usable.
        req.resume();
        throw new ApiError(404, 'Not Found');
      }
      if (match === 'method') {
        req.resume();
        throw new ApiError(405, `${method} is not allowed on this address.`);
      }
      const query = parseQuery(search);
      const raw = await readBody(req, watcherFor(req.headers['content-type']));
      const body = method === 'GET' || method === 'HEAD' ? null : await parseBody(req.headers['content-type'], raw);
      const client = req.socket.remoteAddress ?? '';
      ctx = new Context(
        this.db,
        this.sessions,
        { method, path, query, body, headers: req.headers, client },
        this.log,
        this.throttle,
      );
      ctx.params = match.params;
      const data = await match.route.handler(ctx);
      if (data instanceof RawReply) {
        sendRaw(res, data, ctx.setCookies);
        return;
      }
      send(req, res, 200, { code: 200, data: data ?? null, message: '' }, ctx.setCookies);
    } catch (err) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof ApiError) {
        send(req, res, err.status, { code: err.code, data: err.data, message: err.message }, ctx?.setCookies);
        return;
      }
      console.error('Demo API failure on', req.method, req.url, err);
      const trace = err instanceof Error && err.stack ? err.stack.split('\n').map((line) => line.trim()) : [];
      send(req, res, 500, {
        code: 500,
        data: null,
        message: 'The demo server failed to answer.',
        exception: { trace },
      });
    }
  }
}
