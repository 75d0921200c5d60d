import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Output, inject } from '@angular/core';
import type { LuFilterConfigRecord } from '@lumora/filter';

import { TasterFilterService } from '@app/taster/services/taster-filter.service';
import type { MapFilterQuery } from '../search-location/search-location';

/** The map's filter set in the filter engine's drawer, behind a "Filters" button with the count badge. */
@Component({
  selector: 'app-map-filters',
  standalone: false,
  template: `
    <div class="map-filters">
      <lu-filter [config]="config" [showFilterInput]="false" />
      <app-map-filters-indicator class="map-filters-badge" [countActiveFilters]="countActiveFilters" />
    </div>
  `,
  styles: `
    .map-filters {
      position: relative;
      display: inline-block;
    }
    .map-filters-badge {
      position: absolute;
      top: -10px;
      right: -10px;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapFiltersComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The first query, also when no filter is set; once per screen. */
  @Output() readonly filtersInited = new EventEmitter<MapFilterQuery>();
  /** Every later query. */
  @Output() readonly filtersChanged = new EventEmitter<MapFilterQuery>();

  /** Number of filters that have a value. */
  countActiveFilters = 0;

  private inited = false;

  /** The filter bar's configuration. */
  readonly config: LuFilterConfigRecord = {
    items: inject(TasterFilterService).getMapFilters(),
    queryParam: true,
    button: { label: 'Filters', icon: 'tune', style: 'stroked' },
    init: (query) => this.report(query, true),
    change: (query) => this.report(query, false),
  };

  private report(query: MapFilterQuery, first: boolean): void {
    const filters = { ...(query ?? {}) };
    this.countActiveFilters = Object.keys(filters).length;
    this.changeDetector.markForCheck();
    if (first && !this.inited) {
      this.inited = true;
      this.filtersInited.emit(filters);
    } else if (this.inited) {
      this.filtersChanged.emit(filters);
    }
  }
}
