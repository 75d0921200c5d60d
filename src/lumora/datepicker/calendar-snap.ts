import {
  Observable,
  SchedulerLike,
  asyncScheduler,
  debounceTime,
  map,
  of,
  race,
  startWith,
  switchMap,
  take,
  timer,
} from 'rxjs';

/** After a touch ends, how long the list may stay still before it snaps. */
export const SNAP_TOUCH_END_WAIT = 80;

/** Once the list glides on, how long it must be quiet before it snaps. */
export const SNAP_SCROLL_QUIET = 160;

/**
 * Emits when a swipe has settled: 80 ms after a touch end without scrolling, or 160 ms after the
 * last scroll event when the list glided on. A new touch start cancels a pending snap.
 */
export function swipeSettled(
  touchStart$: Observable<unknown>,
  touchEnd$: Observable<unknown>,
  scroll$: Observable<unknown>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<void> {
  const settled$ = race(
    timer(SNAP_TOUCH_END_WAIT, scheduler).pipe(map(() => false)),
    scroll$.pipe(
      take(1),
      map(() => true),
    ),
  ).pipe(
    switchMap((scrolling) =>
      scrolling ? scroll$.pipe(startWith(null), debounceTime(SNAP_SCROLL_QUIET, scheduler), take(1)) : of(null),
    ),
  );
  return touchStart$.pipe(
    switchMap(() => touchEnd$.pipe(switchMap(() => settled$))),
    map(() => undefined),
  );
}
