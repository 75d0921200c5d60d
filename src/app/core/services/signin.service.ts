import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { LuStore } from '@lumora/store';

/** Device-store key of the address to return to after sign-in. */
export const REDIRECT_URL_KEY = 'redirect_url';

/** The sign-in page's own address, never remembered as a return address. */
export const SIGNIN_URL = '/signin';

/** An address, or a router state whose `url` is the address. */
export type RedirectTarget = string | { url: string };

/** Control characters, blanks and backslashes, none of which an in-app address holds as typed. */
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;

/** Control characters, which no decoded in-app address holds. */
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** Rounds of percent-decoding looked through: addresses encoded more often than this are refused. */
const DECODING_ROUNDS = 4;

/** Decodes every "%XX" byte on its own, so that a malformed sequence elsewhere does not hide one. */
function decodeBytes(text: string): string {
  return text.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** True when a URL parser would read the text as the start of another host ("//host", "/\\host"). */
function startsWithHost(text: string): boolean {
  return /^[\\/]{2}/.test(text);
}

/**
 * True for an address inside the app ("/path?query#fragment"), never for one that leaves it: no control
 * character, blank or backslash, no host start however often it is percent-encoded, and the same origin
 * as the page when resolved against it.
 */
export function isInAppUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith('/') || UNSAFE_CHARACTERS.test(url) || startsWithHost(url)) {
    return false;
  }
  let decoded = url;
  for (let round = 0; ; round++) {
    const next = decodeBytes(decoded);
    if (next === decoded) {
      break;
    }
    if (round === DECODING_ROUNDS) {
      return false;
    }
    decoded = next;
    if (CONTROL_CHARACTERS.test(decoded) || startsWithHost(decoded)) {
      return false;
    }
  }
  try {
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/** Remembers where a user was going when the app sent them to sign in or sign up. */
@Injectable({ providedIn: 'root' })
export class SigninService {
  private readonly store = inject(LuStore);
  private readonly router = inject(Router);

  /** Stores the address to return to after sign-in; "/signin" itself is never stored. */
  setRedirectUrl(target: RedirectTarget): void {
    const url = typeof target === 'string' ? target : target?.url;
    if (url === SIGNIN_URL || !isInAppUrl(url)) {
      return;
    }
    this.store.set(REDIRECT_URL_KEY, url);
  }

  /** The stored return address, or nothing when none (or no in-app address) is stored. */
  redirectUrl(): string | undefined {
    const url: unknown = this.store.get(REDIRECT_URL_KEY);
    return isInAppUrl(url) ? url : undefined;
  }

  /** Forgets the return address. */
  clearRedirectUrl(): void {
    this.store.remove(REDIRECT_URL_KEY);
  }

  /** Remembers the address and goes to the sign-in page. */
  redirectThroughSignin(target: RedirectTarget): void {
    this.setRedirectUrl(target);
    void this.router.navigateByUrl(SIGNIN_URL);
  }

  /** Remembers the address and goes to the sign-up page. */
  redirectThroughSignUp(target: RedirectTarget): void {
    this.setRedirectUrl(target);
    void this.router.navigateByUrl('/signup');
  }

  /** Remembers the refused address and gives the sign-in address a guard redirects to. */
  createRedirectUrlTree(state: { url: string }): UrlTree {
    this.setRedirectUrl(state);
    return this.router.createUrlTree([SIGNIN_URL], { queryParams: { redirect: state.url } });
  }
}
