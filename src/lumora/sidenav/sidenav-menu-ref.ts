import { ComponentRef } from '@angular/core';
import { ESCAPE, hasModifierKey } from '@angular/cdk/keycodes';
import { OverlayRef } from '@angular/cdk/overlay';
import { NavigationStart, Router } from '@angular/router';
import { Observable, Observer, Subject, Subscription, filter, take } from 'rxjs';

/** Class the page body carries while a side-navigation menu exists. */
export const LU_SIDENAV_MENU_OPEN_CLASS = 'lu-sidenav-menu-open';

/** A confirmation handle: `next()` lets the opening or closing go on, `error()` reports a failure. */
export type LuSidenavMenuConfirm = Observer<void>;

/** The handle of one overlay menu opened from the side navigation. */
export class SidenavMenuRef<R = unknown> {
  private readonly openStartEvents = new Subject<LuSidenavMenuConfirm>();
  private readonly afterOpenedEvents = new Subject<void>();
  private readonly closeStartEvents = new Subject<LuSidenavMenuConfirm>();
  private readonly afterClosedEvents = new Subject<R | undefined>();
  private readonly backdropSubscription: Subscription;
  private readonly subscriptions = new Subscription();
  private container: ComponentRef<unknown> | null = null;
  private component: ComponentRef<unknown> | null = null;
  private open_ = false;
  private ended = false;
  private readonly body: HTMLElement | null;
  /** What had the focus when the menu was made: its opener, which gets the focus back on Escape. */
  private readonly opener: HTMLElement | null;

  /** The result given to `close`. */
  result: R | undefined = undefined;

  constructor(
    private readonly overlay: OverlayRef,
    private readonly router: Router,
    panelClass?: string | string[],
    document?: Document,
  ) {
    const ownerDocument = document ?? overlay.hostElement?.ownerDocument;
    this.body = ownerDocument?.body ?? null;
    const focused = ownerDocument?.activeElement;
    this.opener = focused instanceof HTMLElement && focused !== this.body ? focused : null;

    if (panelClass && panelClass.length) {
      overlay.addPanelClass(panelClass);
    }
    this.backdropSubscription = overlay.backdropClick().subscribe(() => this.close());
    // The overlay hands key presses to the topmost overlay only, so Escape closes this menu and nothing under it.
    this.subscriptions.add(
      overlay
        .keydownEvents()
        .pipe(filter((event) => (event.key === 'Escape' || event.keyCode === ESCAPE) && !hasModifierKey(event)))
        .subscribe((event) => {
          event.preventDefault();
          this.close();
          if (this.ended) {
            this.opener?.focus();
          }
        }),
    );
    this.subscriptions.add(
      router.events
        .pipe(
          filter((event) => event instanceof NavigationStart),
          take(1),
        )
        .subscribe(() => this.destroy()),
    );
    // The overlay can go by itself, for instance on history back and forward.
    this.subscriptions.add(overlay.detachments().subscribe(() => this.destroy()));
  }

  /** The overlay of the panel, so that the opener can move it. */
  get overlayRef(): OverlayRef {
    return this.overlay;
  }

  /** Whether opening has finished. */
  get isOpen(): boolean {
    return this.open_;
  }

  /** The container placed in the panel. */
  set containerRef(container: ComponentRef<unknown>) {
    this.container = container;
  }

  /** The menu component placed in the container. */
  set componentRef(component: ComponentRef<unknown>) {
    this.component = component;
  }

  /** Runs the opening notifications on the next turn; the panel is visible already. */
  open(): void {
    setTimeout(() => {
      if (this.ended) {
        return;
      }
      if (this.openStartEvents.observed) {
        this.openStartEvents.next(
          this.confirmation(
            () => this.opened(),
            () => this.destroy(),
          ),
        );
      } else {
        this.opened();
      }
    });
  }

  /** Closes the menu with an optional result, once any close-start listener confirms. */
  close(result?: R): void {
    if (this.ended) {
      return;
    }
    const proceed = () => {
      if (this.ended) {
        return;
      }
      this.result = result;
      this.afterClosedEvents.next(result);
      this.destroy();
    };
    if (this.closeStartEvents.observed) {
      this.closeStartEvents.next(this.confirmation(proceed, () => undefined));
    } else {
      proceed();
    }
  }

  /** Tears the menu down at once, without a result. */
  destroy(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    this.open_ = false;
    this.subscriptions.unsubscribe();
    this.backdropSubscription.unsubscribe();
    this.overlay.detachBackdrop();
    this.component?.destroy();
    this.component = null;
    this.container = null;
    this.overlay.dispose();
    this.openStartEvents.complete();
    this.afterOpenedEvents.complete();
    this.closeStartEvents.complete();
    this.afterClosedEvents.complete();
    this.body?.classList.remove(LU_SIDENAV_MENU_OPEN_CLASS);
  }

  /** Emits once when opening has finished, then completes. */
  afterOpened(): Observable<void> {
    return this.afterOpenedEvents.asObservable();
  }

  /** Emits the result when the menu closes; completes when the handle is destroyed. */
  afterClosed(): Observable<R | undefined> {
    return this.afterClosedEvents.asObservable();
  }

  /** Hands each listener a confirmation handle that holds the opening until confirmed. */
  openStart(): Observable<LuSidenavMenuConfirm> {
    return this.openStartEvents.asObservable();
  }

  /** Hands each listener a confirmation handle that holds the closing until confirmed. */
  closeStart(): Observable<LuSidenavMenuConfirm> {
    return this.closeStartEvents.asObservable();
  }

  private opened(): void {
    if (this.ended || this.open_) {
      return;
    }
    this.open_ = true;
    this.afterOpenedEvents.next();
    this.afterOpenedEvents.complete();
  }

  private confirmation(confirmed: () => void, failed: () => void): LuSidenavMenuConfirm {
    let settled = false;
    const settle = (fn: () => void) => () => {
      if (!settled) {
        settled = true;
        fn();
      }
    };
    return { next: settle(confirmed), error: settle(failed), complete: () => undefined };
  }
}
