import { Directive, DoCheck, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Params } from '@angular/router';
import { MenuItemDirective } from '@lumora/menu';
import { BehaviorSubject, switchMap } from 'rxjs';

import { ActionMenuItem } from './action-menu-item';

/** The query parameters of an entry without a link; one record, so that a check sees no change. */
const NO_QUERY_PARAMS: Params = {};

/** Writes a menu action's entry's link, query parameters and visibility onto the menu entry on the same template. */
@Directive({ selector: '[luActionMenuItem]' })
export class ActionMenuItemDirective implements DoCheck {
  private readonly menuItem = inject(MenuItemDirective, { self: true });
  private readonly entries = new BehaviorSubject<ActionMenuItem | null>(null);

  /** The entry of the menu action. */
  @Input({ alias: 'luActionMenuItem', required: true })
  set entry(entry: ActionMenuItem) {
    this.entries.next(entry);
  }
  get entry(): ActionMenuItem {
    return this.entries.value!;
  }

  constructor() {
    // The entry shows until its visibility says otherwise.
    this.entries
      .pipe(
        switchMap((entry) => entry?.visible$ ?? []),
        takeUntilDestroyed(),
      )
      .subscribe((visible) => this.menuItem.writeInputs({ hidden: visible === false }));
  }

  ngDoCheck(): void {
    // The entry's link may change in place, so it is read on every check, as a template binding would.
    this.menuItem.writeInputs({
      link: this.entry.routerLink?.link || null,
      queryParams: this.entry.routerLink?.queryParams ?? NO_QUERY_PARAMS,
    });
  }
}
