import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';

import type { Item } from '@app/taster/modules/item/models/item';
import { TasterDetailPage } from '@app/taster/modules/item/taster-detail-page';
import type { ExploreWineryActions } from '../../../organization/components/explore-winery';
import { WhereToBuyPaneComponent } from '../../modules/where-to-buy-pane';

/** The supertitle of the wine page. */
export const WINE_TITLE = 'Wine';

/** The explore block's rows on the wine page: the awards alone. */
export const WINE_EXPLORE_ACTIONS: ExploreWineryActions = { awardsWon: true };

/** The taster's page of one wine, with the where-to-buy pane below it. */
@Component({
  standalone: false,
  templateUrl: './wine.component.html',
  styleUrl: './wine.component.scss',
  host: { '[class.item]': 'itemClass' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineComponent extends TasterDetailPage {
  /** Gives the page the class "item". */
  readonly itemClass = true;
  /** The explore block's rows. */
  readonly exploreActions = WINE_EXPLORE_ACTIONS;

  /** The wine shown; the card stays empty while there is none. */
  get wineItem(): Item | undefined {
    return this.item;
  }

  protected override paneFor(): Type<unknown> {
    return WhereToBuyPaneComponent;
  }

  protected override setTitle(item: Item): void {
    this.navService.setTitleWithArea(null, WINE_TITLE, item.name);
  }
}
