import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LU_NAV_COMPONENT_TEMPLATE, LU_NAV_PIECE_STYLES, LuNavComponentComponent } from './nav-component.component';

/** The nav bar's title, drawn as text or as an image. */
@Component({
  selector: '[luNavTitle]',
  template: LU_NAV_COMPONENT_TEMPLATE,
  styles: LU_NAV_PIECE_STYLES,
  host: { class: 'lu-nav-title' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavTitleComponent extends LuNavComponentComponent {
  protected override resolveName(): string {
    return 'title';
  }
}
