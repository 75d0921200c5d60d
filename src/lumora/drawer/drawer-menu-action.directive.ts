import { Directive, DoCheck, Input, inject } from '@angular/core';
import { Params } from '@angular/router';
import { MenuItemDirective } from '@lumora/menu';

import { MenuAction } from './action';

/** Writes a dropdown entry's link, query parameters and visibility onto the menu entry on the same template. */
@Directive({ selector: '[luDrawerMenuAction]' })
export class DrawerMenuActionDirective implements DoCheck {
  private readonly menuItem = inject(MenuItemDirective, { self: true });

  /** The entry of the menu action. */
  @Input({ alias: 'luDrawerMenuAction', required: true }) entry!: MenuAction;

  ngDoCheck(): void {
    // `updateAction` changes the entry in place, so it is read on every check, as a template binding would.
    this.menuItem.writeInputs({
      hidden: !this.entry.visible,
      link: (this.entry.routerLink?.link as string | unknown[] | undefined) ?? null,
      queryParams: (this.entry.routerLink?.queryParams as Params | undefined) ?? null,
    });
  }
}
