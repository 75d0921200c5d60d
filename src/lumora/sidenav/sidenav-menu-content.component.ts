import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The content area of a side-navigation menu. */
@Component({
  selector: 'lu-sidenav-menu-content',
  template: '<ng-content />',
  host: { class: 'overflow-shadow lu-sidenav-menu-content' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuContentComponent {}
