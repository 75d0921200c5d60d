import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';

/** Route data flag: the area's code is fetched ahead of its first visit, once the page is idle. */
export const PRELOAD_ROUTE = 'preload';

/** The longest wait for an idle moment before preloading starts all the same. */
export const PRELOAD_IDLE_TIMEOUT_MS = 3000;

/** Emits once, when the browser reports an idle moment (or after a short delay where it cannot tell). */
function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(done, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
      return () => globalThis.cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 1);
    return () => clearTimeout(handle);
  });
}

/**
 * Preloads only the routes whose data sets `PRELOAD_ROUTE`, and only after the first screen has settled, so
 * that start-up neither downloads nor keeps in memory the areas (such as sandbox pages) nobody marked.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  /** Loads a marked route at the next idle moment; other routes load on their first visit. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.[PRELOAD_ROUTE] !== true) {
      return of(null);
    }
    return whenIdle().pipe(switchMap(() => load()));
  }
}
