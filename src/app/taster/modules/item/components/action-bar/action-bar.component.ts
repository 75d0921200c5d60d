import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { ItemService } from '@app/core/services/item.service';
import type { AccountItem } from '@app/core/interfaces/item';
import { headingToast } from '../../helpers/cellar-toast';
import type { Item } from '../../models/item';
import { AddToListService } from '../../services/add-to-list.service';
import { ItemChangesService } from '../../services/item-changes.service';
import { ItemActionSurface } from '../item-action-surface';
import type { ItemCustomAction } from '../list-view/item-custom-action';
import { addToListLabel, rateLabel, shareLabel } from './action-bar-labels';
import type { ItemActionButton, ItemActionLook, ItemActionRowLook } from './action-row-look';

/** The confirmation text of a tried removal; the inner quotation marks belong to it. */
export const REMOVE_TRIED_TEXT =
  'Are you sure you want to remove this item from the "Things I\'ve Tried" in your Cellar?';
/** The confirmation text of a visit. */
export const ADD_VISIT_TEXT = 'Do you want to add a visit to this organization?';
/** The line under the heading of the tried toasts. */
const TRIED_LINE = "Things I've Tried";

/** The item's `AccountItem`; a record fetched without a signed-in taster may have none. */
function accountItemOf(item: Item | undefined): AccountItem | undefined {
  return item?.accountItem as AccountItem | undefined;
}

export { putNote } from '../item-action-surface';

/** The detail bar: icons over their labels, Share last. */
const DETAIL_BAR_LOOK: ItemActionRowLook = {
  group: 'item-action-bar',
  button: 'item-action',
  label: 'item-action-label',
  more: false,
  rate: { name: 'item-action-rate', svgIcon: 'item-rate', label: rateLabel },
  visits: { name: 'item-action-visits', svgIcon: 'item-tried-it' },
  tried: { name: 'item-action-tried', svgIcon: 'item-tried-it', label: () => 'Tried It' },
  list: { name: 'item-action-add-to-list', svgIcon: 'item-add-to-list', label: addToListLabel },
  share: { name: 'item-action-share', svgIcon: 'item-share', label: shareLabel },
};

/** The row of a detail page's item actions: rate and notes, tried or visits, add to list, share. */
@Component({
  selector: 'app-item-action-bar',
  standalone: false,
  // Dialogs and replies write into the shared item; the bar shows it as it stands at each check.
  changeDetection: ChangeDetectionStrategy.Default,
  styleUrl: './action-bar.component.scss',
  templateUrl: './action-bar.component.html',
})
export class ActionBarComponent extends ItemActionSurface {
  private readonly addToListService = inject(AddToListService);
  private readonly itemService = inject(ItemService);
  private readonly prompt = inject(LuPrompt);
  private readonly message = inject(LuMessage);
  private readonly analytics = inject(AnalyticsBusService);

  constructor() {
    super();
    inject(ItemChangesService)
      .changes$.pipe(takeUntilDestroyed())
      .subscribe((item) => {
        if (item === this._item) {
          this.changeDetector.markForCheck();
        }
      });
  }

  /** Whether the taster has rated the item. */
  get rated(): boolean {
    return !!accountItemOf(this._item)?.rating;
  }

  /** Whether the taster has tried the item. */
  get tried(): boolean {
    return !!accountItemOf(this._item)?.triedIt;
  }

  /** Visits the taster has recorded. */
  get visitCount(): number {
    return Number(accountItemOf(this._item)?.visits) || 0;
  }

  /** Whether the taster has shared the item. */
  get shared(): boolean {
    return !!accountItemOf(this._item)?.shared;
  }

  /** Extra entries of the "More" menu, on a row that ends in one. */
  customActions: ItemCustomAction[] | null | undefined = [];

  /** The row's classes, icons and labels. */
  protected readonly look: ItemActionRowLook = DETAIL_BAR_LOOK;

  /** Whether the rate button is highlighted. */
  protected get rateHighlighted(): boolean {
    return this.rated;
  }

