import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { parse } from '@lumora/date/parse';
import { LuStore } from '@lumora/store';
import { parseString, splitCookiesString } from 'set-cookie-parser';

/** Device-store key of the cookie list. */
export const LU_NATIVE_COOKIE_KEY = 'cookie';

/** One cookie as read from Set-Cookie text. */
export interface NativeCookie {
  /** The cookie's name; occurs once in the list. */
  name: string;
  /** The percent-decoded value. */
  value: string;
  /** When the cookie ends; a cookie without it is never kept. */
  expires?: Date;
  /** Further attributes as the text carried them; kept, never read. */
  path?: string;
  domain?: string;
  maxAge?: number;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: string;
}

function time(value: Date | undefined): number {
  const milliseconds = value instanceof Date ? value.getTime() : NaN;
  // A missing or unreadable expiry counts as the start of the epoch.
  return Number.isNaN(milliseconds) ? 0 : milliseconds;
}

/**
 * The installed app's cookies: the document's cookie property reads and writes a list kept in the
 * device store. Only cookies that scripts may read are kept; HttpOnly ones stay with native HTTP.
 */
@Injectable({ providedIn: 'root' })
export class LuNativeCookieStore {
  private readonly store = inject(LuStore);
  private readonly document = inject(DOCUMENT);

  /** The kept cookies, in the order they were written. */
  cookies: NativeCookie[] = [];

  /** Loads the stored list and takes over the document's cookie property. */
  init(): void {
    const stored = this.store.get<unknown>(LU_NATIVE_COOKIE_KEY);
    this.cookies = Array.isArray(stored)
      ? stored
          .filter((record): record is NativeCookie => !!record && typeof record === 'object' && 'name' in record)
          .map((record) => ({ ...record, expires: parse(record.expires as unknown as string) ?? undefined }))
      : [];
    this.polyfillCookie();
  }

  /** The cookies of Set-Cookie text, which may join several with commas (not those inside Expires). */
  parseCookies(text: string): NativeCookie[] {
    return splitCookiesString(text)
      .map((part) => parseString(part, { decodeValues: true }) as NativeCookie)
      .filter((cookie) => !!cookie.name);
  }

  /** Replaces the document's cookie property by a reader and a writer over the list. */
  polyfillCookie(): void {
    Object.defineProperty(this.document, 'cookie', {
      configurable: true,
      enumerable: true,
      get: () => this.read(),
      set: (text: unknown) => this.write(String(text ?? '')),
    });
  }

  /** The unexpired cookies as "name=value", joined with "; ". */
  read(): string {
    const now = Date.now();
    return this.cookies
      .filter((cookie) => time(cookie.expires) > now)
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ');
  }

  /** Writes Set-Cookie text: each cookie replaces its name; an expired one (or one without Expires) only deletes. */
  write(text: string): void {
    const now = Date.now();
    for (const cookie of this.parseCookies(text)) {
      this.cookies = this.cookies.filter((kept) => kept.name !== cookie.name);
      const expired = time(cookie.expires) < now;
      if (!expired && !cookie.httpOnly) {
        this.cookies.push(cookie);
      }
    }
    this.store.set(LU_NATIVE_COOKIE_KEY, this.cookies);
  }
}
