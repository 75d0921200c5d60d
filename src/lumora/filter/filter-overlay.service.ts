import { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { DOCUMENT, Injectable, Injector, OnDestroy, PendingTasks, inject } from '@angular/core';
import { HtmlClassRenderer } from '@lumora/body';
import { Observable, Subject, Subscription, filter } from 'rxjs';

import { FILTER_DRAWER_DATA, FILTER_DRAWER_OVERLAY, LU_FILTER_META } from './filter-drawer-data';
import { FocusControllerService } from './focus-controller.service';

/** Class of the document root while any filter drawer is open. */
export const FILTER_OPEN_CLASS = 'lu-filter-open';

/** Class of the drawer overlay's backdrop. */
export const FILTER_BACKDROP_CLASS = 'lu-filter-backdrop';

/** Puts one filter bar's drawer over the page and reports when it comes and goes. */
@Injectable()
export class LuFilterOverlayService implements OnDestroy {
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private readonly htmlClass = inject(HtmlClassRenderer);
  private readonly meta = inject(LU_FILTER_META);
  private readonly focus = inject(FocusControllerService);
  private readonly attachSubject = new Subject<void>();
  private readonly detachSubject = new Subject<void>();
  private readonly subscriptions = new Subscription();
  private readonly document = inject(DOCUMENT);
  private readonly pendingTasks = inject(PendingTasks);
  private overlayRef: OverlayRef | null = null;
  /** What had the focus when the drawer opened. */
  private opener: HTMLElement | null = null;
  private doneFn: () => void = () => undefined;
  private clearFn: () => void = () => undefined;

  /** Whether drawers opened from now on show the sort selects. */
  showSortBy = true;

  /** One report per drawer opened, as its overlay comes up, before the drawer's code may have loaded. */
  readonly attach$: Observable<void> = this.attachSubject.asObservable();
  /** One report per drawer detached or closed. */
  readonly detach$: Observable<void> = this.detachSubject.asObservable();

  constructor() {
    // A chip's focus request opens the drawer, whose field then takes the request.
    this.subscriptions.add(
      this.focus.focusOn$.pipe(filter((request) => !!request && !this.isOpened)).subscribe(() => this.open()),
    );
  }

  /** Whether a drawer is open. */
  get isOpened(): boolean {
    return !!this.overlayRef;
  }

  /** Sets what Done runs in drawers opened from now on. */
  setDoneFn(fn: () => void): void {
    this.doneFn = fn;
  }

  /** Sets what Clear runs in drawers opened from now on. */
  setClearFn(fn: () => void): void {
    this.clearFn = fn;
  }

  /**
   * Opens a new overlay and puts a new drawer in it once the drawer's code has loaded: the drawer and its editors
   * load with the first opening, not with the page. A drawer closed before then is never attached.
   */
  open(): void {
    const overlayRef = this.overlay.create({ hasBackdrop: true, backdropClass: FILTER_BACKDROP_CLASS });
    this.overlayRef = overlayRef;
    const focused = this.document.activeElement;
    this.opener = focused instanceof HTMLElement ? focused : null;
    this.subscriptions.add(overlayRef.backdropClick().subscribe(() => this.close()));
    this.subscriptions.add(overlayRef.detachments().subscribe(() => this.detachSubject.next()));
    this.meta.openedFilters++;
    if (this.meta.openedFilters === 1) {
      this.htmlClass.addClass(FILTER_OPEN_CLASS);
    }
    const injector = Injector.create({
      parent: this.injector,
      providers: [
        {
          provide: FILTER_DRAWER_DATA,
          useValue: { done: this.doneFn, clear: this.clearFn, showSortBy: this.showSortBy },
        },
        { provide: FILTER_DRAWER_OVERLAY, useValue: overlayRef },
      ],
    });
    this.attachSubject.next();
    const loaded = this.pendingTasks.add();
    import('./filter-drawer.component')
      .then(({ FilterDrawerComponent }) => {
        if (this.overlayRef === overlayRef) {
          overlayRef.attach(new ComponentPortal(FilterDrawerComponent, null, injector));
        }
      })
      // Without its code the drawer cannot show: the page is not left behind an empty backdrop.
      .catch(() => this.overlayRef === overlayRef && this.close())
      .finally(loaded);
  }

  /** Closes the open drawer, if any. */
  close(): void {
    const overlayRef = this.overlayRef;
    if (!overlayRef) {
      return;
    }
    this.overlayRef = null;
    const focused = this.document.activeElement;
    // A focus inside the drawer, or lost with it, goes back to what had it before.
    const lost = !focused || focused === this.document.body || overlayRef.overlayElement.contains(focused);
    const attached = overlayRef.hasAttached();
    overlayRef.dispose();
    if (!attached) {
      // Closed before its drawer loaded: no detachment reports it.
      this.detachSubject.next();
    }
    if (lost) {
      this.opener?.focus();
    }
    this.opener = null;
    this.meta.openedFilters = Math.max(0, this.meta.openedFilters - 1);
    if (this.meta.openedFilters === 0) {
      this.htmlClass.removeClass(FILTER_OPEN_CLASS);
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.attachSubject.complete();
    this.detachSubject.complete();
  }
}
