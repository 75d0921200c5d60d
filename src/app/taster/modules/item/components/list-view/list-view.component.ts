import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';
import { itemLink, showsStatusPill, stopAtInnerLink } from '../card-view';
import { ItemRowOptions } from './item-row-options';

/** The end of a row's scroll anchor name, after the item's id. */
export const ITEM_ANCHOR_SUFFIX = '-item';

/**
 * One item in a taster list: its picture, then a column with its headings, price and list counter (picture and
 * text each leading to the item's page and recording the row as the page's scroll anchor), passing the changes
 * its actions make up to the page.
 */
@Component({
  selector: 'app-item-list-view',
  standalone: false,
  templateUrl: './list-view.component.html',
  styleUrl: './list-view.component.scss',
  // Default: the row follows changes made in place to the shown item.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ListViewComponent extends ItemRowOptions<void> {
  /** Lets the organization link inside the headings lead to its own page. */
  protected readonly stopAtInnerLink = stopAtInnerLink;

  /** The item shown; none until one is given. */
  model?: Item;
  /** Whether the status pill shows; worked out each time an item is given. */
  showStatus = false;

  /** The item, used as it comes, or a record that is wrapped in one (sharing the record's `accountItem`). */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = value ? toItem(value) : undefined;
    this.showStatus = this.model ? showsStatusPill(this.model) : false;
  }
  get item(): Item | undefined {
    return this.model;
  }

  private linkCommands: (string | number)[] | null = null;

  /** The address of the item's page, as router link commands; none for an item of an unknown class. */
  get link(): (string | number)[] | null {
    return (this.linkCommands = itemLink(this.model, this.linkCommands));
  }

  /** The row's scroll anchor name. */
  get anchor(): string {
    return `${this.model?.id ?? ''}${ITEM_ANCHOR_SUFFIX}`;
  }

  /** A list's counter, "1 Item", else the count and "Items" (also for 0); empty for other items. */
  get counter(): string {
    if (!this.model?.isCollection) {
      return '';
    }
    const count = this.model.collection?.itemsCount ?? 0;
    return `${count} ${count === 1 ? 'Item' : 'Items'}`;
  }

  /** Passes on the action bar's `ratingChanged`. */
  relayRatingChanged(): void {
    if (!this.disableActions) {
      this.ratingChanged.emit();
    }
  }

  /** Passes on the action bar's `visitsChange`. */
  relayVisitsChange(): void {
    if (!this.disableActions) {
      this.visitsChange.emit();
    }
  }

  /** Passes on the action bar's `triedRemoved`. */
  relayTriedRemoved(): void {
    if (!this.disableActions) {
      this.triedRemoved.emit();
    }
  }
}
