import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { LuListDraggableRowDirective } from './draggable-list.directive';
import type { LuListRowActionConfig } from './list-config';
import { ListSlots } from './list-slots';
import type { ListRow } from './row';
import { ListRowClass, ListRowEvents, LuRowComponent } from './row.component';
import { RowType } from './row-type';
import { readPath } from './selection.controller';
import { Subscription, merge } from 'rxjs';

/** Pages of up to this many rows are drawn at once. */
export const LU_LIST_ROWS_AT_ONCE = 100;
/** Rows of a longer page drawn at once: a screenful; the others follow in slices, each in a task of its own. */
export const LU_LIST_FIRST_SLICE = 20;
/** Time a later slice aims to take, in milliseconds: within the 50 ms that make a long task. */
const SLICE_BUDGET_MS = 40;
/**
 * Rows of the first later slice, before the time of a slice sizes the next ones, and of the smallest: each slice
 * also costs the application's check, which outweighs a few rows on a slow device.
 */
const LEAST_PER_SLICE = LU_LIST_FIRST_SLICE;
/** The most rows of one later slice. */
const MOST_PER_SLICE = 200;

/**
 * The body of a list's table: one row view per shown row. A page of more than `LU_LIST_ROWS_AT_ONCE` rows is drawn
 * in slices, so that the page stays responsive while its later rows come.
 */
@Component({
  selector: '[lu-list-body]',
  imports: [LuRowComponent, LuListDraggableRowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './list-table.scss',
  template: `@for (row of drawnRows; track rowKey(row); let index = $index) {
    <tr
      lu-list-row
      luListDraggableRow
      [class.lu-list-row-pending]="index >= revealed"
      [row]="row"
      [rowIndex]="index"
      [columns]="columns"
      [rowActionsRaw]="rowActionsRaw"
      [groupActionsRaw]="groupActionsRaw"
      [hasRowActions]="hasRowActions"
      [rowEvents]="rowEvents"
      [rowClass]="rowClass"
      [selection]="selection"
      [restoreMode]="restoreMode"
      [rowRemoved]="rowRemoved"
      [activeFiltersCount]="activeFiltersCount"
      [reorderEnabled]="reorderEnabled"
      [reorderPosition]="reorderPosition"
      [reorderStrategy]="reorderStrategy"
      [reorderMultiple]="reorderMultiple"
      [selectionDisabled]="selectionDisabled"
      [selectionChanges]="selectionChanges"
    ></tr>
  }`,
})
/** The inputs shared with the head and the foot are handed unchanged to every row. */
export class LuBodyComponent extends ListSlots implements OnChanges, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private allRows: readonly ListRow[] = [];
  private slice = LEAST_PER_SLICE;
  private nextSlice: ReturnType<typeof setTimeout> | null = null;
  private selectionWatch?: Subscription;

  /** The rows drawn so far: the first rows of `rows`. */
  protected drawnRows: readonly ListRow[] = [];
  /**
   * The drawn rows on show; later ones wait hidden, so that a slice costs no layout of the whole table. They show
   * each time the drawn rows have doubled, and all at the end.
   */
  protected revealed = 0;
  /** Selection is switched off; followed here once for every row. */
  protected selectionDisabled = false;
  /** Counts the selection's changes, followed here once for every row. */
  protected selectionChanges = 0;

  /** The rows to show, in order. */
  @Input()
  set rows(rows: readonly ListRow[] | null) {
    const next = rows ?? [];
    // Rows already drawn that stay in front are kept: a page that grows (Load More) draws only its new rows later.
    const kept = this.keptRows(next);
    const first = next.length <= LU_LIST_ROWS_AT_ONCE ? next.length : LU_LIST_FIRST_SLICE;
    this.allRows = next;
    this.show(Math.max(first, kept));
    this.revealed = this.drawnRows.length;
    this.drawLater();
  }
  get rows(): readonly ListRow[] {
    return this.allRows;
  }
  /** The row action configurations, the restore action included. */
  @Input() rowActionsRaw: LuListRowActionConfig[] = [];
  /** The action configurations of group rows. */
  @Input() groupActionsRaw: LuListRowActionConfig[] = [];
  /** Event name to handler. */
  @Input() rowEvents: ListRowEvents | null = {};
  /** Extra classes of a row. */
  @Input() rowClass?: ListRowClass | null;
  /** The list shows deleted records. */
  @Input() restoreMode = false;
  /** Tells the list component that a row was removed. */
  @Input() rowRemoved?: EventEmitter<any> | null;
  /** Several selected rows are dragged together. */
  @Input() reorderMultiple: boolean | null = false;
  /** Member path that identifies a record. */
  @Input() trackBy: string | null = 'id';

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selection']) {
      this.watchSelection();
    }
  }

  ngOnDestroy(): void {
    this.cancelSlice();
    this.selectionWatch?.unsubscribe();
  }

  /** A plain row's record id, so that a reload keeps the view of a record that comes back; else the row itself. */
  rowKey(row: ListRow): unknown {
    const id = row.type === RowType.Simple && this.trackBy ? readPath(row.data, this.trackBy) : undefined;
    return typeof id === 'string' || typeof id === 'number' ? `${RowType.Simple}:${id}` : row;
  }

  /** How many of the drawn rows start the new rows too, by their keys. */
  private keptRows(next: readonly ListRow[]): number {
    const drawn = this.drawnRows;
    const count = Math.min(drawn.length, next.length);
    let kept = 0;
    while (kept < count && (drawn[kept] === next[kept] || this.rowKey(drawn[kept]) === this.rowKey(next[kept]))) {
      kept++;
    }
    return kept;
  }

  private watchSelection(): void {
    this.selectionWatch?.unsubscribe();
    this.selectionDisabled = false;
    const selection = this.selection;
    if (!selection) {
      return;
    }
    // One stream for all rows: the box state and its switch.
    this.selectionWatch = merge(selection.disabled$, selection.selectionChange$).subscribe((value) => {
      if (typeof value === 'boolean') {
        this.selectionDisabled = value;
      } else {
        this.selectionChanges++;
      }
      this.changeDetector.markForCheck();
    });
  }

  private show(count: number): void {
    this.drawnRows = count >= this.allRows.length ? this.allRows : this.allRows.slice(0, count);
  }

  private drawLater(): void {
    if (this.drawnRows.length >= this.allRows.length) {
      this.cancelSlice();
      return;
    }
    if (this.nextSlice === null) {
      this.nextSlice = setTimeout(() => this.drawSlice());
    }
  }

  private drawSlice(): void {
    this.nextSlice = null;
    const count = this.drawnRows.length + this.slice;
    this.show(count);
    const drawn = this.drawnRows.length;
    if (drawn >= this.allRows.length || drawn >= this.revealed * 2) {
      this.revealed = drawn;
    }
    const started = performance.now();
    this.changeDetector.detectChanges();
    const spent = Math.max(1, performance.now() - started);
    // Sized by the rows' own drawing, so that the next slice takes about the budget.
    const next = Math.floor((this.slice * SLICE_BUDGET_MS) / spent);
    this.slice = Math.max(LEAST_PER_SLICE, Math.min(MOST_PER_SLICE, next));
    this.drawLater();
  }

  private cancelSlice(): void {
    if (this.nextSlice !== null) {
      clearTimeout(this.nextSlice);
      this.nextSlice = null;
    }
  }
}
