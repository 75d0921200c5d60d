import { DOCUMENT } from '@angular/common';
import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, fromEvent, map } from 'rxjs';

/** Window width from which the body navbar replaces the header. */
export const NAVBAR_WIDE_MIN_WIDTH = 1023;

/** Whether the window is at least `NAVBAR_WIDE_MIN_WIDTH` wide, following resizes; call in an injection context. */
export function wideWindow(): Signal<boolean> {
  const view = inject(DOCUMENT).defaultView;
  const read = () => (view?.innerWidth ?? NAVBAR_WIDE_MIN_WIDTH) >= NAVBAR_WIDE_MIN_WIDTH;
  const resize$ = view ? fromEvent(view, 'resize') : EMPTY;
  return toSignal(resize$.pipe(map(read)), { initialValue: read() });
}
