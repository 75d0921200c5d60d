import { ChangeDetectorRef, Directive, DestroyRef, Input, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { MenuItemDirective } from './menu-item.directive';
import { createItemsObserver } from './menu-items';

/** What the dropdown's and the sheet's row lists share: their entries, re-rendered when one of them changes. */
@Directive()
export abstract class MenuItemsListBase {
  /** The list's change detector; the rows render only when it is marked. */
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;
  private _items: readonly MenuItemDirective[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  /** The entries shown. */
  @Input()
  set items(items: readonly MenuItemDirective[] | null | undefined) {
    this._items = items ?? [];
    this._items.forEach((item) => item.generateTooltip());
    this.subscription?.unsubscribe();
    this.subscription = createItemsObserver(this._items).subscribe(() => this.changeDetector.markForCheck());
    this.itemsChanged();
  }
  get items(): readonly MenuItemDirective[] {
    return this._items;
  }

  /** Called after every change of the entries. */
  protected itemsChanged(): void {
    // The sheet's list renders once at its start and then on its entries' changes only.
  }
}
