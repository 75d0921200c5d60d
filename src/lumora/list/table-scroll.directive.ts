import { Directive, ElementRef, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';

/** The name of a list's table container while it scrolls sideways, when the list has no heading. */
export const LU_LIST_TABLE_SCROLL_LABEL = 'Table, scrolls sideways';

/**
 * Marks the list's table container as a region that keyboard users can focus and scroll, while its table is wider
 * than its place; otherwise the container is no stop on the Tab key.
 */
@Directive({
  selector: '[luListTableScroll]',
  host: {
    '[attr.tabindex]': 'scrolls() ? 0 : null',
    '[attr.role]': 'scrolls() ? "region" : null',
    '[attr.aria-label]': 'scrolls() ? label || defaultLabel : null',
  },
})
export class LuListTableScrollDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: ResizeObserver;

  /** The container's accessible name while it scrolls: the list's heading, if any. */
  @Input('luListTableScroll') label: string | null | undefined = null;

  /** The name without a heading. */
  protected readonly defaultLabel = LU_LIST_TABLE_SCROLL_LABEL;

  /** Whether the table is wider than the container. */
  readonly scrolls = signal(false);

  ngOnInit(): void {
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    const host = this.element.nativeElement;
    // Sizes change with every page of rows; only a changed answer redraws.
    this.observer = new ResizeObserver(() => this.measure());
    this.observer.observe(host);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private measure(): void {
    const host = this.element.nativeElement;
    // A table drawn later changes the container's height, which brings its own size under watch too.
    for (const child of Array.from(host.children)) {
      this.observer?.observe(child);
    }
    const scrolls = host.scrollWidth > host.clientWidth;
    if (scrolls !== this.scrolls()) {
      this.scrolls.set(scrolls);
    }
  }
}
