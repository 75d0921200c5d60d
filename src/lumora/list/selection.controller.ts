import { SelectionAction, SelectionActionRecord, SelectionOpenConfig, SelectionRef } from '@lumora/selection/core';
import { BehaviorSubject, Observable, Subject, isObservable, take, takeUntil } from 'rxjs';

import type { ListRow, Row } from './row';

/** Console warning when a record has no value at the list's `trackBy` path. */
export const SELECTION_TRACK_BY_WARNING =
  'Selection can not recognize track by field for row. ' + 'Please check if you had configured trackBy function.';

/** The kinds of selection change. */
export enum SelectionChangeType {
  /** The head checkbox was used. */
  AllVisibleSelectionChange = 'AllVisibleSelectionChange',
  /** One row was ticked or unticked. */
  RowSelectionChange = 'RowSelectionChange',
  /** The all-records selection changed through the bar. */
  SelectedAll = 'SelectedAll',
}

/** One change of the selection. */
export interface SelectionChangeEvent {
  /** The kind of change. */
  type: SelectionChangeType;
  /** The head box's state, whether every visible row is selected, or the all-records flag. */
  payload: boolean;
}

/** What a screen's bulk-action handler is given. */
export interface SelectionActionEvent {
  /** Copies of the selected records, in selection order. */
  selected: any[];
  /** The action picked. */
  action: SelectionAction;
  /** The action's value or the chosen option's value. */
  value: any;
  /** Empty, or the chosen option's name. */
  name: string;
  /** Every record of the query is meant, not only `selected`. */
  all: boolean;
}

/** The selection member of a list configuration. */
export interface LuListSelectionConfig {
  /** The bulk actions of the bar. */
  actions?: SelectionAction[] | null;
  /** Called when the user picks an action; a stream's first value closes the bar and unticks the rows. */
  actionSelected?: ((event: SelectionActionEvent) => unknown) | null;
  /** Called on each change while the bar is open; returns the actions to offer, or a stream of them. */
  selectionChanged?:
    | ((
        selected: any[],
        all: boolean,
        ref: SelectionRef,
      ) => SelectionAction[] | Observable<SelectionAction[]> | unknown)
    | null;
  /** Called with the all-records flag after "Select All". */
  allSelected?: ((all: boolean) => void) | null;
  /** Called on every closing of the bar. */
  cancelled?: (() => void) | null;
  /** Offer "Select All" (default true). */
  selectAll?: boolean | null;
  /** No checkbox column. */
  disabled?: boolean | null;
}

/** The bar service, as the selection uses it. */
export interface SelectionBarOpener {
  /** Opens the bar, or returns the one that exists. */
  open(config: SelectionOpenConfig): SelectionRef;
}

/** Reads a dotted member path from a record. */
export function readPath(record: any, path: string): any {
  return path
    .split('.')
    .reduce((value, key) => (value === null || value === undefined ? undefined : value[key]), record);
}

/** Keeps which rows of a list are ticked and drives the selection bar. */
export class SelectionController {
  /** Selected records by identifier, in selection order. */
  readonly selectedRows = new Map<any, any>();
  /** Number of selected children by group identifier. */
  readonly selectedGroups = new Map<any, number>();
  /** The head checkbox is ticked. */
  allVisibleSelected = false;
  /** Every record of the query is selected through the bar. */
  selectedAll = false;
  /** The number of shown records. */
  visibleRecordsCount = 0;
  /** The number of all records. */
  totalRecordsCount = 0;
  /** The bar's actions. */
  actions: SelectionAction[] = [];
  /** The bar offers "Select All". */
  selectAll = true;
  /** The open bar's handle. */
  selectionRef: SelectionRef | null = null;

  private closingRef: SelectionRef | null = null;
  private openWhenClosed = false;

  private readonly disabledState: BehaviorSubject<boolean>;
  private readonly changes = new Subject<SelectionChangeEvent>();
  private readonly destroyed = new Subject<void>();
  private actionSelected?: LuListSelectionConfig['actionSelected'];
  private selectionChanged?: LuListSelectionConfig['selectionChanged'];
  private allSelected?: LuListSelectionConfig['allSelected'];
  private cancelled?: LuListSelectionConfig['cancelled'];

