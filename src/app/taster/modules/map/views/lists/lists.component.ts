/*
 * Shows the map's organizations as a paged list below the location bar. On init the page builds
 * one list configuration, and from then on the list drives the loads by calling its `fetch`. Each
 * reply updates the paging and the list's ready filters update `filtersQuery`; both are bound to
 * the bar, which turns them into its hint. A changed rating makes the list load again.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, type OnInit, ViewChild, inject } from '@angular/core';
import { ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { LuListComponent, type LuListConfig, PaginationStrategy } from '@lumora/list';
import { LuScrollService } from '@lumora/scroll';
import { map } from 'rxjs';

import type { Paging } from '@app/core/interfaces/paging';
import { toListReply } from '@app/taster/services/item-list';
import { TasterFilterService } from '@app/taster/services/taster-filter.service';
import { Item } from '../../../item/models/item';
import type { MapFilterQuery } from '../../components/search-location/search-location';
import { Mode } from '../../consts/mode';
import { MAP_LIMIT, MapService } from '../../services/map.service';
import { MapPage } from '../map-page';

/** The map filter set for the list: no keyword, every entry hidden unless it says otherwise. */
export function listFilters(filters: readonly LuFilterItemConfig[]): LuFilterItemConfig[] {
  // Each entry is copied before `hide` is set, so the shared filter definitions stay unchanged.
  // `??` replaces only a missing value and keeps an explicit false.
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
export class ListsComponent extends MapPage implements OnInit {
  private readonly mapService = inject(MapService);
  private readonly filters = inject(TasterFilterService);
  private readonly scroll = inject(LuScrollService);
  /**
   * Needed because the list's callbacks assign plain fields, which an OnPush view does not notice
   * by itself.
   */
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

  ngOnInit(): void {
    this.opened();
    // Must happen during init: the template binds `listConfig` on its first render, and the field
    // has no value before this.
    this._initList();
  }

  /** A row's rating changed. */
  onRatingChange(): void {
    this.reload();
  }

  /** Fetches the rows loaded so far again. */
  reload(): void {
    // The view query is unset until the first render, so an earlier call does nothing.
    this.list?.reload();
  }

  private _initList(): void {
    this.listConfig = {
      filters: listFilters(this.filters.getMapFilters()),
      filterInit: (query) => {
        // A new object on each call changes the binding, so the bar's `filters` setter runs and
        // refreshes the hint. A missing query becomes an empty one.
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
      // The list supplies filters, offset and limit in `query`; the service adds the centre before
      // them and the map flags after, so a flag wins over a member of the same name.
      fetch: (query) =>
        this.mapService.fetchItems(query).pipe(
          map((data) => {
            // Stored as a side effect on the way to the list. A reply without paging keeps the
            // previous one, so the bar's hint does not vanish.
            this.paging = data?.paging ?? this.paging;
            this.changeDetector.markForCheck();
            // Turns the raw records into `Item` objects, the type the rows are declared to hold.
            return toListReply(data, (record) => new Item(record));
          }),
        ),
    };
  }
}
