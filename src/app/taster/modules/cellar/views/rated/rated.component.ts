import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { SHELF_STYLES, ShelfComponent } from '../shelf';

/** The items the taster rated, last rated first. */
@Component({
  selector: 'app-cellar-rated',
  standalone: false,
  templateUrl: '../shelf.html',
  styles: SHELF_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatedComponent extends ShelfComponent {
  protected readonly title = "Things I've Rated";
  protected readonly rowEvent = 'ratingChanged' as const;
  protected readonly shelfQuery = { hasRated: true, order: 'rated_date,desc' };

  /** A row's rating dialog closed: a cleared rating takes the row off the shelf. */
  ratingChanged(row: ItemRecord): void {
    if (!row.accountItem?.rating) {
      this.list?.removeData(row);
    }
  }

  protected rowChanged(row: ItemRecord): void {
    this.ratingChanged(row);
  }
}
