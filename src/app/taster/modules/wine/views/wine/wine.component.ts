import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnDestroy,
  type OnInit,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { Subject, filter, takeUntil } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { NavService } from '@app/core/services/nav.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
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
export class WineComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly paneControl = inject(PaneControlService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyed = new Subject<void>();

  /** The route's wine. */
  readonly routeObserver = new RouteObserver<ItemRecord | null>(this.route, 'item');
  /** The wine shown; the card stays empty while there is none. */
  wineItem?: Item;
  /** Gives the page the class "item". */
  readonly itemClass = true;
  /** The explore block's rows. */
  readonly exploreActions = WINE_EXPLORE_ACTIONS;

  ngOnInit(): void {
    this.routeObserver
      .pipe(
        filter((record): record is ItemRecord => !!record),
        takeUntil(this.destroyed),
      )
      .subscribe((record) => this.show(record));
  }

  ngOnDestroy(): void {
    // The observation ends before the pane goes, so that no late record opens it again.
    this.destroyed.next();
    this.destroyed.complete();
    this.paneControl.hideBottomPane();
  }

  private show(record: ItemRecord): void {
    if (!this.wineItem) {
      this.analytics.eventTrack('view_detail_page', { objectId: record.id });
    }
    const item = new Item(record);
    this.wineItem = item;
    this.paneControl.openBottomPane(WhereToBuyPaneComponent, { item });
    this.navService.setTitleWithArea(null, WINE_TITLE, item.name);
    this.changeDetector.markForCheck();
  }
}
