import type { IncomingMessage, ServerResponse } from 'node:http';

import { createSeed } from '../data';
import { acceptedEncoding, encode } from '../encoding';
import { Context } from './context';
import { Db } from './db';
import { ApiError, notSignedIn } from './errors';
import {
  BodyBudget,
  MAX_PARALLEL_UPLOADS,
  maxBodyBytes,
  multipartBoundary,
  tooLarge,
  tooManyUploads,
  watcherFor,
} from './limits';
import { parseBody, parseQuery, readBody } from './parse';
import { API_PREFIX, RawReply, Router, type Route } from './router';
import { registerRoutes } from './routes';
import { replyText } from './secrets';
import { parseCookies, SESSION_COOKIE, Sessions } from './sessions';
import { Throttle } from './throttle';

export { API_PREFIX } from './router';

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
  ctx?: Context,
): void {
  const json = Buffer.from(replyText(ctx, envelope));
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

  /** The bytes of bodies held at once across every request. */
  readonly budget = new BodyBudget();
  /** Uploads being read per client. */
  private readonly uploads = new Map<string, number>();

  /** How many uploads of the client the server is reading now. */
  uploadsOf(client: string): number {
    return this.uploads.get(client) ?? 0;
  }

  /**
   * The parsed body of a request, or null for GET and HEAD, whose bodies are dropped unread. A write is refused on
   * its headers, before a byte of its body is read: 401 without a session unless the route is open, 413 when the
   * declared length passes the type's limit, 429 when the client already sends `MAX_PARALLEL_UPLOADS` uploads.
   * What is read is taken from the budget; `release` collects what to give back once the request is answered.
   */
  private async readRequestBody(
    req: IncomingMessage,
    method: string,
    route: Route,
    client: string,
    release: Array<() => void>,
  ): Promise<unknown> {
    const type = req.headers['content-type'];
    if (method === 'GET' || method === 'HEAD') {
      req.resume();
      return null;
    }
    const refuse = (err: ApiError) => {
      req.resume();
      return err;
    };
    if (!route.open && !this.sessions.get(parseCookies(req.headers.cookie)[SESSION_COOKIE]))
      throw refuse(notSignedIn());
    if (Number(req.headers['content-length']) > maxBodyBytes(type)) throw refuse(tooLarge());
    if (multipartBoundary(type) !== undefined) {
      const running = this.uploads.get(client) ?? 0;
      if (running >= MAX_PARALLEL_UPLOADS) throw refuse(tooManyUploads());
      this.uploads.set(client, running + 1);
      release.push(() => {
        const left = (this.uploads.get(client) ?? 1) - 1;
        if (left > 0) this.uploads.set(client, left);
        else this.uploads.delete(client);
      });
    }
    const raw = await readBody(req, watcherFor(type), this.budget);
    release.push(() => this.budget.release(raw.length));
    return parseBody(type, raw);
  }

  /** Answers one request below "/api/"; never throws. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let ctx: Context | undefined;
    const release: Array<() => void> = [];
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
      const client = req.socket.remoteAddress ?? '';
      const body = await this.readRequestBody(req, method, match.route, client, release);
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
      send(req, res, 200, { code: 200, data: data ?? null, message: '' }, ctx.setCookies, ctx);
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
    } finally {
      for (const each of release) each();
    }
  }
}
