import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';
import { stopAtInnerLink } from './inner-link';
import { itemLink } from './item-link';
import { showsStatusPill } from './item-status-flag';

/**
 * The compact form of one item: its picture with the taster's marks, then its pills, headings, price and list
 * counter, picture and text each leading to the item's page.
 */
@Component({
  selector: 'item-card-view',
  standalone: false,
  templateUrl: './card-view.component.html',
  styleUrl: './card-view.component.scss',
  // Default: the marks follow changes made in place to the shown item.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CardViewComponent {
  /** Lets the organization link inside the headings lead to its own page. */
  protected readonly stopAtInnerLink = stopAtInnerLink;

  /** The item shown; none until one is given. */
  model?: Item;
  /** Whether the status pill shows; worked out each time an item is given. */
  showStatus = false;

  /** The item, used as it comes, or a record that is wrapped in one. */
  @Input({ required: true }) set item(value: Item | ItemRecord | null | undefined) {
    this.model = value ? toItem(value) : undefined;
    this.showStatus = this.model ? showsStatusPill(this.model) : false;
  }
  get item(): Item | undefined {
    return this.model;
  }

  /** Shows the recommendation score lines. */
  @Input({ transform: booleanAttribute }) showScores = false;
  /** Leaves the organization line out of the headings. */
  @Input({ transform: booleanAttribute }) hideOrganizationName = false;

  private linkCommands: (string | number)[] | null = null;

  /** The address of the item's page, as router link commands; none for an item of an unknown class. */
  get link(): (string | number)[] | null {
    return (this.linkCommands = itemLink(this.model, this.linkCommands));
  }

  /** The classifications marked for lists; always a list. */
  get classifications(): Record<string, unknown>[] {
    const data = this.model?.data as { classificationsVisibleOnList?: Record<string, unknown>[] } | undefined;
    return data?.classificationsVisibleOnList ?? [];
  }

  /** Whether the pill line shows. */
  get showPills(): boolean {
    return this.showStatus || this.classifications.length > 0;
  }

  /** The signed-in taster rated the item. */
  get rated(): boolean {
    return Number(this.model?.accountItem?.rating) > 0;
  }

  /** The signed-in taster tried or visited the item. */
  get tried(): boolean {
    const account = this.model?.accountItem;
    return !!account?.triedIt || Number(account?.visits) > 0;
  }

  /** A list's counter, "1 Item" or "12 Items"; empty for other items and for an empty list. */
  get counter(): string {
    const count = this.model?.isCollection ? (this.model.collection?.itemsCount ?? 0) : 0;
    if (!count) {
      return '';
    }
    return `${count} ${count > 1 ? 'Items' : 'Item'}`;
  }
}
