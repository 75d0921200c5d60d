import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { LuStore } from '@lumora/store';

/** Device-store key of the address to return to after sign-in. */
export const REDIRECT_URL_KEY = 'redirect_url';

/** The sign-in page's own address, never remembered as a return address. */
export const SIGNIN_URL = '/signin';

/** An address, or a router state whose `url` is the address. */
export type RedirectTarget = string | { url: string };

/** True for an address inside the app ("/path?query"), never for one that leaves it. */
export function isInAppUrl(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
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
