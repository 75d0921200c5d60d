import { Directive } from '@angular/core';

/** How a row menu's stand-in was reached. */
export interface RowMenuReach {
  /** The stand-in had the focus: the real trigger takes it. */
  focus: boolean;
  /** The stand-in was pressed: the menu opens. */
  open: boolean;
}

/**
 * Marks the element that stands in for a row's menu, with the same name and classes, until the menu is made: it holds
 * a plain "More" button and no menu code.
 */
@Directive({ selector: 'lu-menu[luRowMenuStandIn]' })
export class LuRowMenuStandInDirective {}
