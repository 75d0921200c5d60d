import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { SHELF_STYLES, ShelfComponent } from '../shelf';

/** The places the taster visited, last visited first. */
@Component({
  selector: 'app-cellar-visited',
  standalone: false,
  templateUrl: '../shelf.html',
  styles: SHELF_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitedComponent extends ShelfComponent {
  protected readonly title = "Places I've Visited";
  protected readonly rowEvent = 'visitsChange' as const;
  protected readonly shelfQuery = { hasVisited: true, order: 'last_visit_date,desc' };

  /** A visit was recorded: the list is fetched again, the place just visited first. */
  visitsChanged(): void {
    this.list?.reload();
  }

  protected rowChanged(_row: ItemRecord): void {
    this.visitsChanged();
  }
}
