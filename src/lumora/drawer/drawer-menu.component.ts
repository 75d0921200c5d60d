import { ChangeDetectionStrategy, Component, ViewChild, ViewEncapsulation } from '@angular/core';
import { CdkPortalOutlet } from '@angular/cdk/portal';

import type { DrawerMenuRef } from './drawer-menu-ref';
import { DrawerPortalOutlet } from './drawer-portal-outlet';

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
export class LuDrawerMenuComponent extends DrawerPortalOutlet {
  /** The handle of the menu shown. */
  ref?: DrawerMenuRef<any>;

  @ViewChild(CdkPortalOutlet, { static: true }) protected readonly outlet!: CdkPortalOutlet;

  /** Keeps the handle. */
  setDrawerMenuRef(ref: DrawerMenuRef<any>): void {
    this.ref = ref;
  }
}
