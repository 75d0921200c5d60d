import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import type { Item } from '../../models/item';
import { stopAtInnerLink } from './inner-link';

/** The text of an item inside the link of its card or row: headings, price and a list's counter. */
@Component({
  selector: 'item-summary',
  standalone: false,
  // Default: the lines follow changes made in place to the shown item.
  changeDetection: ChangeDetectionStrategy.Default,
  styles: `
    :host {
      display: contents;
    }
    .item-summary-count {
      font-size: 0.875em;
      color: rgb(0 0 0 / 60%);
    }
  `,
  template: `
    <item-headings
      [item]="item"
      [hideOrganizationName]="hideOrganizationName"
      [showRating]="false"
      (click)="stopAtInnerLink($event)"
    />
    <item-price [item]="item" />
    @if (counter) {
      <div class="item-summary-count" [class]="counterClass">{{ counter }}</div>
    }
  `,
})
export class ItemSummaryComponent {
  /** Lets the organization link inside the headings lead to its own page. */
  protected readonly stopAtInnerLink = stopAtInnerLink;

  /** The item shown. */
  @Input({ required: true }) item!: Item;
  /** Leaves the organization line out of the headings. */
  @Input({ transform: booleanAttribute }) hideOrganizationName = false;
  /** A list's counter; nothing shows while it is empty. */
  @Input() counter = '';
  /** The class of the counter in the card or row around. */
  @Input() counterClass = '';
}
