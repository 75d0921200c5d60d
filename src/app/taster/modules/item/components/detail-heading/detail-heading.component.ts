import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** The top of a detail page: a large picture, the featured banner, the headings and the availability line. */
@Component({
  selector: 'app-item-detail-heading',
  standalone: false,
  template: `@if (model; as item) {
    <div class="item-detail-heading">
      <item-image class="item-detail-image" [item]="item" imageHeight="225" />
      @if (item.featureCollection) {
        <app-item-featured-banner class="item-detail-banner" [item]="item" />
      }
      <item-headings class="item-detail-headings" [item]="item" headingType="1" [showRating]="showRating" />
      <app-item-availability class="item-detail-availability" [item]="item" />
    </div>
  }`,
  styleUrl: './detail-heading.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class DetailHeadingComponent {
  /** The item shown; none until one is given. */
  model?: Item;

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = value ? toItem(value) : undefined;
  }

  /** Shows the public rating in the headings. */
  @Input({ transform: booleanAttribute }) showRating = true;
}
