import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The row of closing buttons of a side-navigation menu. */
@Component({
  selector: 'lu-sidenav-menu-actions',
  template: '<ng-content />',
  host: { class: 'lu-sidenav-menu-actions' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuActionsComponent {}
