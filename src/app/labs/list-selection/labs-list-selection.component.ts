/*
 * Shows two lists over generated wines held in memory: one with bulk actions and dragging, one
 * reordered by hand. Both lists fetch through `pageOf`, which filters and slices an array and
 * answers at once without a server. The callbacks turn what the list reports into a line of text
 * under it and leave the arrays as they were, so a later fetch starts again from the generated
 * order.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { ItemType } from '@lumora/filter';
import {
  LuListConfig,
  LuListModule,
  LuListQuery,
  PaginationStrategy,
  ReorderItem,
  ReorderPosition,
  ReorderStrategy,
  SelectionActionEvent,
} from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { SelectionActionType } from '@lumora/selection/core';
import { of } from 'rxjs';

interface DemoWine {
  id: number;
  name: string;
  grape: string;
}

const GRAPES = ['Merlot', 'Riesling', 'Pinot Noir', 'Chardonnay', 'Syrah'];

/**
 * Ids start at 1 and grapes repeat after five, so wine 6 is a Merlot like wine 1. Names are padded
 * to three digits, which keeps text order equal to id order: "Wine 002" comes before "Wine 010".
 */
function wines(count: number): DemoWine[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Wine ${String(index + 1).padStart(3, '0')}`,
    grape: GRAPES[index % GRAPES.length],
  }));
}

/** Pages of the given wines, narrowed by the keyword. */
function pageOf(source: readonly DemoWine[], query: LuListQuery) {
  const keyword = String(query['keyword'] ?? '').toLowerCase();
  // The keyword is matched against the name alone, ignoring case: "wine 01" finds the ten wines
  // 010 to 019, while "merlot" finds none.
  const found = keyword ? source.filter((wine) => wine.name.toLowerCase().includes(keyword)) : [...source];
  // A missing, zero or non-numeric limit falls back to 25; the page below falls back to 1 in the
  // same way.
  const limit = Number(query['limit']) || 25;
  const page = Number(query['page']) || 1;
  // Counts come from the filtered wines, not the source. With 120 wines and a limit of 25, page 5
  // slices from 100 and holds 20 rows, and `pages` is 5. A search without matches still reports
  // one page, and a page past the end has empty data.
  return of({
    data: found.slice((page - 1) * limit, page * limit),
    paging: { records: found.length, limit, page, pages: Math.max(1, Math.ceil(found.length / limit)) },
  });
}

/** Sandbox of selection with bulk actions, and of drag reorder, always on and switched on by hand. */
@Component({
  selector: 'app-labs-list-selection',
  imports: [LuListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `<section class="labs-list-selection">
    <div class="labs-selection-list">
      <lu-list [config]="selectionConfig">
        <lu-list-column name="name" title="Name">
          <ng-template lu-list-cell let-row>{{ row.name }}</ng-template>
        </lu-list-column>
        <lu-list-column name="grape" title="Grape"></lu-list-column>
      </lu-list>
      <p class="labs-selection-log">{{ log }}</p>
    </div>
    <div class="labs-manual-list">
      <lu-list [config]="manualConfig">
        <lu-list-column name="name" title="Name">
          <ng-template lu-list-cell let-row>{{ row.name }}</ng-template>
        </lu-list-column>
      </lu-list>
      <p class="labs-manual-log">{{ manualLog }}</p>
    </div>
  </section>`,
  styles: `
    .labs-list-selection {
      padding: 16px 16px 96px;
      display: flex;
      flex-direction: column;
      gap: 32px;
    }
  `,
})
export class LabsListSelectionComponent {
  /** What the last bulk action or drop reported. */
  log = '';
  /** What the manual list's Done reported. */
  manualLog = '';

  /**
   * Built once for each page instance; the arrow functions in the configs read these arrays when a
   * fetch runs.
   */
  private readonly selectionWines = wines(120);
  private readonly manualWines = wines(5);

  /** 120 wines with bulk actions and rows that move whenever they are dragged. */
  readonly selectionConfig: LuListConfig<DemoWine> = {
    heading: 'Selection',
    persist: false,
    queryParam: false,
    fetch: (query) => pageOf(this.selectionWines, query),
    filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    paging: { strategy: PaginationStrategy.Page, limit: 25 },
    selection: {
      actions: [
        { type: SelectionActionType.Action, label: 'Archive', name: 'archive', value: 'archived' },
        {
          type: SelectionActionType.Select,
          label: 'Move to Cellar',
          name: 'cellar',
          values: [
            { name: 'North Cellar', value: 'north' },
            { name: 'South Cellar', value: 'south' },
          ],
        },
      ],
      actionSelected: (event: SelectionActionEvent) => {
        // When everything is selected the log says "all" instead of listing ids; otherwise wines 3
        // and 7 give "3,7".
        const target = event.all ? 'all' : event.selected.map((wine: DemoWine) => wine.id).join(',');
        this.log = `${event.action.name} ${event.value} ${target}`;
        // Answers at once with success; no wine is changed or removed.
        return of(true);
      },
    },
    reorder: {
      position: ReorderPosition.Left,
      // Logs the first three ids, enough to see a move near the top: items led by wines 3, 1 and 2
      // give "order 3,1,2". It shares `log` with the bulk actions, so each overwrites the other.
      done: (items: ReorderItem[]) => {
        this.log = `order ${items
          .slice(0, 3)
          .map((item) => item.data.id)
          .join(',')}`;
      },
    },
  };

  /** Five wines reordered after a click on Reorder, saved on Done. */
  readonly manualConfig: LuListConfig<DemoWine> = {
    heading: 'Manual order',
    persist: false,
    queryParam: false,
    paging: false,
    // The limit stands after the spread so that it wins over one in the query. This list has no
    // paging, and 100 leaves room for all five wines in one answer.
    fetch: (query) => pageOf(this.manualWines, { ...query, limit: 100 }),
    filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    reorder: {
      strategy: ReorderStrategy.Manual,
      // Reports every id in the order received, in a log of its own.
      done: (items: ReorderItem[]) => {
        this.manualLog = `saved ${items.map((item) => item.data.id).join(',')}`;
        return of(true);
      },
    },
  };

  constructor() {
    inject(LuNavService).setTitle('List Selection', 'Labs');
  }
}
