import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { Column } from './column';
import { ColumnAttributes } from './column-attributes';
import type { LuListSort, LuListSortChoice } from './list-config';
import { SortingDirection } from './sorting-direction';

/** One announced change of sort. */
export interface SortingChange {
  /** The sort column's name. */
  sortBy: string;
  /** Its direction. */
  sortDirection: SortingDirection;
}

/** The sort of one list: its sortable and fake columns and the current sort column. */
export class SortingController {
  /** The sortable columns of the table, in column order. */
  sortingColumns: Column[] = [];
  /** The fake sort columns from the configuration's `sorts`, in the order given. */
  fakeSortingColumns: Column[] = [];
  /** The current sort column; absent while the list is not sorted. */
  sortingColumn?: Column;

  private readonly changes = new Subject<SortingChange>();
  private readonly initializedState = new BehaviorSubject<boolean>(false);

  /** One event per announced change of sort. */
  readonly sortingChanged$: Observable<SortingChange> = this.changes.asObservable();
  /** False until the initial sort is in place, then true; replays its value. */
  readonly initialized$: Observable<boolean> = this.initializedState.asObservable();

  /** The current sort as `value` and `direction`; absent without a sort column. */
  get value(): LuListSort | undefined {
    return this.sortingColumn
      ? { value: this.sortingColumn.name, direction: this.sortingColumn.sortingDirection }
      : undefined;
  }

  /** True while the initial sort is not yet in place. */
  get initialization(): boolean {
    return !this.initializedState.value;
  }

  /** Whether a sort column exists. */
  get isDefined(): boolean {
    return !!this.sortingColumn;
  }

  /** Adds a sortable column of the table. */
  addSortableColumn(column: Column): void {
    this.sortingColumns.push(column);
  }

  /** Forgets the sortable columns of the table. */
  clearSortableColumns(): void {
    this.sortingColumns = [];
  }

  /** Builds the fake sort columns from the configuration's extra sort choices. */
  initFakeColumns(sorts: readonly LuListSortChoice[]): void {
    this.fakeSortingColumns = sorts.map(
      (sort) =>
        new Column({
          attributes: new ColumnAttributes({
            title: sort.name,
            name: sort.value,
            sortable: true,
            direction: sort.direction ?? undefined,
          }),
        }),
    );
  }

  /** Applies the initial sort; nothing is announced until it is in place. */
  initialSortBy(sort?: LuListSort | null): void {
    this.initializedState.next(false);
    if (!sort) {
      const preferred = this.sortingColumns.find((column) => column.sortableDefault);
      if (preferred) {
        this.select(preferred);
      } else {
        this.sortByFirstSortbale();
      }
    } else {
      const column = this.getColumn(sort.value);
      if (!column) {
        this.sortByFirstSortbale();
        console.warn(
          [
            `Not possible to do initial sort by "${sort.value}" column.`,
            `Column with name "${sort.value}" does not exists.`,
            'Check your lister configuration.',
          ].join('\n'),
        );
      } else {
        this.select(column);
        column.sortingDirection =
          sort.direction === undefined || sort.direction === null || sort.direction === SortingDirection.asc
            ? SortingDirection.asc
            : SortingDirection.desc;
      }
    }
    this.initializedState.next(true);
  }

  /** Sorts by the column, or flips its direction when it is the sort column already. */
  sortBy(column: Column): void {
    if (!column.sortable) {
      return;
    }
    if (column.ordered) {
      column.changeDirection();
      this.sortingColumn = column;
    } else {
      this.select(column);
    }
    this.announce();
  }

  /** `sortBy` for the sortable or fake column of that name. */
  sortByColumnWithName(name: string): void {
    const column = this.getColumn(name);
    if (column) {
      this.sortBy(column);
    }
  }

  /** Sets the direction of the sort column. */
  sortDirection(direction: SortingDirection | `${SortingDirection}`): void {
    if (!this.sortingColumn || this.sortingColumn.sortingDirection === direction) {
      return;
    }
    this.sortingColumn.sortingDirection = direction as SortingDirection;
    this.announce();
  }

  /** Sorts by the first sortable table column in its own direction. */
  sortByFirstSortbale(): void {
    const column = this.sortingColumns.find((candidate) => candidate.sortable);
    if (column) {
      this.select(column);
      this.announce();
    }
  }

  /** The sortable table column, else fake column, of that name. */
  getColumn(name: string | null | undefined): Column | undefined {
    return [...this.sortingColumns, ...this.fakeSortingColumns].find(
      (column) => column.name === name && column.sortable,
    );
  }

  /** Drops the sort column; the list is then unsorted. */
  clearSorting(): void {
    if (this.sortingColumn) {
      this.sortingColumn.ordered = false;
    }
    this.sortingColumn = undefined;
  }

  /** Ends both streams. */
  destroy(): void {
    this.changes.complete();
    this.initializedState.complete();
  }

  private select(column: Column): void {
    for (const other of [...this.sortingColumns, ...this.fakeSortingColumns]) {
      other.ordered = false;
    }
    if (this.sortingColumn) {
      this.sortingColumn.ordered = false;
    }
    column.ordered = true;
    this.sortingColumn = column;
  }

  private announce(): void {
    if (this.initialization || !this.sortingColumn) {
      return;
    }
    this.changes.next({ sortBy: this.sortingColumn.name, sortDirection: this.sortingColumn.sortingDirection });
  }
}
