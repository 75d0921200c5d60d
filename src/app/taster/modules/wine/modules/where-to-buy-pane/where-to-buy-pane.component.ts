import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { PANE_DATA } from '@lumora/pane';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { WineStatus } from '@app/core/interfaces/wine';
import type { Item } from '../../../item/models/item';
import { ItemDialogOpener } from '../../../item/services/item-dialogs';
import type { WhereToBuyDialogData } from '../where-to-buy-dialog/where-to-buy-dialog-data';

/** The button's text and the label its event reports. */
export const WHERE_TO_BUY_LABEL = 'Where To Buy';

/** The data record of the pane. */
export interface WhereToBuyPaneData {
  /** The wine shown by the page. */
  item: Item;
}

/** The wine page's bottom pane: the match, the winery price and "Where To Buy" (or "Sold Out"). */
@Component({
  standalone: false,
  templateUrl: './where-to-buy-pane.component.html',
  styleUrl: './where-to-buy-pane.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhereToBuyPaneComponent {
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(ItemDialogOpener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly analytics = inject(AnalyticsBusService);

  /** The wine, read once from the pane data. */
  readonly item = inject<WhereToBuyPaneData | null>(PANE_DATA, { optional: true })?.item;

  /** The winery price; null when the wine has none. */
  get price(): number | null {
    return this.item?.wine?.price ?? null;
  }

  /** Sold out at the winery and sold nowhere else. */
  get soldOut(): boolean {
    return this.item?.status === WineStatus.SoldOut && !this.item.whereToBuyCount.length;
  }

  /** Reports the press, then opens the where-to-buy dialog once its code has come; its result is not used. */
  whereToBuyDialog(): void {
    if (!this.item) {
      return;
    }
    this.analytics.eventTrack('click_action_button', { objectId: this.item.id, buttonLabel: WHERE_TO_BUY_LABEL });
    this.dialogs
      .open<'whereToBuy', WhereToBuyDialogData>(this.dialog, 'whereToBuy', { data: { item: this.item } })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }
}
