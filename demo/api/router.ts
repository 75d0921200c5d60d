import type { Context } from './context';

/** The prefix of every API path. */
export const API_PREFIX = '/api/';

/** A reply sent as it is, outside the envelope (files, downloads). */
export class RawReply {
  constructor(
    readonly status: number,
    readonly headers: Record<string, string>,
    readonly body: Buffer | string,
  ) {}
}

/** A handler gives the reply's `data` (or a raw reply) or throws an `ApiError`. */
export type Handler = (ctx: Context) => unknown;

/** One registered route. */
export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  segments: string[];
  /** A write answered without a session; every other write is refused on its headers without one. */
  open?: boolean;
}

/** Outcome of matching a request against the routes. */
export type Match = { route: Route; params: Record<string, string> } | 'method' | null;

function isParam(segment: string): boolean {
  return segment.startsWith('{') && segment.endsWith('}');
}

/** Routes by method and path pattern such as "regions/{regionId}/subregions/{id}"; literal parts win over parameters. */
export class Router {
  readonly routes: Route[] = [];

  /** Registers a route; a later one with the same method and pattern replaces the earlier. */
  add(method: string, pattern: string, handler: Handler): this {
    const existing = this.routes.findIndex((r) => r.method === method && r.pattern === pattern);
    const route = { method, pattern, handler, segments: pattern.split('/') };
    if (existing >= 0) {
      this.routes[existing] = route;
    } else {
      this.routes.push(route);
    }
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Marks registered writes as answered without a session (sign-in, sign-up, visitors' reports). */
  open(routes: ReadonlyArray<readonly [method: string, pattern: string]>): this {
    for (const [method, pattern] of routes) {
      const route = this.routes.find((r) => r.method === method && r.pattern === pattern);
      if (!route) throw new Error(`No route ${method} ${pattern} to open.`);
      route.open = true;
    }
    return this;
  }

  /** The best route for the request; 'method' when the path exists for other methods only. */
  match(method: string, path: string): Match {
    const parts = path.split('/');
    let best: { route: Route; params: Record<string, string>; score: string } | null = null;
    let pathKnown = false;
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let score = '';
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const segment = route.segments[i];
        if (isParam(segment)) {
          if (parts[i] === '') {
            ok = false;
            break;
          }
          params[segment.slice(1, -1)] = parts[i];
          score += '0';
        } else if (segment === parts[i]) {
          score += '1';
        } else {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      if (!best || score > best.score) {
        best = { route, params, score };
      }
    }
    if (best) return { route: best.route, params: best.params };
    return pathKnown ? 'method' : null;
  }
}
