import { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { inject, Injectable, Injector, Type } from '@angular/core';

import { DrawerOpenConfig } from './drawer-config';
import { DrawerData } from './drawer-data';
import { DrawerContainer, DrawerRef } from './drawer-ref';
import { DRAWER_DATA } from './tokens';

const OPEN_CLASS = 'lu-drawer-open';

/** Shows the drawer's content in an overlay pane at the window edge. */
class OverlayDrawerContainer implements DrawerContainer {
  constructor(private readonly overlayRef: OverlayRef) {}

  open(): void {
    this.overlayRef.addPanelClass(OPEN_CLASS);
  }

  close(): void {
    this.overlayRef.removePanelClass(OPEN_CLASS);
  }

  openSide(): void {
    this.overlayRef.addPanelClass('lu-drawer-side-open');
  }

  closeSide(): void {
    this.overlayRef.removePanelClass('lu-drawer-side-open');
  }
}

/** Opens components in drawers. */
@Injectable({ providedIn: 'root' })
export class LuDrawerService {
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);

  /** Opens the component in a new drawer and returns its handle. */
  open<C, R = unknown>(component: Type<C>, config: DrawerOpenConfig = {}, injector?: Injector): DrawerRef<R> {
    const position = config.position ?? 'right';
    const strategy = this.overlay.position().global().top('0');
    const overlayRef = this.overlay.create({
      positionStrategy: position === 'left' ? strategy.left('0') : strategy.right('0'),
      height: '100%',
      hasBackdrop: true,
      panelClass: ['lu-drawer-pane', `lu-drawer-${position}`],
      scrollStrategy: this.overlay.scrollStrategies.block(),
    });
    const data = DrawerData.createWithProxy(config.data ?? undefined);
    const ref = new DrawerRef<R>(overlayRef, data, config);
    ref.container = new OverlayDrawerContainer(overlayRef);
    const contentInjector = Injector.create({
      providers: [
        { provide: DrawerRef, useValue: ref },
        { provide: DRAWER_DATA, useValue: data },
      ],
      parent: injector ?? this.injector,
    });
    overlayRef.attach(new ComponentPortal(component, null, contentInjector));
    ref.destroyed$.subscribe(() => overlayRef.dispose());
    ref.events();
    ref.open();
    return ref;
  }
}
