import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** Kinds of selection events after which the select-all box takes the event's `payload`. */
export const SELECT_ALL_EVENT_TYPES: readonly string[] = [
  'AllVisibleSelectionChange',
  'SelectedAll',
  'RowSelectionChange',
];

/** One change announced by a list's selection. */
export interface ListViewSelectionChange {
  /** The kind of change. */
  type: string;
  /** For the select-all kinds, whether everything is now selected. */
  payload?: any;
}

/** The row selection of a list, as the table views use it. */
export interface ListViewSelection {
  /** True while selection is switched off; replays its value. */
  readonly disabled$: Observable<boolean>;
  /** Every change of the selection. */
  readonly selectionChange$: Observable<ListViewSelectionChange>;
  /** The selected records: a list, or a map from identifier to record. */
  readonly selectedRows?: readonly unknown[] | ReadonlyMap<unknown, unknown>;
  /** Whether the record is selected. */
  isRowSelected(rowData: any): boolean;
  /** Whether a group row is selected: true, false or "indeterminate". */
  isGroupSelected?(row: unknown): boolean | 'indeterminate';
  /** Ticks or unticks one row. */
  rowSelectionChange(row: unknown, checked: boolean): void;
  /** Ticks or unticks every visible row. */
  selectAllVisibleRows(checked: boolean): void;
}

/** The drag list around the body, which moves a row once its handle is pressed. */
export interface ListDragList {
  /** Starts dragging the row element. */
  dragStart(element: HTMLElement, event: Event): void;
}

/** Provided by the body's drag list, when drag reorder is present. */
export const LU_LIST_DRAG_LIST = new InjectionToken<ListDragList>('LU_LIST_DRAG_LIST');
