import { Overlay } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { InjectionToken, Injector, StaticProvider, Type } from '@angular/core';
import {
  ActivatedRoute,
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Observable, Subject, filter, of, take, takeUntil } from 'rxjs';

import type { LuGalleryItem } from './gallery-item';
import type { LuGalleryPreviewOpener } from './gallery-preview-opener';
import { LuGalleryPreviewRef, PREVIEW_DATA } from './gallery-preview-ref';
import { LuGalleryService } from './gallery.service';

/** The query parameter an address carries while a preview is open. */
export const GALLERY_PREVIEW_PARAM = 'galleryPreview';

/** The component a gallery's previews show. */
export const GalleryPreviewComponentInjector = new InjectionToken<Type<unknown>>('GalleryPreviewComponentInjector');

function isNavigationEnd(event: RouterEvent): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}

/** Opens the full-screen previews of one gallery. */
export class LuGalleryPreviewService implements LuGalleryPreviewOpener {
  private readonly router: Router;
  private readonly route: ActivatedRoute | null;
  private readonly stop = new Subject<void>();
  private ref?: LuGalleryPreviewRef;
  private navigating = false;

  constructor(
    private readonly overlay: Overlay,
    private readonly component: Type<unknown>,
    private readonly injector: Injector,
    private readonly galleryService?: LuGalleryService | null,
  ) {
    this.router = injector.get(Router);
    this.route = injector.get(ActivatedRoute, null);
    this.router.events.pipe(takeUntil(this.stop)).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.navigating = true;
      } else if (isNavigationEnd(event)) {
        this.navigating = false;
      }
    });
  }

  /** Opens a preview showing the entry first. */
  open(item: LuGalleryItem): LuGalleryPreviewRef {
    const overlayRef = this.overlay.create({
      width: '100%',
      height: '100%',
      hasBackdrop: false,
      positionStrategy: this.overlay.position().global(),
    });
    overlayRef
      .detachments()
      .pipe(take(1), takeUntil(this.stop))
      .subscribe(() => this.removeParam());
    const ref = new LuGalleryPreviewRef(overlayRef);
    const providers: StaticProvider[] = [
      { provide: LuGalleryPreviewRef, useValue: ref },
      { provide: PREVIEW_DATA, useValue: item },
    ];
    if (this.galleryService) {
      providers.push({ provide: LuGalleryService, useValue: this.galleryService });
    }
    const injector = Injector.create({ parent: this.injector, providers });
    overlayRef.attach(new ComponentPortal(this.component, null, injector));
    // Lay the preview above the overlays present now: dialogs, menus, drawers.
    setTimeout(() => {
      // A preview closed within the turn has no host any more.
      const host = overlayRef.hostElement as HTMLElement | null;
      host?.parentElement?.appendChild(host);
    }, 0);
    this.navigate(true);
    ref.onClose.pipe(takeUntil(this.stop)).subscribe(() => (this.ref = undefined));
    this.ref = ref;
    return ref;
  }

  /** Closes the preview opened last while it is open. */
  close(): void {
    this.ref?.close();
  }

  /** Ends the service's subscriptions; an open preview stays open. */
  destroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  private removeParam(): void {
    // A navigation under way (Back, a link) runs first; the parameter goes only if its address still has it.
    const settled: Observable<unknown> = this.navigating
      ? this.router.events.pipe(filter(isNavigationEnd), take(1), takeUntil(this.stop))
      : of(null);
    settled.subscribe(() => {
      if (this.router.parseUrl(this.router.url).queryParamMap.has(GALLERY_PREVIEW_PARAM)) {
        this.navigate(null);
      }
    });
  }

  private navigate(value: true | null): void {
    // The preview never depends on these navigations; a failed or cancelled one is ignored.
    this.router
      .navigate([], {
        relativeTo: this.route,
        queryParams: { [GALLERY_PREVIEW_PARAM]: value },
        queryParamsHandling: 'merge',
      })
      .catch(() => undefined);
  }
}
