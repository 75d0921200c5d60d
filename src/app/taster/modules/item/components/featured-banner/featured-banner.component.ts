import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** A strip that names the featured list or route holding an item and leads to it. */
@Component({
  selector: 'app-item-featured-banner',
  standalone: false,
  template: `@if (model.featureCollection; as collection) {
    <a class="item-featured-banner" [routerLink]="['/', 'collections', collection.id]">
      <span class="item-featured-banner-text">View All {{ collection.name }}</span>
      <mat-icon class="item-featured-banner-icon">keyboard_arrow_right</mat-icon>
    </a>
  }`,
  styles: `
    :host {
      display: block;
    }
    .item-featured-banner {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      width: 100%;
      box-sizing: border-box;
      padding: 8px 16px;
      background-color: var(--brand-secondary-color, #157293);
      color: #fff;
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class FeaturedBannerComponent {
  /** The item shown. */
  model: Item = toItem(undefined);

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
  }
}
