import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LU_NAV_COMPONENT_TEMPLATE, LU_NAV_PIECE_STYLES, LuNavComponentComponent } from './nav-component.component';

/** The nav bar's subtitle, drawn as text or as an image. */
@Component({
  selector: '[luNavSubtitle]',
  template: LU_NAV_COMPONENT_TEMPLATE,
  styles: LU_NAV_PIECE_STYLES,
  host: { class: 'lu-nav-subtitle' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavSubtitleComponent extends LuNavComponentComponent {
  protected override resolveName(): string {
    return 'subtitle';
  }
}
