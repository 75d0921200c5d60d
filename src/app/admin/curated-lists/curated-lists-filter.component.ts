import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { ALL_VALUE, FilterComponent, LuFilterConfig, type LuFilterItemConfig, buildQueryParams } from '@lumora/filter';
import type { LuFilterParams } from '@lumora/filter';

import type { CuratedListFilterModel } from '@app/core/interfaces/curated-list';
import { CollectionShowOnPage } from '@app/core/types';
import { TasterFilterService } from '../../taster/services/taster-filter.service';

/** Whether a filter item's model holds a choice: no empty, 0, false, "", "all" or empty array or object. */
export function isModelSet(model: unknown): boolean {
  // A select's "all" choice is its empty state.
  if (!model || model === ALL_VALUE) {
    return false;
  }
  if (typeof model === 'object') {
    return Object.keys(model).length > 0;
  }
  return true;
}

/** The filters of a filtered curated list, taken from the taster filters of its target page. */
@Component({
  selector: 'app-curated-lists-filter',
  standalone: false,
  template: `
    @if (filterConfig) {
      <div class="curated-lists-filter-header">
        <h3 class="curated-lists-filter-title">Filters</h3>
        <button mat-button type="button" class="curated-lists-filter-edit" (click)="toggleFilter()">EDIT</button>
      </div>
      <div class="curated-lists-filter-count">{{ filterModels?.length ?? 0 }} Filters</div>
      <lu-filter #filter class="curated-lists-filter-engine" [config]="filterConfig" />
    }
  `,
  styles: `
    .curated-lists-filter-header {
      align-items: center;
      display: flex;
      justify-content: space-between;
    }
    .curated-lists-filter-title {
      margin: 0;
    }
    /* The drawer, opened by "EDIT", is the only way in: the bar stays hidden. */
    :host ::ng-deep .curated-lists-filter-engine .lu-filter-row {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuratedListsFilterComponent implements OnChanges {
  private readonly tasterFilters = inject(TasterFilterService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The stored filter values, restored into the page's filters. */
  @Input() filterModels: CuratedListFilterModel[] | null | undefined = [];
  /** The target page whose filter set is edited. */
  @Input() showOnPage: CollectionShowOnPage | string | null | undefined;

  /** The set items with a choice, in the set's order. */
  @Output() readonly modelsChange = new EventEmitter<CuratedListFilterModel[]>();
  /** The choices as the taster page's address parameters. */
  @Output() readonly paramsChange = new EventEmitter<LuFilterParams>();

  /** The embedded filter's configuration; none shows nothing. */
  filterConfig: LuFilterConfig | null = null;

  /** The embedded filter. */
  @ViewChild('filter') filter?: FilterComponent;

  private restoreTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.restoreTimer));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['showOnPage']) {
      this._targetPageChanged();
    }
  }

  /** Opens the filter's drawer, or closes it when open. */
  toggleFilter(): void {
    this.filter?.changeVisibility(!this.filter.showFilterMenu);
  }

  private _targetPageChanged(): void {
    if (!this.showOnPage) {
      return;
    }
    if (this.filter?.showFilterMenu) {
      this.filter.changeVisibility(false);
    }
    const items = this.itemsOf(this.showOnPage);
    this.filterConfig = items
      ? new LuFilterConfig({ items, inline: true, queryParam: false, persist: false, change: () => this.report() })
      : null;
    clearTimeout(this.restoreTimer);
    // The new filter takes its items with the next view update; the values go in after it.
    this.restoreTimer = setTimeout(() => this._setFilterValues(), 0);
  }

  private _setFilterValues(): void {
    const filter = this.filter;
    if (!filter || !Array.isArray(this.filterModels)) {
      return;
    }
    for (const entry of this.filterModels) {
      const item = typeof entry?.['name'] === 'string' ? filter.getItem(entry['name']) : undefined;
      if (item) {
        item.model = entry.model;
      }
    }
    this.changeDetector.markForCheck();
  }

  private report(): void {
    const filter = this.filter;
    if (!filter) {
      return;
    }
    const models = filter.items
      .filter((item) => isModelSet(item.model))
      .map((item) => ({ name: item.name, model: item.model }) as CuratedListFilterModel);
    this.modelsChange.emit(models);
    this.paramsChange.emit(buildQueryParams(filter.filterParamsQuery, filter.visibleItems));
  }

  private itemsOf(page: string): LuFilterItemConfig[] | null {
    switch (page) {
      case CollectionShowOnPage.Wineries:
        return this.tasterFilters.getSearchWineryFilters();
      case CollectionShowOnPage.Wines:
        return this.tasterFilters.getSearchWinesFilters();
      case CollectionShowOnPage.ToDo:
        return this.tasterFilters.getSearchToDoFilters();
      default:
        return null;
    }
  }
}
