import type { CanMatchFn } from '@angular/router';

/**
 * Lets a route without a path of its own match the one-segment addresses `pages` alone, and the empty address too
 * when `empty` is set. Without it, the router loads the route's code for every address, to look for a match in it.
 */
export function pagesOnly(pages: readonly string[], empty = false): CanMatchFn {
  return (_route, segments) =>
    (empty && segments.length === 0) || (segments.length === 1 && pages.includes(segments[0].path));
}
