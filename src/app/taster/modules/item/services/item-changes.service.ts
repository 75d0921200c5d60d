import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';

import type { Item } from '../models/item';

/**
 * Tells the blocks of a page that an action wrote into an item they show. Dialogs and replies change the shared
 * item outside the blocks' own events, which would leave blocks that check only on their own events behind.
 */
@Injectable({ providedIn: 'root' })
export class ItemChangesService {
  private readonly changes = new Subject<Item>();

  /** Every item written into, as it is written. */
  readonly changes$: Observable<Item> = this.changes.asObservable();

  /** Announces a change written into the item. */
  changed(item: Item): void {
    this.changes.next(item);
  }
}