  /** True while the checkbox column is hidden; replays. */
  readonly disabled$: Observable<boolean>;
  /** Every change of the selection. */
  readonly selectionChange$: Observable<SelectionChangeEvent> = this.changes.asObservable();

  constructor(
    config: LuListSelectionConfig,
    private readonly trackBy: string,
    private readonly bar: SelectionBarOpener | null,
    private readonly visibleRows: () => readonly ListRow[],
  ) {
    this.disabledState = new BehaviorSubject(!!config.disabled);
    this.disabled$ = this.disabledState.asObservable();
    this.updateConfig(config);
  }

  /** Replaces the actions and callbacks given; absent members keep their value. */
  updateConfig(config: Partial<LuListSelectionConfig>): void {
    if (config.actions) {
      this.actions = [...config.actions];
    }
    this.actionSelected = config.actionSelected ?? this.actionSelected;
    this.allSelected = config.allSelected ?? this.allSelected;
    this.cancelled = config.cancelled ?? this.cancelled;
    this.selectionChanged = config.selectionChanged ?? this.selectionChanged;
    if (config.selectAll !== undefined && config.selectAll !== null) {
      this.selectAll = config.selectAll;
    }
  }

  /** The record's identifier at the `trackBy` path; warns when it has none. */
  identify(record: any): any {
    const id = readPath(record, this.trackBy);
    if (id === undefined || id === null) {
      console.warn(SELECTION_TRACK_BY_WARNING);
    }
    return id;
  }

  /** Whether the record is selected. */
  isRowSelected(record: any): boolean {
    return this.selectedRows.has(readPath(record, this.trackBy));
  }

  /** True, false or "indeterminate" for a group row. */
  isGroupSelected(row: ListRow): boolean | 'indeterminate' {
    const id = this.groupKey(row.data);
    const count = this.selectedGroups.get(id);
    if (count !== undefined && count < this.groupChildren(row).length) {
      return 'indeterminate';
    }
    return count !== undefined || this.selectedAll;
  }

  /** Ticks or unticks one row; a group row does so for its children. */
  rowSelectionChange(row: ListRow | null | undefined, checked: boolean): void {
    if (row) {
      if (checked) {
        this.check(row);
        this.openDialog();
      } else {
        if (this.selectedAll) {
          this.selectedAll = false;
          this.selectionRef?.updateSelectedAllStatus(false);
        }
        this.uncheck(row);
      }
    }
    this.afterRowChange();
  }

  /** Ticks or unticks every visible row. */
  selectAllVisibleRows(checked: boolean): void {
    this.openDialog();
    this.applyToVisible(checked);
  }

  private applyToVisible(checked: boolean): void {
    this.allVisibleSelected = checked;
    for (const row of this.visibleRows()) {
      if (row.isGroup) {
        const id = this.groupKey(row.data);
        if (checked) {
          this.selectedGroups.set(id, this.groupChildren(row).length);
        } else {
          this.selectedGroups.delete(id);
        }
      } else if (!row.isGroupFooter) {
        if (checked) {
          this.selectedRows.set(this.identify(row.data), row.data);
        } else {
          this.selectedRows.delete(this.identify(row.data));
        }
      }
    }
    if (!checked) {
      this.selectedAll = false;
      this.selectionRef?.updateSelectedAllStatus(false);
    }
    this.changes.next({ type: SelectionChangeType.AllVisibleSelectionChange, payload: checked });
    this.updateBar();
  }

  /** After a page change: drops an all-records selection unless rows were added by scrolling. */
  pageChanged(infiniteScroll: boolean): void {
    if (this.selectedAll) {
      if (!infiniteScroll) {
        this.reset();
      }
      return;
    }
    this.selectionRef?.updateSelected(this.visibleSelectedCount());
    this.changes.next({ type: SelectionChangeType.RowSelectionChange, payload: this.everyVisibleSelected() });
  }

