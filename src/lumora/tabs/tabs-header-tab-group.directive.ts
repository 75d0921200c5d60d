import { Directive } from '@angular/core';

import { LuTabsHeaderBaseDirective } from './tabs-header-base.directive';

/** Sticky header strip on narrow screens for the kit's tab groups. */
@Directive({
  selector: 'mat-tab-group',
  exportAs: 'luTabsHeaderTabGroup',
})
export class LuTabsHeaderTabGroupDirective extends LuTabsHeaderBaseDirective {
  /** The group's header strip carries the sticky class. */
  getHeaderElement(): HTMLElement | null {
    return this.element.nativeElement.querySelector('mat-tab-header');
  }
}
