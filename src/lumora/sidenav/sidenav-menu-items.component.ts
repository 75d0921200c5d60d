import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The list of entries of a side-navigation menu. */
@Component({
  selector: 'lu-sidenav-menu-items',
  template: '<ng-content />',
  host: { class: 'lu-sidenav-menu-items' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuItemsComponent {}
