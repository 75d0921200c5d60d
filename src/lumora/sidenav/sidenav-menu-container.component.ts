/*
 * Holds the content of one overlay panel. Both attach methods first check that the outlet is
 * empty, then hand the portal to the CDK outlet in the template and return what it created.
 * Encapsulation is off, so the styles are global and also dress the menu frame, content, actions,
 * list and entries, which carry these classes but declare no styles themselves. The menu handle is
 * only stored here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  EmbeddedViewRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { BasePortalOutlet, CdkPortalOutlet, ComponentPortal, PortalModule, TemplatePortal } from '@angular/cdk/portal';

import type { SidenavMenuRef } from './sidenav-menu-ref';

/** The outlet in an overlay panel that holds one side-navigation menu. */
@Component({
  selector: 'lu-external-menu',
  imports: [PortalModule],
  template: '<ng-template cdkPortalOutlet />',
  styles: `
    .lu-sidenav-menu-container {
      display: block;
      max-height: 100%;
      overflow: auto;
      border-radius: 8px;
      background: var(--mat-sys-surface-container, #fff);
      color: var(--mat-sys-on-surface, inherit);
      box-shadow: var(--mat-sys-level2, 0 2px 8px rgba(0, 0, 0, 0.25));
    }
    .lu-sidenav-menu-overlay-pane {
      max-width: calc(100vw - 16px);
      max-height: calc(100vh - 16px);
    }
    .lu-sidenav-menu {
      display: flex;
      flex-direction: column;
      max-height: inherit;
    }
    .lu-sidenav-menu-content {
      display: block;
      flex: 1 1 auto;
      overflow: auto;
    }
    .lu-sidenav-menu-actions {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      padding: 8px;
    }
    .lu-sidenav-menu-items {
      display: block;
      padding: 8px 0;
    }
    .lu-sidenav-menu-item {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 48px;
      padding: 0 16px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      text-decoration: none;
      cursor: pointer;
    }
    .lu-sidenav-menu-item:hover,
    .lu-sidenav-menu-item:focus-visible {
      background: rgba(0, 0, 0, 0.04);
    }
  `,
  host: { class: 'lu-sidenav-menu-container' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSidenavMenuContainerComponent extends BasePortalOutlet {
  /**
   * Static, so the outlet is resolved when the view is created and a portal can be attached before
   * the first change detection; a dynamic query would still be undefined then.
   */
  @ViewChild(CdkPortalOutlet, { static: true }) private outlet!: CdkPortalOutlet;

  /** The handle of the menu this container holds. */
  menuRef: SidenavMenuRef | null = null;

  /** Gives the container its handle. */
  setExternalMenuRef(menuRef: SidenavMenuRef): void {
    this.menuRef = menuRef;
  }

  /** Places the menu component; a second attachment is refused. */
  attachComponentPortal<T>(portal: ComponentPortal<T>): ComponentRef<T> {
    // The check comes before the call, so a refused portal creates no component and the menu
    // already shown stays in place.
    this.assertEmpty();
    return this.outlet.attachComponentPortal(portal);
  }

  /** Places a template; a second attachment is refused. */
  attachTemplatePortal<C>(portal: TemplatePortal<C>): EmbeddedViewRef<C> {
    this.assertEmpty();
    return this.outlet.attachTemplatePortal(portal);
  }

  private assertEmpty(): void {
    // Asks the inner outlet, because the portals go straight to it and it is the one that records
    // what is attached.
    if (this.outlet.hasAttached()) {
      throw new Error('The side-navigation menu container already holds a menu');
    }
  }
}
