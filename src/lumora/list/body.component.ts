import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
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

/** Rows drawn at once; the rows of a longer page follow in slices, each in a task of its own. */
export const LU_LIST_FIRST_SLICE = 100;
/** Time a later slice aims to take, in milliseconds: well within the 50 ms that make a long task. */
const SLICE_BUDGET_MS = 25;
/** Rows of the first later slice, before the measured time sizes the next ones. */
const FIRST_LATER_SLICE = 10;

/**
 * The body of a list's table: one row view per shown row. A page of more than `LU_LIST_FIRST_SLICE` rows is drawn
 * in slices, so that the page stays responsive while its later rows arrive.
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
    ></tr>
  }`,
})
/** The inputs shared with the head and the foot are handed unchanged to every row. */
export class LuBodyComponent extends ListSlots implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private allRows: readonly ListRow[] = [];
  private slice = FIRST_LATER_SLICE;
  private nextSlice: ReturnType<typeof setTimeout> | null = null;

  /** The rows drawn so far: the first rows of `rows`. */
  protected drawnRows: readonly ListRow[] = [];

  /** The rows to show, in order. */
  @Input()
  set rows(rows: readonly ListRow[] | null) {
    this.allRows = rows ?? [];
    // Rows already drawn stay drawn: a page that grows (Load More) draws only its new rows later.
    const count = Math.min(this.allRows.length, Math.max(LU_LIST_FIRST_SLICE, this.drawnRows.length));
    this.drawnRows = count === this.allRows.length ? this.allRows : this.allRows.slice(0, count);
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

  ngOnDestroy(): void {
    this.cancelSlice();
  }

  /** A plain row's record id, so that a reload keeps the view of a record that comes back; else the row itself. */
  rowKey(row: ListRow): unknown {
    const id = row.type === RowType.Simple && this.trackBy ? readPath(row.data, this.trackBy) : undefined;
    return typeof id === 'string' || typeof id === 'number' ? `${RowType.Simple}:${id}` : row;
  }

  private drawLater(): void {
    if (this.drawnRows.length >= this.allRows.length) {
      this.cancelSlice();
      return;
    }
    if (this.nextSlice !== null) {
      return;
    }
    // The timer alone stays outside the zone; the slice itself is drawn inside it, so that its rows' events are.
    this.nextSlice = this.zone.runOutsideAngular(() => setTimeout(() => this.drawSlice()));
  }

  private drawSlice(): void {
    this.nextSlice = null;
    const started = performance.now();
    const count = Math.min(this.allRows.length, this.drawnRows.length + this.slice);
    this.zone.run(() => {
      this.drawnRows = count === this.allRows.length ? this.allRows : this.allRows.slice(0, count);
      this.changeDetector.detectChanges();
    });
    const spent = Math.max(1, performance.now() - started);
    this.slice = Math.max(1, Math.min(LU_LIST_FIRST_SLICE, Math.floor((this.slice * SLICE_BUDGET_MS) / spent)));
    this.drawLater();
  }

  private cancelSlice(): void {
    if (this.nextSlice !== null) {
      clearTimeout(this.nextSlice);
      this.nextSlice = null;
    }
  }
}
