import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** The price line of an item: a wine's price, an experience's pricing; nothing for other classes. */
@Component({
  selector: 'item-price',
  standalone: false,
  template: `@if (model.isWine && winePrice !== null) {
      <div class="item-price">{{ winePrice | luFormatCurrency: 2 }}</div>
    } @else if (model.isExperience) {
      <app-experience-price class="item-price" [experience]="$any(model.experience)" />
    }`,
  styles: `
    :host(.item-price-empty) {
      display: none;
    }
    .item-price {
      font-weight: bold;
    }
  `,
  host: { '[class.item-price-empty]': '!shown' },
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ItemPriceComponent {
  /** The item shown. */
  model: Item = toItem(undefined);

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
  }

  /** Whether a price line is drawn. */
  get shown(): boolean {
    return (this.model.isWine && this.winePrice !== null) || this.model.isExperience;
  }

  /** A wine's price; none when the record has none. 0 is a price. */
  get winePrice(): number | null {
    const price = this.model.wine?.price;
    return price === null || price === undefined ? null : price;
  }
}
