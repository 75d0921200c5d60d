import { Directive, Input } from '@angular/core';
import { MatMenuPanel, MatMenuTrigger } from '@angular/material/menu';

/** The built-in button as the dropdown's anchor; the button's own click opens the menu through `lu-menu`. */
@Directive({ selector: '[luMenuAnchor]' })
export class LuMenuAnchorDirective extends MatMenuTrigger {
  /** The dropdown panel anchored here. */
  @Input()
  set luMenuAnchor(panel: MatMenuPanel | null) {
    this.menu = panel;
  }

  override _handleClick(): void {
    // Opening is `lu-menu`'s decision: dropdown or bottom sheet.
  }
}