  /** Stores the number of shown records. */
  updateVisibleRecordsCount(count: number): void {
    this.visibleRecordsCount = count;
  }

  /** Stores the number of all records, the figure after "of". */
  updateTotalRecordsCount(count: number): void {
    this.totalRecordsCount = count;
    this.selectionRef?.updateAllCount(count);
    this.selectionRef?.updateSelected(this.selectedCount);
  }

  /** Both counts at once. */
  setRecordsCount(visible: number, total: number): void {
    this.updateVisibleRecordsCount(visible);
    this.updateTotalRecordsCount(total);
  }

  /** Keeps only the selected records that are among the given ones. */
  selectedRowsIntersection(records: any[]): void {
    const shown = new Set(records.map((record) => readPath(record, this.trackBy)));
    for (const id of [...this.selectedRows.keys()]) {
      if (!shown.has(id)) {
        this.selectedRows.delete(id);
      }
    }
  }

  /** Forgets a removed record. */
  removeRow(record: any): void {
    this.selectedRows.delete(readPath(record, this.trackBy));
    this.changes.next({ type: SelectionChangeType.RowSelectionChange, payload: this.everyVisibleSelected() });
    this.updateBar();
  }

  /** Same as `removeRow`. */
  removeRecord(record: any): void {
    this.removeRow(record);
  }

  /** Opens the bar when none is open. */
  openDialog(): void {
    if (this.selectionRef || !this.bar) {
      return;
    }
    if (this.closingRef) {
      // The bar service hands out a closing bar; a new one opens once it is gone.
      this.openWhenClosed = true;
      return;
    }
    const ref = this.bar.open({
      selectedCount: this.selectedCount,
      allCount: this.totalRecordsCount,
      selectAll: this.selectAll,
      actions: this.actions,
    });
    this.selectionRef = ref;
    ref
      .actionSelected$()
      .pipe(takeUntil(this.destroyed))
      .subscribe((record) => this.onAction(record));
    ref
      .allSelected$()
      .pipe(takeUntil(this.destroyed))
      .subscribe((flag) => this.onSelectAll(flag));
    ref
      .cancelled$()
      .pipe(takeUntil(this.destroyed))
      .subscribe({ next: () => this.onCancel(ref), complete: () => this.onClosed(ref) });
  }

  private onClosed(ref: SelectionRef): void {
    if (this.closingRef !== ref) {
      return;
    }
    this.closingRef = null;
    if (this.openWhenClosed) {
      this.openWhenClosed = false;
      this.openDialog();
      this.updateBar();
    }
  }

  /** Closes the bar when one is open; the selection stays. */
  closeSelectionDialog(): void {
    const ref = this.selectionRef;
    this.selectionRef = null;
    if (ref) {
      this.closingRef = ref;
      ref.close();
    }
  }

  /** Resets the selection, closes the bar and ends the streams. */
  destroy(): void {
    this.reset();
    this.actions = [];
    this.actionSelected = this.allSelected = this.cancelled = null;
    this.closeSelectionDialog();
    this.destroyed.next();
    this.destroyed.complete();
    this.changes.complete();
    this.disabledState.complete();
  }

  /** The number shown by the bar. */
  get selectedCount(): number {
    return this.selectedAll ? this.totalRecordsCount : this.selectedRows.size;
  }

  private check(row: ListRow): void {
    if (row.isGroup) {
      this.groupChildren(row).forEach((child) => this.check(child));
      return;
    }
    if (row.isGroupFooter) {
      return;
    }
    const id = this.identify(row.data);
    const known = this.selectedRows.has(id);
    this.selectedRows.set(id, row.data);
    const parent = row.isChild ? (row as Row).parent : null;
    if (parent && !known) {
      const groupId = this.groupKey(parent.data);
      this.selectedGroups.set(groupId, (this.selectedGroups.get(groupId) ?? 0) + 1);
    }
  }

