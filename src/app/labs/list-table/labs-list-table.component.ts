/*
 * Assembles a list table by hand from the head, body and footer parts instead of using the
 * complete list component. The column directives in the template are collected after the first
 * render and handed to a `List`, which fetches through `answer` and feeds rows and columns back to
 * the template as observables. Until that list exists the table is left out. Creation, columns,
 * subscription and `filterReady()` follow in that order, and the page destroys the list when it
 * goes.
 */
import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  QueryList,
  ViewChildren,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { of } from 'rxjs';

import {
  List,
  LuListColumnDirective,
  LuListModule,
  LuListQuery,
  PersistanceController,
  SortingDirection,
} from '@lumora/list';

interface DemoWine {
  id: number;
  name: string;
  vintage: number;
  grape: string;
}

const GRAPES = ['Merlot', 'Riesling', 'Pinot Noir', 'Chardonnay', 'Syrah'];

/** Sixty wines, enough for three pages of 25. */
const WINES: readonly DemoWine[] = Array.from({ length: 60 }, (_, index) => ({
  id: index + 1,
  name: `Wine ${String(index + 1).padStart(2, '0')}`,
  vintage: 1990 + ((index * 7) % 30),
  grape: GRAPES[index % GRAPES.length],
}));

/** Answers a list query from the demo wines: sorted by `order`, then one page. */
function answer(query: LuListQuery) {
  // "name,desc" gives the field `name` and the direction `desc`; without an order the wines go by
  // id. The cast is not checked at run time: an unknown field makes all wines compare equal, which
  // keeps their id order.
  const [field, direction] = String(query['order'] ?? 'id,asc').split(',') as [keyof DemoWine, string];
  // Sorts a copy, because `sort` works in place and `WINES` is shared by all queries. The whole
  // set is sorted before the page is cut, so the order runs across pages.
  const sorted = [...WINES].sort((a, b) => {
    const order = a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0;
    // Anything but `desc` sorts ascending. Ties stay ties when negated and the sort is stable, so
    // wines 1 and 31, both of 1990, keep that order in either direction.
    return direction === SortingDirection.desc ? -order : order;
  });
  const limit = Number(query['limit']) || 25;
  const page = Number(query['page']) || 1;
  // Page 3 with a limit of 25 slices from 50 and returns the last 10 wines; 60 / 25 is 2.4,
  // rounded up to 3 pages.
  return of({
    data: sorted.slice((page - 1) * limit, page * limit),
    paging: { records: WINES.length, limit, page, pages: Math.ceil(WINES.length / limit) },
  });
}

/** Sandbox of the list table: head, body, cells and footer over a small list kept in the address. */
@Component({
  selector: 'app-labs-list-table',
  imports: [AsyncPipe, LuListModule],
  providers: [PersistanceController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The table's cells belong to the list's views, so the sandbox's look is not scoped to its own template.
  encapsulation: ViewEncapsulation.None,
  template: `<section class="labs-list-table">
    <h1>List table</h1>
    <lu-list-column name="name" title="Name" [sortable]="true">
      <ng-template lu-list-cell let-row>{{ row.name }}</ng-template>
      <ng-template lu-list-footer>60 wines</ng-template>
    </lu-list-column>
    <lu-list-column name="vintage" title="Vintage" [sortable]="true" align="right"></lu-list-column>
    <lu-list-column name="grape" title="Grape"></lu-list-column>
    @if (list) {
      <table class="labs-table">
        <thead
          lu-list-head
          [sorting]="list.sorting"
          [columns]="(list.columns.visibleColumns$ | async) ?? []"
          [hasRowActions]="false"
        ></thead>
        <tbody
          lu-list-body
          [rows]="list.dataController.visibleRows$ | async"
          [columns]="(list.columns.visibleColumns$ | async) ?? []"
          [rowClass]="rowClass"
        ></tbody>
        <tfoot lu-list-footer [columns]="(list.columns.visibleColumns$ | async) ?? []"></tfoot>
      </table>
      <p class="labs-list-status">{{ status }}</p>
      <div class="labs-list-paging">
        <button type="button" class="labs-prev" [disabled]="list.paging.page <= 1" (click)="previous()">
          Previous
        </button>
        <button type="button" class="labs-next" [disabled]="!list.paging.hasNextPage" (click)="list.paging.goNext()">
          Next
        </button>
        @for (limit of [10, 25, 50]; track limit) {
          <button type="button" class="labs-limit" (click)="list.paging.setLimit(limit)">{{ limit }} per page</button>
        }
      </div>
    }
  </section>`,
  styles: `
    .labs-list-table {
      padding: 16px;
    }
    .labs-table {
      border-collapse: collapse;
      min-width: 480px;
    }
    .labs-table th,
    .labs-table td {
      padding: 6px 12px;
      border-bottom: 1px solid #e0e0e0;
    }
    .labs-table tr.labs-fifth td {
      background: #f7eef1;
    }
  `,
})
export class LabsListTableComponent implements AfterViewInit {
  /**
   * Comes from this component's own providers, so each page instance has its own.
   */
  private readonly persistence = inject(PersistanceController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly element = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChildren(LuListColumnDirective) private declarations!: QueryList<LuListColumnDirective>;

  /** The list behind the table. */
  list?: List<DemoWine>;
  /** Range of the rows shown and the total. */
  status = '';
  /** Marks every fifth wine. */
  readonly rowClass = (wine: DemoWine) => ({ 'labs-fifth': wine.id % 5 === 0 });

  ngAfterViewInit(): void {
    this.persistence.init(true);
    const list = new List<DemoWine>(
      this.element,
      { fetch: answer, sort: { value: 'name', direction: SortingDirection.asc } },
      null,
      null,
      this.router,
      this.route,
      this.persistence,
    );
    list.tranformTemplatesToColumns(this.declarations.toArray());
    // Subscribed before `filterReady()`: `answer` replies synchronously, so a fetch started inside
    // that call could complete before a later subscriber was there.
    list.fetchComplete$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.status = `${list.paging.statusLabel} of ${list.paging.records}`;
      // The status changes in a subscription, which an OnPush component does not notice by itself.
      this.changeDetector.markForCheck();
    });
    // The list is made with `new`, so Angular does not manage its lifetime and the page has to end
    // it.
    this.destroyRef.onDestroy(() => list.destroy());
    list.filterReady();
    this.list = list;
    // The template was already checked with `list` undefined. Checking again here draws the table
    // at once and keeps development mode from reporting a value changed after its check.
    this.changeDetector.detectChanges();
  }

  /** One page back. */
  previous(): void {
    // Has no lower bound of its own; the template disables the button on page 1. Before the list
    // exists the call does nothing.
    this.list?.paging.goToPage(this.list.paging.page - 1);
  }
}
