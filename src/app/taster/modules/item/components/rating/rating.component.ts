import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** An item's public standing: the average rating as stars with the count of ratings, and a mark for awards won. */
@Component({
  selector: 'app-item-rating',
  standalone: false,
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  // Default: the rate action changes `meta` in place, and the stars follow at the next redraw.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class RatingComponent {
  /** The item shown. */
  model: Item = toItem(undefined);

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
  }
  get item(): Item {
    return this.model;
  }

  /** Whether anyone has rated the item. */
  get rated(): boolean {
    return !!this.model.meta?.ratingCount;
  }
}
