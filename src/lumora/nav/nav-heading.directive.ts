import { Directive, Injectable, type OnDestroy, type OnInit, computed, inject, signal } from '@angular/core';

/** Keeps count of the screens' own first-level headings on the page. */
@Injectable({ providedIn: 'root' })
export class LuNavHeadings {
  private readonly count = signal(0);

  /** Whether a screen shows a first-level heading of its own, so that the nav bar's title is none. */
  readonly shown = computed(() => this.count() > 0);

  /** Counts one more heading. */
  add(): void {
    this.count.update((count) => count + 1);
  }

  /** Counts one heading fewer. */
  remove(): void {
    this.count.update((count) => Math.max(0, count - 1));
  }
}

/** Marks a screen's own first-level heading: while it is on the page, the nav bar's title is not a heading. */
@Directive({ selector: '[luNavHeading]' })
export class LuNavHeadingDirective implements OnInit, OnDestroy {
  private readonly headings = inject(LuNavHeadings);

  /** Counts the heading once it is on the page. */
  ngOnInit(): void {
    this.headings.add();
  }

  /** Stops counting the heading. */
  ngOnDestroy(): void {
    this.headings.remove();
  }
}
