import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { EMPTY, debounceTime, fromEvent } from 'rxjs';

import { SidenavToggle } from './sidenav-toggle';

/** How the side menu lies: beside the content or over it. */
export type SidenavMode = 'side' | 'over';

/** Window width from which the side menu sits beside the content, open. */
export const SIDENAV_SMALL_BREAKPOINT = 1023;

/** Quiet time after the last resize event before the layout is measured again. */
export const SIDENAV_RESIZE_DEBOUNCE_MS = 50;

/** Layout and open state of the main layout's side menu, following the window width. */
@Injectable({ providedIn: 'root' })
export class SidenavService implements SidenavToggle {
  private readonly window = inject(DOCUMENT).defaultView;
  // Signals, so that views reading the state follow every change, also from timers.
  private readonly modeState = signal<SidenavMode>('side');
  private readonly openedState = signal(true);

  /** "side" beside the content, "over" sliding over it. */
  get mode(): SidenavMode {
    return this.modeState();
  }
  set mode(mode: SidenavMode) {
    this.modeState.set(mode);
  }

  /** Whether the menu is open. */
  get opened(): boolean {
    return this.openedState();
  }
  set opened(opened: boolean) {
    this.openedState.set(opened);
  }

  /** Window widths below this use "over". */
  readonly smallBreakpoint = SIDENAV_SMALL_BREAKPOINT;
  /** Fixed gap above the menu, in pixels. */
  readonly topGap = 0;

  constructor() {
    this.updateSettings();
    const resizes = (this.window ? fromEvent(this.window, 'resize') : EMPTY)
      .pipe(debounceTime(SIDENAV_RESIZE_DEBOUNCE_MS))
      .subscribe(() => this.updateSettings());
    inject(DestroyRef).onDestroy(() => resizes.unsubscribe());
  }

  /** Opens the menu when closed, closes it when open. */
  toggle(): void {
    this.opened = !this.opened;
  }

  /** Opens the menu. */
  open(): void {
    this.opened = true;
  }

  /** Closes the menu while it lies over the content; beside the content it stays open. */
  close(): void {
    if (this.mode === 'over') {
      this.opened = false;
    }
  }

  /** Closes the menu on a narrow window, whatever the mode. */
  hide(): void {
    if (this.isSmall()) {
      this.opened = false;
    }
  }

  /** Sets mode and open state from the window width. */
  updateSettings(): void {
    const small = this.isSmall();
    this.mode = small ? 'over' : 'side';
    this.opened = !small;
  }

  private isSmall(): boolean {
    return (this.window?.innerWidth ?? this.smallBreakpoint) < this.smallBreakpoint;
  }
}
