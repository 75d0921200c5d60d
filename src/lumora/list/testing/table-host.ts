/*
 * Draws a table's head, body and foot from plain fields, so that a test can drive the three parts
 * directly. A test turns column declarations into visible columns with `useColumns`, sets rows and
 * flags, and then runs change detection, which hands the same columns, selection and reorder
 * settings to all three parts. The templates print their context as text, for example `same:` when
 * the implicit value and `row` are one object, so a test can read off the screen what a part
 * passed in. The fake selection stands in for a real one: it answers from fields the test sets and
 * records calls without acting on them.
 */
import { Component, EventEmitter, TemplateRef, ViewChild } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { LuBodyComponent } from '../body.component';
import type { Column } from '../column';
import { ColumnsController } from '../columns.controller';
import { LuFooterComponent } from '../footer.component';
import { LuHeadComponent } from '../head.component';
import type { LuListRowActionConfig } from '../list-config';
import type { ListViewSelection, ListViewSelectionChange } from '../list-view-selection';
import { ReorderPosition, ReorderStrategy } from '../reorder';
import type { ListRow } from '../row';
import type { ListRowClass, ListRowEvents } from '../row.component';
import { SortingController } from '../sorting.controller';
import { FakeColumnDeclaration, fakeColumn } from './column-declaration';

/** A selection that answers from a set of records and records the calls made to it. */
export class FakeListSelection implements ListViewSelection {
  /** Switches selection off. */
  readonly disabled$ = new BehaviorSubject<boolean>(false);
  /** Announced changes. */
  readonly selectionChange$ = new Subject<ListViewSelectionChange>();
  /** The selected records. */
  selectedRows: unknown[] = [];
  /** The answer for group rows. */
  groupAnswer: boolean | 'indeterminate' = false;
  /** Calls of `rowSelectionChange`. */
  readonly rowSelectionChange = vi.fn();
  /** Calls of `selectAllVisibleRows`. */
  readonly selectAllVisibleRows = vi.fn();

  /**
   * Compares by identity, so a copy of a selected record with equal fields counts as not selected.
   */
  isRowSelected(rowData: any): boolean {
    return this.selectedRows.includes(rowData);
  }

  /**
   * Takes no group, so every group row gets the same answer until the test changes `groupAnswer`.
   */
  isGroupSelected(): boolean | 'indeterminate' {
    return this.groupAnswer;
  }
}

/** A table with head, body and foot bound to plain fields, and a few templates to build columns with. */
@Component({
  imports: [LuHeadComponent, LuBodyComponent, LuFooterComponent],
  template: `<div>
      <table>
        <thead
          lu-list-head
          [sorting]="sorting"
          [columns]="columns"
          [selection]="selection"
          [hasRowActions]="hasRowActions"
          [activeFiltersCount]="activeFiltersCount"
          [reorderEnabled]="reorderEnabled"
          [reorderPosition]="reorderPosition"
          [reorderStrategy]="reorderStrategy"
        ></thead>
        <tbody
          lu-list-body
          [rows]="rows"
          [columns]="columns"
          [selection]="selection"
          [hasRowActions]="hasRowActions"
          [rowActionsRaw]="rowActionsRaw"
          [groupActionsRaw]="groupActionsRaw"
          [rowEvents]="rowEvents"
          [rowClass]="rowClass"
          [activeFiltersCount]="activeFiltersCount"
          [reorderEnabled]="reorderEnabled"
          [reorderPosition]="reorderPosition"
          [reorderStrategy]="reorderStrategy"
          [reorderMultiple]="reorderMultiple"
          [restoreMode]="restoreMode"
          [rowRemoved]="rowRemoved"
        ></tbody>
        <tfoot
          lu-list-footer
          [columns]="columns"
          [selection]="selection"
          [hasRowActions]="hasRowActions"
          [activeFiltersCount]="activeFiltersCount"
          [reorderEnabled]="reorderEnabled"
          [reorderPosition]="reorderPosition"
          [reorderStrategy]="reorderStrategy"
        ></tfoot>
      </table>
    </div>
    <ng-template #cell let-data let-row="row" let-value="value" let-index="index" let-groupIndex="groupIndex">
      {{ data === row ? 'same' : 'other' }}:{{ value }}:{{ index }}:{{ groupIndex }}
    </ng-template>
    <ng-template #group let-group="group" let-children="groupChildren" let-expanded="expanded">
      group:{{ group?.name }}:{{ children?.length }}:{{ expanded }}
    </ng-template>
    <ng-template #groupFooter let-groupRow="groupRow">total:{{ groupRow?.name }}</ng-template>
    <ng-template #header let-column="column" let-value="value">[{{ value }}|{{ column.name }}]</ng-template>
    <ng-template #footer let-column="column" let-row="row">sum:{{ column.name }}:{{ row ?? 'none' }}</ng-template>`,
})
export class TableHost {
  /** Body cell template. */
  @ViewChild('cell', { static: true }) cell!: TemplateRef<any>;
  /** Group header template. */
  @ViewChild('group', { static: true }) group!: TemplateRef<any>;
  /** Group footer template. */
  @ViewChild('groupFooter', { static: true }) groupFooter!: TemplateRef<any>;
  /** Header template. */
  @ViewChild('header', { static: true }) header!: TemplateRef<any>;
  /** Footer template. */
  @ViewChild('footer', { static: true }) footer!: TemplateRef<any>;

  /**
   * Only the head is bound to this; one instance serves the host's whole life, which is why
   * `useColumns` empties it instead of replacing it.
   */
  sorting = new SortingController();
  columns: Column[] = [];
  /**
   * Assign a new array to change the rows: Angular compares bound inputs by identity, so pushing
   * into this one does not count as an input change.
   */
  rows: ListRow[] = [];
  /**
   * With null, head, body and foot are all drawn without a selection object.
   */
  selection: FakeListSelection | null = null;
  hasRowActions = false;
  rowActionsRaw: LuListRowActionConfig[] = [];
  groupActionsRaw: LuListRowActionConfig[] = [];
  rowEvents: ListRowEvents = {};
  rowClass?: ListRowClass;
  activeFiltersCount = 0;
  reorderEnabled = false;
  reorderPosition: ReorderPosition = ReorderPosition.Left;
  reorderStrategy: ReorderStrategy = ReorderStrategy.Always;
  /**
   * This flag and `restoreMode` reach the body alone, unlike the other reorder settings, which
   * head and foot receive too.
   */
  reorderMultiple = false;
  restoreMode = false;
  /**
   * Passed to the body as an input, not bound as an output, so a test listens by subscribing to
   * this emitter.
   */
  rowRemoved = new EventEmitter<any>();

  /** Builds the visible columns from declarations, with span flags and sortable columns registered. */
  useColumns(declarations: FakeColumnDeclaration[]): Column[] {
    // A new controller for each call keeps columns of an earlier call out of the result.
    const controller = new ColumnsController();
    controller.initializeColumns(declarations.map((declaration) => fakeColumn(declaration)));
    this.columns = controller.visibleColumns;
    // Must come before the loop below, or sortable columns of an earlier call would stay
    // registered in the shared sorting controller.
    this.sorting.clearSortableColumns();
    this.columns.filter((column) => column.sortable).forEach((column) => this.sorting.addSortableColumn(column));
    // Runs last, when the sortable columns of this call are already registered.
    this.sorting.initialSortBy(null);
    return this.columns;
  }
}
