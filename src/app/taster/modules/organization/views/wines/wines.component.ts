import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import type { LuListConfig, LuListReply } from '@lumora/list';
import { LuScrollService } from '@lumora/scroll';
import { filter, map } from 'rxjs';

import { AnalyticsBusService } from '../../../../../core/services/analytics-bus.service';
import { ItemService } from '../../../../../core/services/item.service';
import { NavService } from '../../../../../core/services/nav.service';
import type { ItemRecord } from '../../../../../shared/interfaces/item';
import { TasterFilterService } from '../../../../services/taster-filter.service';
import { Item } from '../../../item/models/item';

/** The reply of a wines request. */
interface WinesReply {
  objects?: ItemRecord[];
  paging?: LuListReply<ItemRecord>['paging'];
}

/** The wines of one organization, with its wine filters and "Load More". */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card>
      <mat-card-content>
        @if (organizationItem && config) {
          <lu-list [config]="config">
            <lu-list-column name="item">
              <ng-template lu-list-cell let-row>
                <app-item-list-view [item]="row" hideOrganizationName />
              </ng-template>
            </lu-list-column>
          </lu-list>
        }
      </mat-card-content>
    </mat-card>
  `,
})
export class WinesComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly itemService = inject(ItemService);
  private readonly filters = inject(TasterFilterService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly scroll = inject(LuScrollService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The route's organization. */
  readonly routeObserver = new RouteObserver<ItemRecord | null>(this.route, 'item');
  /** The organization whose wines are listed. */
  organizationItem?: Item;
  /** The list's configuration, rebuilt for every organization. */
  config?: LuListConfig<ItemRecord>;

  ngOnInit(): void {
    this.routeObserver
      .pipe(
        filter((record): record is ItemRecord => !!record),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        const item = new Item(record);
        this.organizationItem = item;
        this.navService.setListTitle(item.name, 'Wines');
        this.config = this.buildConfig(item);
        this.analytics.eventTrack('view_wines_page', { objectId: item.id });
        this.changeDetector.markForCheck();
      });
  }

  private buildConfig(item: Item): LuListConfig<ItemRecord> {
    return {
      status: true,
      filters: this.filters.getOrganizationWineFilters(),
      actions: [],
      loadMore: true,
      afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
      fetch: (query) =>
        this.itemService
          .getWines<WinesReply>(
            { ...query, organizationIds: item.id, order: 'relevance', addedToList: true },
            { key: null },
          )
          .pipe(
            map((data) => ({ data: Array.isArray(data?.objects) ? data.objects : [], paging: data?.paging ?? null })),
          ),
    };
  }
}
