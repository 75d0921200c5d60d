import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import type { Item } from '../../models/item';
import { ActionBarComponent } from '../action-bar/action-bar.component';
import type { ItemActionRowLook } from '../action-bar/action-row-look';
import type { ItemCustomAction } from '../list-view/item-custom-action';

/** The label of the strip's star: "3/5" while rated, else "Rate". */
export function stripRateLabel(item: Item): string {
  const rating = (item.accountItem as Item['accountItem'] | undefined)?.rating;
  return rating ? `${rating}/5` : 'Rate';
}

/** The strip: small icons beside short labels, closed by the "More" menu. */
const STRIP_LOOK: ItemActionRowLook = {
  group: 'item-strip',
  button: 'item-strip-action',
  label: 'item-strip-action-label',
  more: true,
  rate: { name: 'item-strip-rate', icon: 'star', label: stripRateLabel },
  visits: { name: 'item-strip-visits', icon: 'check' },
  tried: { name: 'item-strip-tried', icon: 'check', label: () => 'Tried' },
  list: { name: 'item-strip-list', icon: 'add', label: () => 'List' },
};

/**
 * The compact action strip of an item row: the detail bar's actions without Share, closed by the "More" menu,
 * telling the row's list when an action may have changed the row.
 */
@Component({
  selector: 'item-list-vew-action-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  styleUrl: './list-view-action-bar.component.scss',
  // The detail bar's template, drawn with the strip's look.
  templateUrl: '../action-bar/action-bar.component.html',
})
export class ItemListViewActionBarComponent extends ActionBarComponent {
  /** The row's item. The items API sends no star state, so a first display takes it from the rating. */
  @Input()
  override set item(value: Item | ItemRecord | null | undefined) {
    super.item = value;
    const accountItem = super.item?.accountItem as Item['accountItem'] | undefined;
    if (accountItem && accountItem.rate === undefined) {
      accountItem.rate = !!accountItem.rating;
    }
  }
  override get item(): Item | undefined {
    return super.item;
  }

  /** Extra entries of the "More" menu. */
  @Input() override customActions: ItemCustomAction[] | null | undefined = [];

  protected override readonly look = STRIP_LOOK;

  /** The rating dialog closed, opened from the star or from "Add Notes", whatever its result. */
  @Output() readonly ratingChanged = new EventEmitter<void>();
  /** A visit was recorded and the count holds the reply's value. */
  @Output() readonly visitsChange = new EventEmitter<void>();
  /** A confirmed removal of the tried mark has been answered. */
  @Output() readonly triedRemoved = new EventEmitter<void>();

  /** Whether the star is highlighted. */
  get starred(): boolean {
    return !!(this.item?.accountItem as Item['accountItem'] | undefined)?.rate;
  }

  protected override get rateHighlighted(): boolean {
    return this.starred;
  }

  protected override afterRatingClosed(): void {
    this.ratingChanged.emit();
  }

  protected override afterTriedRemoved(): void {
    this.triedRemoved.emit();
  }

  protected override afterVisit(): void {
    this.visitsChange.emit();
  }
}
