import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { type ManageListRow, rowItemRating, rowRatingCount } from '@app/manage/modules/manage-list/list-rows';

/** Shown in place of the stars while an item has no ratings. */
export const NO_RATINGS_TEXT = 'No ratings yet';

/** The rating cell of the management lists: the average in stars and the number of ratings. */
@Component({
  selector: 'app-rating-column',
  standalone: false,
  template: `
    @if (ratingCount) {
      <div class="rating-column">
        <lu-rating [ngModel]="itemRatingCount ?? null" [maxRange]="5" />
        <span class="label rating-count">{{ ratingCount }}</span>
      </div>
    } @else {
      <span class="label rating-count">{{ noRatings }}</span>
    }
  `,
  styles: `
    .rating-column {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingColumnComponent {
  /** The item's average rating, 1 to 5. */
  @Input() itemRatingCount?: number | null;
  /** How many ratings the item received. */
  @Input() ratingCount?: number | null;
  /** A list row whose rating counters the cell shows. */
  @Input() set row(row: ManageListRow | null | undefined) {
    this.itemRatingCount = rowItemRating(row);
    this.ratingCount = rowRatingCount(row);
  }

  /** The text without ratings. */
  protected readonly noRatings = NO_RATINGS_TEXT;
}
