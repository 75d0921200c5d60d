import { randomBytes } from 'node:crypto';

/** The HttpOnly cookie that carries the server session. */
export const SESSION_COOKIE = 'vinterra_session';

/** The readable cookie that tells the client when the session ends. */
export const EXPIRY_COOKIE = 'Token-Expiry';

/** How long a session lasts. */
export const SESSION_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

/** One signed-in session. */
export interface Session {
  token: string;
  accountId: number;
  expires: Date;
}

/** The sessions of one demo server, by token. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  /** Starts a session for the account. */
  start(accountId: number, now = Date.now()): Session {
    const session = {
      token: randomBytes(32).toString('base64url'),
      accountId,
      expires: new Date(now + SESSION_LIFETIME_MS),
    };
    this.byToken.set(session.token, session);
    return session;
  }

  /** The live session of a token; an expired one is dropped. */
  get(token: string | undefined, now = Date.now()): Session | undefined {
    if (!token) {
      return undefined;
    }
    const session = this.byToken.get(token);
    if (session && session.expires.getTime() <= now) {
      this.byToken.delete(token);
      return undefined;
    }
    return session;
  }

  /** Ends one session. */
  end(token: string | undefined): void {
    if (token) {
      this.byToken.delete(token);
    }
  }

  /** Ends every session of an account, except the one of the token `keep` when given. */
  endAll(accountId: number, keep?: string): void {
    for (const [token, session] of this.byToken) {
      if (session.accountId === accountId && token !== keep) {
        this.byToken.delete(token);
      }
    }
  }
}

/** The cookies of a request by name. */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator <= 0) {
      continue;
    }
    const name = part.slice(0, separator).trim();
    if (!(name in cookies)) {
      cookies[name] = part.slice(separator + 1).trim();
    }
  }
  return cookies;
}

function attributes(expires: Date, secure: boolean): string {
  return `Path=/; Expires=${expires.toUTCString()}; SameSite=Lax${secure ? '; Secure' : ''}`;
}

/** Set-Cookie values that start a session: the HttpOnly token and "Token-Expiry". */
export function sessionCookies(session: Session, secure: boolean): string[] {
  const expiry = encodeURIComponent(session.expires.toISOString());
  return [
    `${SESSION_COOKIE}=${session.token}; ${attributes(session.expires, secure)}; HttpOnly`,
    `${EXPIRY_COOKIE}=${expiry}; ${attributes(session.expires, secure)}`,
  ];
}

/** Set-Cookie values that clear both session cookies. */
export function clearedCookies(secure: boolean): string[] {
  const past = new Date(0);
  return [
    `${SESSION_COOKIE}=; ${attributes(past, secure)}; Max-Age=0; HttpOnly`,
    `${EXPIRY_COOKIE}=; ${attributes(past, secure)}; Max-Age=0`,
  ];
}
