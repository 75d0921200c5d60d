import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { ChildRow } from './child-row';
import { GroupFooterRow } from './group-footer-row';
import { GroupRow } from './group-row';
import type { LuListGroupConfig } from './list-config';
import { LuListState } from './list-state';
import { ListRow, Row } from './row';
import { RowReorderData } from './row-type';

/** Tells whether a row's record stands for the target. */
export type RowMatchFn = (rowData: any, target: any) => boolean;

/** The settings of the data controller beside grouping. */
export interface DataControllerAdditionalConfig {
  /** Infinite scroll is on. */
  scrollable?: boolean;
  /** "Load More" is on. */
  loadMoreEnabled?: boolean;
}

const identity: RowMatchFn = (rowData, target) => rowData === target;

/** Whether a member or footer row is hidden by its collapsed group. */
function hidden(row: ListRow): boolean {
  return (row.isChild || row.isGroupFooter) && (row as { visible?: boolean }).visible === false;
}

/** The rows of one list: the stack, its groups and the rows on show. */
export class DataController {
  private readonly visibleRowsState = new BehaviorSubject<ListRow[]>([]);
  private readonly rowsRemoved = new Subject<ListRow[]>();
  private readonly remoteRowsChange = new Subject<void>();
  private stack: ListRow[] = [];
  private readonly groups = new Map<unknown, GroupRow>();
  private scrollable = false;
  private loadMoreEnabled = false;

  /** The rows on show; replays the last value, starting with none. */
  readonly visibleRows$: Observable<ListRow[]> = this.visibleRowsState.asObservable();
  /** The rows taken out by a removal. */
  readonly rowsRemoved$: Observable<ListRow[]> = this.rowsRemoved.asObservable();
  /** A reply's rows were placed while infinite scroll is on. */
  readonly remoteRowsChange$: Observable<void> = this.remoteRowsChange.asObservable();

  /** Whether any row is on show. */
  hasData = false;
  /** The list's current operation. */
  operation: LuListState = LuListState.Idle;
  /** The group record of a row. */
  groupBy?: (rowData: any) => any;
  /** The key that makes two group records one group. */
  compareBy?: (groupData: any) => any;
  /** Marks the member shown as the footer of its group. */
  footer: (rowData: any, group: any) => boolean = () => false;
  /** Whether new group rows start expanded. */
  initialExpand = true;
  /** Whether grouping is applied. */
  groupEnabled = false;

  /** The rows on show. */
  get visibleRows(): ListRow[] {
    return this.visibleRowsState.value;
  }

  set visibleRows(rows: ListRow[]) {
    this.hasData = rows.length > 0;
    this.visibleRowsState.next(rows);
  }

  /** The records of the rows on show. */
  get visibleRowsData(): any[] {
    return this.visibleRows.map((row) => row.data);
  }

  /** The number of rows on show. */
  get visibleRowsCount(): number {
    return this.visibleRows.length;
  }

  /** A copy of the rows stack. */
  get rowsStack(): ListRow[] {
    return [...this.stack];
  }

  /** The reorder data of every row of the stack. */
  get reorderData(): RowReorderData[] {
    return this.stack.map((row) => row.getReorderData());
  }

  /** Whether both grouping functions are given. */
  get hasGroups(): boolean {
    return !!this.groupBy && !!this.compareBy;
  }

  /** Takes the grouping settings of the list configuration. */
  setGroupConfig(group?: LuListGroupConfig | null): void {
    if (!group) {
      return;
    }
    this.groupBy = group.groupBy;
    this.compareBy = group.compareBy;
    this.footer = group.footer ?? (() => false);
    this.initialExpand = group.initialExpand ?? true;
    this.groupEnabled = group.enabled ?? true;
  }

  /** Takes the infinite-scroll and "Load More" settings. */
  setAdditionalConfigs(config: DataControllerAdditionalConfig): void {
    this.scrollable = !!config.scrollable;
    this.loadMoreEnabled = !!config.loadMoreEnabled;
  }

  /** Sets the list's current operation. */
  setOperation(operation: LuListState): void {
    this.operation = operation;
  }

  /** Places the records of a reply by the current operation and returns to idle. */
  setRowsFromResponse(records: any[]): void {
    if (this.appends()) {
      this.append(records);
    } else {
      this.replace(records);
    }
    if (this.scrollable) {
      this.remoteRowsChange.next();
    }
    this.operation = LuListState.Idle;
    this.updateVisibleRows();
  }

  /** Empties the rows on show; the stack stays until the next reply. */
  clearRows(): void {
    this.visibleRows = [];
  }

  /** Merges each target into its matching row; whether any row was updated. */
  updateData(data: any, match?: RowMatchFn): boolean {
    const targets = Array.isArray(data) ? data : [data];
    let updated = false;
    for (const target of targets) {
      updated = this.updateRow(target, match) || updated;
    }
    this.updateVisibleRows();
    return updated;
  }

  /** Merges the target into the first matching row, without redrawing; whether a row matched. */
  updateRow(target: any, match: RowMatchFn = identity): boolean {
    const position = this.stack.findIndex((row) => match(row.data, target));
    if (position < 0) {
      return false;
    }
    const old = this.stack[position] as Row;
    this.stack[position] = new Row({ ...old.data, ...target }, old.type, {
      parent: old.parent,
      initialExpand: old.expanded,
    });
    this.stack = [...this.stack];
    return true;
  }

