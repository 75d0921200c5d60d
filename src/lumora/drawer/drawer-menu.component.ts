import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  EmbeddedViewRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { BasePortalOutlet, CdkPortalOutlet, ComponentPortal, TemplatePortal } from '@angular/cdk/portal';

import type { DrawerMenuRef } from './drawer-menu-ref';

/** The floating panel of a drawer menu: one slot for the menu's component. */
@Component({
  selector: 'lu-drawer-menu',
  imports: [CdkPortalOutlet],
  template: '<ng-template cdkPortalOutlet />',
  styleUrl: './drawer-menu.component.scss',
  host: { class: 'lu-drawer-menu mat-elevation-z2' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDrawerMenuComponent extends BasePortalOutlet {
  /** The handle of the menu shown. */
  ref?: DrawerMenuRef<any>;

  @ViewChild(CdkPortalOutlet, { static: true }) private readonly outlet!: CdkPortalOutlet;

  /** Keeps the handle. */
  setDrawerMenuRef(ref: DrawerMenuRef<any>): void {
    this.ref = ref;
  }

  /** Puts a component into the slot. */
  attachComponentPortal<T>(portal: ComponentPortal<T>): ComponentRef<T> {
    if (this.outlet.hasAttached()) {
      throw new Error('Drawer component already attached');
    }
    return this.outlet.attachComponentPortal(portal);
  }

  /** Puts a template into the slot. */
  attachTemplatePortal<C>(portal: TemplatePortal<C>): EmbeddedViewRef<C> {
    if (this.outlet.hasAttached()) {
      throw new Error('Drawer template already attached');
    }
    return this.outlet.attachTemplatePortal(portal);
  }
}
