import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import { Overlay, PositionStrategy } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { inject, Injectable, Injector, Type } from '@angular/core';

import { DrawerData } from './drawer-data';
import { DrawerMenuRef } from './drawer-menu-ref';
import { LuDrawerMenuComponent } from './drawer-menu.component';
import { DRAWER_MENU_DATA } from './tokens';

/** What a menu is opened with: any object whose `data` is the menu's data. */
export interface DrawerMenuConfig {
  /** The menu's data. */
  data?: unknown;
}

/** Opens a component in a floating panel next to an element; each drawer has its own. */
@Injectable()
export class LuDrawerMenuService {
  private readonly overlay = inject(Overlay);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly injector = inject(Injector);

  /** Shows the component in a panel against the element and returns its handle. */
  create<C, R = unknown>(component: Type<C>, container: Element, config: DrawerMenuConfig = {}): DrawerMenuRef<R> {
    const overlayRef = this.overlay.create({
      positionStrategy: this.placement(container),
      scrollStrategy: this.overlay.scrollStrategies.reposition(),
      hasBackdrop: true,
      backdropClass: 'cdk-overlay-transparent-backdrop',
      panelClass: 'lu-drawer-menu-pane',
    });
    const data = DrawerData.createWithProxy((config.data ?? undefined) as object | undefined);
    const ref = new DrawerMenuRef<R>(overlayRef, data);
    const injector = Injector.create({
      providers: [
        { provide: DrawerMenuRef, useValue: ref },
        { provide: DRAWER_MENU_DATA, useValue: data },
      ],
      parent: this.injector,
    });
    const containerRef = overlayRef.attach(new ComponentPortal(LuDrawerMenuComponent, null, injector));
    const componentRef = containerRef.instance.attachComponentPortal(new ComponentPortal(component, null, injector));
    ref.containerRef = containerRef;
    ref.componentRef = componentRef;
    containerRef.instance.setDrawerMenuRef(ref);
    return ref;
  }

  private placement(container: Element): PositionStrategy {
    const position = this.overlay.position();
    if (this.breakpoints.isMatched(Breakpoints.XSmall)) {
      return position.global().centerHorizontally().centerVertically();
    }
    return position
      .flexibleConnectedTo(container)
      .withPositions([{ originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' }]);
  }
}
