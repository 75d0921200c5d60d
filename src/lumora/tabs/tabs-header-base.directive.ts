import { AfterViewInit, DestroyRef, Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { MediaMatcher } from '@angular/cdk/layout';

import { LU_TABS_CONFIG } from './tokens';

/** Class that marks a tab header sticky on narrow screens. */
export const LU_TABS_STICKY_CLASS = 'lu-tabs-sticky';

/** Marks a tab header sticky while the viewport is narrower than the configured breakpoint. */
@Directive()
export abstract class LuTabsHeaderBaseDirective implements OnInit, AfterViewInit {
  private readonly mediaMatcher = inject(MediaMatcher);
  private readonly destroyRef = inject(DestroyRef);

  /** The tab configuration of the app. */
  protected readonly config = inject(LU_TABS_CONFIG);

  /** The host element. */
  readonly element: ElementRef<HTMLElement> = inject(ElementRef);

  /** Whether the header is marked sticky in mobile mode; the configuration decides when not given. */
  @Input() mobileSticky?: boolean;

  /** The element that carries the sticky class. */
  abstract getHeaderElement(): HTMLElement | null;

  ngOnInit(): void {
    if (this.mobileSticky === undefined) {
      this.mobileSticky = this.config.mobileSticky;
    }
  }

  ngAfterViewInit(): void {
    const header = this.getHeaderElement();
    if (!header) {
      return;
    }
    const query = this.mediaMatcher.matchMedia(`(min-width: ${this.config.mobileBreakpoint}px)`);
    const report = () => {
      if (this.mobileSticky) {
        header.classList.toggle(LU_TABS_STICKY_CLASS, !query.matches);
      }
    };
    report();
    if (typeof query.addEventListener === 'function') {
      query.addEventListener('change', report);
      this.destroyRef.onDestroy(() => query.removeEventListener('change', report));
    } else {
      query.addListener(report);
      this.destroyRef.onDestroy(() => query.removeListener(report));
    }
  }
}
