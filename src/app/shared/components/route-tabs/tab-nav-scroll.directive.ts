import { Directionality } from '@angular/cdk/bidi';
import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { MatTabNav } from '@angular/material/tabs';

/**
 * Keeps the tabs of a scrolling tab nav bar where a press finds them. The bar scrolls its links with a transform of
 * its own; a scroll of the link container by the browser (bringing a focused or clicked tab into view) is turned into
 * that scroll, so that the tab does not jump away between press and release. The bar also takes its first place, on
 * the tab the address opens, without sliding there, until the user presses or keys in it.
 */
@Directive({ selector: '[mat-tab-nav-bar]' })
export class TabNavScrollDirective implements AfterViewInit {
  private readonly nav = inject(MatTabNav, { self: true });
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dir = inject(Directionality, { optional: true });
  private acted = false;

  ngAfterViewInit(): void {
    const host = this.element.nativeElement;
    const container = host.querySelector<HTMLElement>('.mat-mdc-tab-link-container');
    const list = host.querySelector<HTMLElement>('.mat-mdc-tab-list');
    if (!container || !list) {
      return;
    }
    list.style.transition = 'none';
    const fold = () => this.fold(container, list);
    const act = () => {
      this.acted = true;
      list.style.transition = '';
    };
    // The browser may have scrolled the container for this very press without telling yet: folded before the
    // press focuses the tab, which would otherwise undo that scroll under the pointer.
    const press = () => {
      act();
      fold();
    };
    host.addEventListener('pointerdown', press, { capture: true });
    host.addEventListener('keydown', act, { capture: true, once: true });
    container.addEventListener('scroll', fold, { passive: true });
    this.destroyRef.onDestroy(() => {
      host.removeEventListener('pointerdown', press, { capture: true });
      host.removeEventListener('keydown', act, { capture: true });
      container.removeEventListener('scroll', fold);
    });
  }

  /** Moves a native scroll of the link container into the bar's own scroll distance, in one unanimated step. */
  private fold(container: HTMLElement, list: HTMLElement): void {
    const offset = container.scrollLeft;
    if (!offset) {
      return;
    }
    list.style.transition = 'none';
    container.scrollLeft = 0;
    // The bar marks itself for check, so that its paginator arrows follow.
    this.nav.scrollDistance += this.dir?.value === 'rtl' ? -offset : offset;
    this.nav.updatePagination();
    // Reading the layout applies the new place before the transition comes back.
    void list.offsetWidth;
    list.style.transition = this.acted ? '' : 'none';
  }
}
