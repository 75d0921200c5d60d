import { DOCUMENT } from '@angular/common';
import { ComponentRef, ElementRef, Injectable, Injector, Type, inject } from '@angular/core';
import { FocusTrapFactory } from '@angular/cdk/a11y';
import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import { Overlay, OverlayConfig, OverlayRef, PositionStrategy } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { Router } from '@angular/router';

import { LuSidenavItemMenu } from './sidenav-config';
import { LuSidenavMenuContainerComponent } from './sidenav-menu-container.component';
import { LU_SIDENAV_MENU_OPEN_CLASS, SidenavMenuRef } from './sidenav-menu-ref';
import { MENU_DATA } from './tokens';

/** Pane class of every side-navigation menu. */
export const LU_SIDENAV_MENU_PANE_CLASS = 'lu-sidenav-menu-overlay-pane';

/** Opens side-navigation overlay menus next to their anchor, or centred on small screens. */
@Injectable({ providedIn: 'root' })
export class ExternalMenuService {
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly breakpointObserver = inject(BreakpointObserver);
  private readonly document = inject(DOCUMENT);
  private readonly focusTrapFactory = inject(FocusTrapFactory);

  /** Shows `menu.component` in a floating panel anchored at `container` and returns its handle. */
  create<R = unknown>(
    menu: LuSidenavItemMenu,
    container: ElementRef<HTMLElement> | HTMLElement,
    data?: object | null,
  ): SidenavMenuRef<R> {
    const menuData = data ?? {};
    const overlayRef = this.createOverlay(container, menu);
    const menuRef = new SidenavMenuRef<R>(overlayRef, this.router, menu.panelClass, this.document);
    const containerRef = this.attachContainer(overlayRef, menuRef, menuData);
    const componentRef = this.attachComponent(menu.component, containerRef.instance, menuRef, menuData);
    menuRef.containerRef = containerRef;
    menuRef.componentRef = componentRef;
    containerRef.instance.setExternalMenuRef(menuRef as SidenavMenuRef);
    this.document.body.classList.add(LU_SIDENAV_MENU_OPEN_CLASS);
    // The focus moves into the panel, so that the keyboard, Escape included, works the menu and not the page under it.
    const focusTrap = this.focusTrapFactory.create(overlayRef.overlayElement);
    void focusTrap.focusInitialElementWhenReady();
    menuRef.afterClosed().subscribe({ complete: () => focusTrap.destroy() });
    return menuRef;
  }

  /** Creates the overlay of a menu. */
  createOverlay(container: ElementRef<HTMLElement> | HTMLElement, menu: LuSidenavItemMenu): OverlayRef {
    return this.overlay.create(this.getOverlayConfig(container, menu));
  }

  /** The overlay settings: position, page scroll blocked, transparent backdrop, pane class. */
  getOverlayConfig(container: ElementRef<HTMLElement> | HTMLElement, menu: LuSidenavItemMenu): OverlayConfig {
    let positionStrategy: PositionStrategy;
    if (this.breakpointObserver.isMatched(Breakpoints.XSmall)) {
      positionStrategy = this.overlay.position().global().centerHorizontally().centerVertically();
    } else {
      positionStrategy = this.overlay
        .position()
        .flexibleConnectedTo(container)
        .withPositions([
          {
            originX: 'start',
            originY: 'top',
            overlayX: 'start',
            overlayY: 'top',
            offsetX: menu.offsetX ?? 0,
            offsetY: menu.offsetY ?? 0,
          },
          { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
        ]);
    }
    return new OverlayConfig({
      positionStrategy,
      scrollStrategy: this.overlay.scrollStrategies.block(),
      hasBackdrop: true,
      backdropClass: 'cdk-overlay-transparent-backdrop',
      disposeOnNavigation: true,
      panelClass: LU_SIDENAV_MENU_PANE_CLASS,
    });
  }

  /** Places the menu container in the overlay. */
  attachContainer(
    overlayRef: OverlayRef,
    menuRef: SidenavMenuRef<any>,
    data: object,
  ): ComponentRef<LuSidenavMenuContainerComponent> {
    const portal = new ComponentPortal(LuSidenavMenuContainerComponent, null, this.createInjector(menuRef, data));
    return overlayRef.attach(portal);
  }

  /** Places the menu component in the container. */
  attachComponent<T>(
    component: Type<T>,
    container: LuSidenavMenuContainerComponent,
    menuRef: SidenavMenuRef<any>,
    data: object,
  ): ComponentRef<T> {
    return container.attachComponentPortal(new ComponentPortal(component, null, this.createInjector(menuRef, data)));
  }

  /** An injector over the service's own that answers the handle and the data record. */
  createInjector(menuRef: SidenavMenuRef<any>, data: object): Injector {
    return Injector.create({
      parent: this.injector,
      providers: [
        { provide: SidenavMenuRef, useValue: menuRef },
        { provide: MENU_DATA, useValue: data },
      ],
    });
  }
}
