/*
 * Opens a component in a full-height overlay at the left or right edge of the screen. The open
 * method creates the overlay, the data proxy and the DrawerRef, then attaches the drawer box and
 * puts the caller's component inside it. Both get the same injector, so they share one handle, and
 * the handle's destroyed$ stream undoes the registration and disposes of the overlay.
 */
import { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { inject, Injectable, Injector, Type } from '@angular/core';

import { DrawerOpenConfig } from './drawer-config';
import { DrawerData } from './drawer-data';
import { DrawerRef } from './drawer-ref';
import { DrawerStoreService } from './drawer-store.service';
import { DrawerUrlService } from './drawer-url.service';
import { LuDrawerComponent } from './drawer.component';
import { DRAWER_DATA } from './tokens';

/** Opens components in drawers. */
@Injectable({ providedIn: 'root' })
export class LuDrawerService {
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private readonly store = inject(DrawerStoreService);
  private readonly urls = inject(DrawerUrlService);

  /** Opens the component in a new drawer and returns its handle. */
  open<C, R = unknown>(component: Type<C>, config: DrawerOpenConfig = {}, injector?: Injector): DrawerRef<R> {
    const position = config.position ?? 'right';
    const strategy = this.overlay.position().global().top('0');
    // The pane is pinned to one side only, leaving its width to be set elsewhere; for example,
    // position "left" gives the class lu-drawer-left.
    const overlayRef = this.overlay.create({
      positionStrategy: position === 'left' ? strategy.left('0') : strategy.right('0'),
      height: '100%',
      hasBackdrop: true,
      panelClass: ['lu-drawer-pane', `lu-drawer-${position}`],
      scrollStrategy: this.overlay.scrollStrategies.block(),
    });
    const data = DrawerData.createWithProxy(config.data ?? undefined);
    const ref = new DrawerRef<R>(overlayRef, data, config);
    // A caller's injector replaces the root one as parent, so content can reach providers of the
    // place that opened it, while the three drawer providers still win.
    const drawerInjector = Injector.create({
      providers: [
        { provide: DrawerRef, useValue: ref },
        { provide: DRAWER_DATA, useValue: data },
        { provide: OverlayRef, useValue: overlayRef },
      ],
      parent: injector ?? this.injector,
    });
    // The box goes first because its instance hosts the content portal.
    const drawer = overlayRef.attach(new ComponentPortal(LuDrawerComponent, null, drawerInjector));
    ref.container = drawer.instance;
    const content = drawer.instance.attachComponentPortal(new ComponentPortal(component, null, drawerInjector));
    this.store.addRef(content, ref);
    // Subscribed before events() and open(), so a drawer destroyed at any point after that is
    // still cleaned up.
    ref.destroyed$.subscribe(() => {
      this.store.deleteRef(content, ref);
      if (ref.url) {
        this.urls.closeDrawer(ref);
      }
      overlayRef.dispose();
    });
    ref.events();
    ref.open();
    return ref;
  }
}