  /** Puts a simple row of the record in place of the first matching row; whether a row matched. */
  replaceData(data: any, match: RowMatchFn = identity): boolean {
    const position = this.stack.findIndex((row) => match(row.data, data));
    if (position < 0) {
      return false;
    }
    const stack = [...this.stack];
    stack[position] = new Row(data);
    this.stack = stack;
    this.updateVisibleRows();
    return true;
  }

  /** Removes the rows of the given records, or the rows a predicate accepts; whether any row went. */
  removeData(value: any[] | any | ((rowData: any, target: null) => boolean)): boolean {
    let removed: ListRow[] = [];
    if (Array.isArray(value)) {
      for (const record of value) {
        removed = removed.concat(this.removeRow(record, identity));
      }
    } else if (typeof value === 'function') {
      removed = this.removeRow(null, (rowData) => value(rowData, null));
    } else if (value !== null && typeof value === 'object') {
      removed = this.removeRow(value, identity);
    }
    if (!removed.length) {
      return false;
    }
    this.updateVisibleRows();
    this.rowsRemoved.next(removed);
    return true;
  }

  /** Takes every matching row out of the stack and returns them in stack order. */
  removeRow(target: any, match: RowMatchFn = identity): ListRow[] {
    const removed = this.stack.filter((row) => match(row.data, target));
    if (removed.length) {
      this.stack = this.stack.filter((row) => !removed.includes(row));
    }
    return removed;
  }

  /** Opens or closes the shown group row that holds that very record. */
  toggleRowGroup(data: any): void {
    const row = this.visibleRows.find((candidate) => candidate.isGroup && candidate.data === data);
    if (!row) {
      return;
    }
    (row as GroupRow | Row).toggleRowExpandStatus();
    this.updateVisibleRows();
  }

  /** Moves the dragged row onto the row under the pointer, with the selected rows when multiple. */
  swapRows(row1: ListRow, row2: ListRow, selectedRows?: ListRow[] | null, multiple = false): void {
    const stack = [...this.stack];
    const from = stack.indexOf(row1);
    const to = stack.indexOf(row2);
    if (from >= 0 && to >= 0) {
      stack[from] = row2;
      stack[to] = row1;
    }
    if (multiple && Array.isArray(selectedRows)) {
      const moving = selectedRows.includes(row1) ? [...selectedRows] : [row1, ...selectedRows];
      const ordered = [row1, ...moving.filter((row) => row !== row1)];
      const rest = stack.filter((row) => row === row1 || !moving.includes(row));
      const position = rest.indexOf(row1);
      rest.splice(position, 1, ...ordered);
      this.stack = rest;
      return;
    }
    this.stack = stack;
  }

  /** Numbers the group members after a drag and redraws. */
  finishReorder(): void {
    if (this.groupEnabled) {
      let groupPosition = -1;
      let current: ListRow | null = null;
      this.stack.forEach((row, position) => {
        if (row.isGroup && row !== current) {
          current = row;
          groupPosition = position;
          return;
        }
        row.index = current ? position - groupPosition - 1 : position;
      });
    }
    this.updateVisibleRows();
  }

  /** Sorts the records into the group store and returns the grouped stack. */
  groupRowsBy(records: any[]): ListRow[] {
    const made: GroupRow[] = [];
    for (const record of records) {
      const groupData = this.groupBy!(record);
      const key = this.compareBy!(groupData);
      let group = this.groups.get(key);
      if (!group) {
        group = new GroupRow(groupData, this.initialExpand);
        group.index = made.length;
        made.push(group);
        this.groups.set(key, group);
      }
      group.children.push(new ChildRow(record, group));
    }
    for (const group of made) {
      const withChildren = { ...group.data, children: group.childrenData };
      const footer = group.children.find((member) => this.footer(member.data, withChildren));
      if (footer) {
        group.children = group.children.filter((member) => member !== footer);
        group.children.push(new GroupFooterRow(footer.data, group));
      }
    }
    const stack: ListRow[] = [];
    for (const group of this.groups.values()) {
      stack.push(group, ...(group.children as (ChildRow | GroupFooterRow)[]));
    }
    return stack;
  }

  /** Destroys every row and ends the streams. */
  destroy(): void {
    this.stack.forEach((row) => row.destroy());
    this.stack = [];
    this.groups.clear();
    this.rowsRemoved.complete();
    this.remoteRowsChange.complete();
  }

  private get grouping(): boolean {
    return this.groupEnabled && this.hasGroups;
  }

  private appends(): boolean {
    if (this.scrollable) {
      return ![LuListState.Filter, LuListState.Reload, LuListState.Sort].includes(this.operation);
    }
    return (
      this.operation === LuListState.LoadMore || (this.operation === LuListState.PageChange && this.loadMoreEnabled)
    );
  }

  private replace(records: any[]): void {
    this.stack.forEach((row) => row.destroy());
    if (this.grouping) {
      this.groups.clear();
      this.stack = this.groupRowsBy(records);
      return;
    }
    this.stack = records.map((record) => new Row(record, undefined, { initialExpand: this.initialExpand }));
  }

  private append(records: any[]): void {
    if (this.grouping) {
      this.stack = this.groupRowsBy(records);
      return;
    }
    this.stack = [...this.stack, ...records.map((record) => new Row(record))];
  }

  private updateVisibleRows(): void {
    this.visibleRows = this.stack.filter((row) => !hidden(row));
  }
}