  /** The row's buttons for the item, in order. */
  buttons(item: Item): ItemActionButton[] {
    const { rate, visits, tried, list, share } = this.look;
    const button = (look: ItemActionLook, highlighted: boolean, run: () => void): ItemActionButton => ({
      name: look.name,
      svgIcon: look.svgIcon,
      icon: look.icon,
      text: look.label?.(item),
      highlighted,
      run,
    });
    const buttons = [button(rate, this.rateHighlighted, () => this.rate())];
    if (item.isOrganization) {
      buttons.push(button(visits, this.visitCount > 0, () => this.visits()));
    } else {
      buttons.push({ ...button(tried, this.tried, () => this.toggleTryIt()), pressed: this.tried });
    }
    if (!item.isCollection) {
      buttons.push(button(list, !!item.addedToList, () => this.addToList()));
    }
    if (share) {
      buttons.push(button(share, this.shared, () => this.share()));
    }
    return buttons;
  }

  /** The "More" menu's rating dialog closed. */
  onRatingChanged(): void {
    this.afterRatingClosed();
  }

  /** Opens the rating and notes dialog; a returned note goes into the item's notes. */
  rate(): void {
    this.openNotes(() => this.afterRatingClosed());
  }

  /** Runs after every close of the rating dialog, with a note or without. */
  protected afterRatingClosed(): void {
    // The detail bar has nothing to add.
  }

  /** Runs after the reply to a confirmed removal of the tried mark. */
  protected afterTriedRemoved(): void {
    // The detail bar has nothing to add.
  }

  /** Runs after a recorded visit's count has been set. */
  protected afterVisit(): void {
    // The detail bar has nothing to add.
  }

  /** Marks the item tried at once, or asks before taking the mark away. */
  toggleTryIt(): void {
    const item = this._item;
    if (!item) {
      return;
    }
    if (accountItemOf(item)?.triedIt) {
      this.removeTryIt(item);
    } else {
      this.submitTryIt(item);
    }
  }

  /** Asks whether the tried mark goes; sends only on a commit. */
  removeTryIt(item: Item): void {
    this.prompt
      .confirm({ title: 'Confirm', template: REMOVE_TRIED_TEXT })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer) {
            this.submitTryIt(item);
          }
        },
        error: () => undefined,
      });
  }

  /** Flips the tried mark and sends it; the reply decides the toast and the event, a failure restores the mark. */
  submitTryIt(item: Item): void {
    const accountItem = (item.accountItem ??= {});
    const before = accountItem.triedIt;
    const triedIt = !before;
    accountItem.triedIt = triedIt;
    this.itemService
      .tried(item.id as number | string, { triedIt })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.triedIt) {
            this.analytics.eventTrack('tried_it', { objectId: item.id });
            this.message.success(headingToast('Added to My Cellar', TRIED_LINE));
          } else {
            this.message.success(headingToast('Removed from My Cellar', TRIED_LINE));
            this.analytics.eventTrack('untried_it', { objectId: item.id });
          }
          this.changeDetector.markForCheck();
          if (!triedIt) {
            this.afterTriedRemoved();
          }
        },
        error: () => {
          // The server kept the mark it had; a later tap since then has set its own value.
          if (accountItem.triedIt === triedIt) {
            accountItem.triedIt = before;
          }
          this.changeDetector.markForCheck();
        },
      });
  }

  /** Asks, then records a visit; the count comes from the reply. */
  visits(): void {
    const item = this._item;
    if (!item) {
      return;
    }
    this.prompt
      .confirm({ title: 'Confirm', template: ADD_VISIT_TEXT, commitLabel: 'Yes' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!answer) {
            return;
          }
          this.analytics.eventTrack('manual_visit', { objectId: item.id });
          this.itemService
            .visit(item.id as number | string)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe({
              next: (reply) => {
                (item.accountItem ??= {}).visits = reply?.visits;
                this.changeDetector.markForCheck();
                this.afterVisit();
              },
              error: () => undefined,
            });
        },
        error: () => undefined,
      });
  }

  /** Opens the add-to-list dialog that fits the user. */
  addToList(): void {
    const item = this._item;
    if (!item) {
      return;
    }
    this.addToListService
      .openDialog(item)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }
}
