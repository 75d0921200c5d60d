import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { SHELF_STYLES, ShelfComponent } from '../shelf';

/** The items the taster tried, last tried first. */
@Component({
  selector: 'app-cellar-tried',
  standalone: false,
  templateUrl: '../shelf.html',
  styles: SHELF_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TriedComponent extends ShelfComponent {
  protected readonly title = "Things I've Tried";
  protected readonly rowEvent = 'triedRemoved' as const;
  protected readonly shelfQuery = { triedIt: true, order: 'tried_it_date,desc' };

  /** A row is no longer tried: it leaves the shelf. */
  removeTriedItem(row: ItemRecord): void {
    this.list?.removeData(row);
  }

  protected rowChanged(row: ItemRecord): void {
    this.removeTriedItem(row);
  }
}
