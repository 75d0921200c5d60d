import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LU_NAV_COMPONENT_TEMPLATE, LU_NAV_PIECE_STYLES, LuNavComponentComponent } from './nav-component.component';

/** The nav bar's supertitle, drawn as text or as an image. */
@Component({
  selector: '[luNavSupertitle]',
  template: LU_NAV_COMPONENT_TEMPLATE,
  styles: LU_NAV_PIECE_STYLES,
  host: { class: 'lu-nav-supertitle' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavSupertitleComponent extends LuNavComponentComponent {
  protected override resolveName(): string {
    return 'supertitle';
  }
}