  private uncheck(row: ListRow): void {
    if (row.isGroup) {
      this.selectedGroups.delete(this.groupKey(row.data));
      this.groupChildren(row).forEach((child) => this.uncheck(child));
      return;
    }
    const id = this.identify(row.data);
    const parent = row.isChild ? (row as Row).parent : null;
    if (parent && this.selectedRows.has(id)) {
      const groupId = this.groupKey(parent.data);
      const count = (this.selectedGroups.get(groupId) ?? 0) - 1;
      if (count > 0) {
        this.selectedGroups.set(groupId, count);
      } else {
        this.selectedGroups.delete(groupId);
      }
    }
    this.selectedRows.delete(id);
  }

  // Group records often have no identifier of their own: the record itself then stands in.
  private groupKey(data: any): any {
    return readPath(data, this.trackBy) ?? data;
  }

  private groupChildren(row: ListRow): ListRow[] {
    return (((row as Row).children ?? []) as unknown as ListRow[]).filter((child) => !child.isGroupFooter);
  }

  private afterRowChange(): void {
    this.updateBar();
    this.changes.next({ type: SelectionChangeType.RowSelectionChange, payload: this.everyVisibleSelected() });
  }

  private updateBar(): void {
    const ref = this.selectionRef;
    if (!ref) {
      return;
    }
    ref.updateSelected(this.selectedCount);
    if (!this.selectedRows.size && !this.selectedAll) {
      ref.updateActions([]);
      return;
    }
    if (!this.selectionChanged) {
      ref.resetActions();
      return;
    }
    const result = this.selectionChanged(this.selectedCopies(), this.selectedAll, ref);
    if (Array.isArray(result)) {
      ref.updateActions(result);
    } else if (isObservable(result)) {
      result.pipe(take(1), takeUntil(this.destroyed)).subscribe({
        next: (actions) => {
          if (Array.isArray(actions)) {
            ref.updateActions(actions);
          }
        },
        error: () => undefined,
      });
    }
  }

  private selectedCopies(): any[] {
    return [...this.selectedRows.values()].map((record) =>
      record && typeof record === 'object' ? { ...record } : record,
    );
  }

  private onAction(record: SelectionActionRecord): void {
    if (!this.actionSelected) {
      return;
    }
    const result = this.actionSelected({
      selected: this.selectedCopies(),
      action: record.action,
      value: record.value,
      name: record.name,
      all: record.all,
    });
    if (!isObservable(result)) {
      return;
    }
    result.pipe(take(1), takeUntil(this.destroyed)).subscribe({
      next: () => {
        this.closeSelectionDialog();
        this.applyToVisible(false);
      },
      // The screen tells the user; bar and selection stay.
      error: () => undefined,
    });
  }

  private onSelectAll(flag: boolean): void {
    this.selectedAll = flag;
    this.selectAllVisibleRows(flag);
    this.selectionRef?.updateSelected(this.totalRecordsCount);
    this.changes.next({ type: SelectionChangeType.SelectedAll, payload: flag });
    this.selectionRef?.updateSelectedAllStatus(flag);
    this.allSelected?.(flag);
  }

  private onCancel(ref: SelectionRef): void {
    // Only a closing the user asked for (Cancel or Escape) gives the selection up.
    if (this.selectionRef === ref) {
      this.selectionRef = null;
      this.closingRef = ref;
      this.giveUp();
    } else if (this.closingRef === ref && this.openWhenClosed) {
      // Cancel or Escape on the bar still fading out gives up what was ticked meanwhile.
      this.openWhenClosed = false;
      this.giveUp();
    }
    this.cancelled?.();
  }

  private giveUp(): void {
    this.reset();
    this.changes.next({ type: SelectionChangeType.AllVisibleSelectionChange, payload: false });
  }

  private reset(): void {
    this.selectedRows.clear();
    this.selectedGroups.clear();
    this.allVisibleSelected = false;
    this.selectedAll = false;
  }

  private visibleSelectedCount(): number {
    return this.visibleRows().filter((row) => !row.isGroup && this.isRowSelected(row.data)).length;
  }

  private everyVisibleSelected(): boolean {
    const rows = this.visibleRows().filter((row) => !row.isGroup && !row.isGroupFooter);
    return rows.length > 0 && rows.every((row) => this.isRowSelected(row.data));
  }
}
