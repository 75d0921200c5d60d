import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LU_NAV_COMPONENT_TEMPLATE, LU_NAV_PIECE_STYLES, LuNavComponentComponent } from './nav-component.component';

/** The nav bar's title, drawn as text or as an image; a text title is the screen's heading. */
@Component({
  selector: '[luNavTitle]',
  template: LU_NAV_COMPONENT_TEMPLATE,
  styles: LU_NAV_PIECE_STYLES,
  host: {
    class: 'lu-nav-title',
    '[attr.role]': "heading ? 'heading' : null",
    '[attr.aria-level]': 'heading ? 1 : null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavTitleComponent extends LuNavComponentComponent {
  /** Whether the title shows a text, which names the screen for assistive technology. */
  get heading(): boolean {
    return this.type !== 'image' && this.hasText && String(this.value.value).trim() !== '';
  }

  protected override resolveName(): string {
    return 'title';
  }
}
