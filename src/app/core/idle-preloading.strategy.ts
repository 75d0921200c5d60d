import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, of, switchMap } from 'rxjs';

import { SessionService } from './services/session.service';
import { IDLE_TIMEOUT_MS, whenIdle } from './when-idle';

/**
 * Route data key: the area's code is fetched ahead of its first visit, once the page is idle. `true` preloads it
 * always; a `PreloadWhen` value only while the session is in that state.
 */
export const PRELOAD_ROUTE = 'preload';

/** Who is likely to visit an area next, and so whose idle moments fetch its code. */
export enum PreloadWhen {
  /** Areas for visitors (sign-in, sign-up, password reset): not worth the memory once someone is signed in. */
  SignedOut = 'signed-out',
  /** Areas behind the sign-in: fetched only once someone is signed in. */
  SignedIn = 'signed-in',
}

/** The longest wait for an idle moment before preloading starts all the same. */
export const PRELOAD_IDLE_TIMEOUT_MS = IDLE_TIMEOUT_MS;

/**
 * Preloads only the routes whose data sets `PRELOAD_ROUTE`, and only after the first screen has settled, so
 * that start-up neither downloads nor keeps in memory the areas (such as sandbox pages) nobody marked. The router
 * asks again after every navigation, so an area kept for signed-in users is fetched after the first screen
 * that follows the sign-in.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly session = inject(SessionService);

  /** Loads a marked route at the next idle moment; other routes load on their first visit. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const when: unknown = route.data?.[PRELOAD_ROUTE];
    if (when !== true && when !== PreloadWhen.SignedIn && when !== PreloadWhen.SignedOut) {
      return of(null);
    }
    // The session is read when the idle moment comes, not when the router walks its table.
    return whenIdle().pipe(switchMap(() => (this.wanted(when) ? defer(load) : of(null))));
  }

  private wanted(when: true | PreloadWhen): boolean {
    return when === true || (when === PreloadWhen.SignedIn) === this.session.signedIn();
  }
}
