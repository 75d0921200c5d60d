import { Directive, Input } from '@angular/core';

import { LuTabsOrientation } from './tabs-config';
import { LuTabsHeaderBaseDirective } from './tabs-header-base.directive';

/** Sticky header on narrow screens and the vertical mark for the kit's tab navigation bars. */
@Directive({
  selector: 'mat-tab-nav-bar, [mat-tab-nav-bar], [matTabNavBar]',
  exportAs: 'luTabsHeaderNav',
  host: { '[class.lu-tabs-vertical]': 'orientation === "vertical"' },
})
export class LuTabsHeaderNavDirective extends LuTabsHeaderBaseDirective {
  /** Orientation of the bar. */
  @Input() orientation: LuTabsOrientation = 'horizontal';

  /** The bar itself carries the sticky class. */
  getHeaderElement(): HTMLElement | null {
    return this.element.nativeElement;
  }
}
