import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of a side-navigation menu. */
@Component({
  selector: 'lu-sidenav-menu',
  template: '<ng-content />',
  host: { class: 'lu-sidenav-menu' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuComponent {}
