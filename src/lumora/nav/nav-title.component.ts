import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LU_NAV_COMPONENT_TEMPLATE, LU_NAV_PIECE_STYLES, LuNavComponentComponent } from './nav-component.component';
import { LuNavHeadings } from './nav-heading.directive';

/**
 * The nav bar's title, drawn as text or as an image. A text title is the page's first-level heading, unless the
 * screen shows one of its own (marked `luNavHeading`).
 */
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
  private readonly headings = inject(LuNavHeadings);

  /** Whether the title is the heading that names the screen for assistive technology. */
  get heading(): boolean {
    return !this.headings.shown() && this.type !== 'image' && this.hasText && String(this.value.value).trim() !== '';
  }

  protected override resolveName(): string {
    return 'title';
  }
}
