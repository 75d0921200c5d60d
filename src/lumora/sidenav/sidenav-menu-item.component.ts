import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One entry of a side-navigation menu, on a button. */
@Component({
  selector: '[lu-sidenav-menu-item]',
  template: '<ng-content />',
  host: { class: 'mat-mdc-menu-item lu-sidenav-menu-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuItemComponent {}
