/*
 * Runs a filter bar against fixed in-memory lists and prints the query it reports, so its
 * behaviour can be watched without a backend. The configuration object describes the fields and
 * carries two callbacks: both write the query to the page as JSON, but only one of them counts a
 * change. The autocomplete fields get their options from a shared name search. A query parameter
 * in the page's address can clear the stored filter state at start.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FILTER_STORE_KEY, FilterComponent, ItemDateMode, ItemType, LuFilterConfigRecord } from '@lumora/filter';
import { LuFilterModule } from '@lumora/filter/module';
import { LuNavService } from '@lumora/nav';
import { LuStore } from '@lumora/store';
import { of } from 'rxjs';

const WINERIES = [
  { name: 'Oak Cellars', value: 1 },
  { name: 'Vale Estate', value: 2 },
  { name: 'Ridge House', value: 3 },
];

const REGIONS = [
  { name: 'North Slopes', value: 'north' },
  { name: 'River Valley', value: 'valley' },
];

/**
 * Case-insensitive substring search that keeps the list's order and returns a new array. "VAL"
 * finds only "Vale Estate" among the wineries. A missing or empty keyword matches every entry,
 * since every string includes the empty one.
 */
function matching<T extends { name: string }>(list: T[], keyword: string | undefined): T[] {
  return list.filter((entry) => entry.name.toLowerCase().includes((keyword ?? '').toLowerCase()));
}

/** The filter bar over a pretend list: its keyword, drawer, chips, address and device persistence. */
@Component({
  selector: 'app-labs-filter-bar',
  imports: [LuFilterModule, FilterComponent],
  template: `
    <div class="labs-page">
      <h2>Filter bar</h2>
      <lu-filter [filter]="config" (opened)="opened.set(opened() + 1)">
        <ng-template luFilterStatusBar><span class="labs-filter-status">Wines</span></ng-template>
      </lu-filter>
      <p class="labs-filter-query">Query: {{ query() }}</p>
      <p class="labs-filter-changes">Changes: {{ changes() }}</p>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsFilterBarComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LuStore);

  /** The query after the last change. */
  protected readonly query = signal('');
  /** Changes reported so far. */
  protected readonly changes = signal(0);
  /** Openings from the Filters button. */
  protected readonly opened = signal(0);

  /** The bar's configuration. */
  protected readonly config: LuFilterConfigRecord = {
    chips: true,
    persist: true,
    queryParam: true,
    sorts: [
      { name: 'Name', value: 'name' },
      { name: 'Price', value: 'price' },
    ],
    items: [
      { name: 'keyword', type: ItemType.Keyword, label: 'Search Wines' },
      { name: 'name', type: ItemType.Text, label: 'Name' },
      {
        name: 'colour',
        type: ItemType.Select,
        label: 'Colour',
        values: [
          { name: 'Red', value: 1 },
          { name: 'White', value: 2 },
        ],
      },
      {
        name: 'size',
        type: ItemType.Chips,
        label: 'Bottle',
        values: [
          { name: 'Half', value: 375 },
          { name: 'Standard', value: 750 },
        ],
      },
      { name: 'price', type: ItemType.Range, label: ['Price From', 'Price To'], suffix: '€' },
      {
        name: 'winery',
        type: ItemType.AutoCompleteChips,
        label: 'Winery',
        // Wrapped in of() because the field is given an observable here; it emits the matches once
        // and completes.
        values: (keyword?: string) => of(matching(WINERIES, keyword)),
      },
      {
        name: 'region',
        type: ItemType.AutoComplete,
        label: 'Region',
        values: (keyword?: string) => of(matching(REGIONS, keyword)),
      },
      { name: 'bottled', type: ItemType.Date, label: 'Bottled', maxYear: 2030 },
      { name: 'vintage', type: ItemType.Date, label: 'Vintage', mode: ItemDateMode.ScrollMonthYear },
      { name: 'made', type: ItemType.DateRange, label: ['Made From', 'Made To'] },
      { name: 'tasting', type: ItemType.Week, label: 'Tasting Week', seedDate: '2025-01-06' },
      { name: 'organic', type: ItemType.Checkbox, label: 'Organic' },
    ],
    // Shows the starting query without raising the counter, so "Changes" stays at 0 until the
    // change callback runs.
    init: (query) => this.show(query),
    change: (query) => {
      this.changes.set(this.changes() + 1);
      this.show(query);
    },
  };

  ngOnInit(): void {
    this.nav.setTitle('Filter Bar', 'Labs');
    // Only the exact value "clear" triggers the removal. The snapshot is read once, so altering
    // the parameter while this component stays alive has no effect. Angular runs this hook before
    // the filter component's own ngOnInit, so the entry is already gone by then.
    if (this.route.snapshot.queryParamMap.get('persist') === 'clear') {
      this.store.remove(FILTER_STORE_KEY);
    }
  }

  private show(query: Record<string, unknown>): void {
    // JSON leaves out properties that are undefined and writes Date values as ISO strings, so the
    // text can differ from the object received.
    this.query.set(JSON.stringify(query));
  }
}
