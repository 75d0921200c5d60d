import { ChangeDetectionStrategy, Component, EventEmitter, Input, ViewEncapsulation } from '@angular/core';

import { LuListDraggableRowDirective } from './draggable-list.directive';
import type { LuListRowActionConfig } from './list-config';
import { ListSlots } from './list-slots';
import type { ListRow } from './row';
import { ListRowClass, ListRowEvents, LuRowComponent } from './row.component';
import { RowType } from './row-type';
import { readPath } from './selection.controller';

/** The body of a list's table: one row view per shown row. */
@Component({
  selector: '[lu-list-body]',
  imports: [LuRowComponent, LuListDraggableRowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './list-table.scss',
  template: `@for (row of rows; track rowKey(row); let index = $index) {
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
export class LuBodyComponent extends ListSlots {
  /** The rows to show, in order. */
  @Input() rows: readonly ListRow[] | null = [];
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

  /** A plain row's record id, so that a reload keeps the view of a record that comes back; else the row itself. */
  rowKey(row: ListRow): unknown {
    const id = row.type === RowType.Simple && this.trackBy ? readPath(row.data, this.trackBy) : undefined;
    return typeof id === 'string' || typeof id === 'number' ? `${RowType.Simple}:${id}` : row;
  }
}
