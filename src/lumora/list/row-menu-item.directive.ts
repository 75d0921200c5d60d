import { Directive, DoCheck, Input, inject } from '@angular/core';
import { MenuItemDirective } from '@lumora/menu';

import { RowAction } from './row-action';

/** Writes a row action's visibility, link, query parameters and target onto the menu entry on the same template. */
@Directive({ selector: '[luRowMenuItem]' })
export class LuRowMenuItemDirective implements DoCheck {
  private readonly menuItem = inject(MenuItemDirective, { self: true });

  /** The row action of the entry. */
  @Input({ alias: 'luRowMenuItem', required: true }) action!: RowAction;

  ngDoCheck(): void {
    // Visibility and link are evaluated again in place for each row, so they are read on every check.
    const link = this.action.routerLink;
    // The target goes with the link, whose change redraws the entry.
    this.menuItem.target = link?.target;
    this.menuItem.writeInputs({ hidden: !this.action.isShown, link: link?.link, queryParams: link?.queryParams });
  }
}
