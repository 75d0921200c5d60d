import { ChangeDetectionStrategy, ChangeDetectorRef, Component, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { LuListComponent, type LuListConfig, PaginationStrategy } from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { LuScrollService } from '@lumora/scroll';
import { filter, map, merge } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import type { Paging } from '@app/core/interfaces/paging';
import { TasterFilterService } from '@app/taster/services/taster-filter.service';
import { Item } from '../../../item/models/item';
import type { MapFilterQuery } from '../../components/search-location/search-location';
import { Mode } from '../../consts/mode';
import { MAP_LIMIT, MapService } from '../../services/map.service';

/** The map filter set for the list: no keyword, every entry hidden unless it says otherwise. */
export function listFilters(filters: readonly LuFilterItemConfig[]): LuFilterItemConfig[] {
  return filters.filter((item) => item.type !== ItemType.Keyword).map((item) => ({ ...item, hide: item.hide ?? true }));
}

/** The map's organizations as a list by distance, twenty at a time. */
@Component({
  selector: 'app-map-lists',
  standalone: false,
  template: `
    <mat-card class="map-lists-card">
      <mat-card-content>
        <app-search-location [mode]="mode" [paging]="paging" [filters]="filtersQuery" />
        <lu-list [config]="listConfig">
          <app-item-row-column (ratingChanged)="onRatingChange()" />
        </lu-list>
      </mat-card-content>
    </mat-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly mapService = inject(MapService);
  private readonly filters = inject(TasterFilterService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly nav = inject(LuNavService);
  private readonly scroll = inject(LuScrollService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The list. */
  @ViewChild(LuListComponent) list?: LuListComponent<Item>;

  /** Always the list mode here. */
  readonly mode = Mode.List;
  /** Paging of the last reply. */
  paging: Paging = { limit: MAP_LIMIT, offset: 0, records: 0 };
  /** The list's filter values once ready. */
  filtersQuery: MapFilterQuery = {};
  /** The list's configuration. */
  listConfig!: LuListConfig<Item>;

  constructor() {
    // Each page change clears the nav bar and each navigation the document title, the page's own query writes too.
    merge(this.nav.routeChange, this.router.events.pipe(filter((event) => event instanceof NavigationEnd)))
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setTitle());
  }

  ngOnInit(): void {
    this.analytics.eventTrack('view_root_page', { name: 'Map' });
    this.setTitle();
    this._initList();
  }

  /** The title "Map", without a supertitle. */
  setTitle(): void {
    this.nav.setTitle('Map', null);
    this.nav.setSupertitle(null);
  }

  /** A row's rating changed. */
  onRatingChange(): void {
    this.reload();
  }

  /** Fetches the rows loaded so far again. */
  reload(): void {
    this.list?.reload();
  }

  private _initList(): void {
    this.listConfig = {
      filters: listFilters(this.filters.getMapFilters()),
      filterInit: (query) => {
        this.filtersQuery = { ...(query ?? {}) };
        this.changeDetector.markForCheck();
      },
      filterInput: false,
      chips: false,
      queryParam: true,
      persist: false,
      status: false,
      reload: false,
      paging: { strategy: PaginationStrategy.Offset, limit: MAP_LIMIT },
      loadMore: true,
      afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
      fetch: (query) =>
        this.mapService.fetchItems(query).pipe(
          map((data) => {
            this.paging = data?.paging ?? this.paging;
            this.changeDetector.markForCheck();
            return {
              data: (Array.isArray(data?.objects) ? data.objects : []).map((record) => new Item(record)),
              paging: data?.paging ?? null,
            };
          }),
        ),
    };
  }
}
