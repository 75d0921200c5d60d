import { Observable, Subject } from 'rxjs';

import { ChildRow } from './child-row';
import { GroupFooterRow } from './group-footer-row';
import { GroupMemberRow, GroupRow } from './group-row';
import { RowReorderData, RowType } from './row-type';
import { SimpleRow } from './simple-row';

/** How a `Row` is made beside its record and kind. */
export interface RowOptions {
  /** The group of a member or footer row. */
  parent?: GroupRow | null;
  /** Whether a group row starts expanded. */
  initialExpand?: boolean;
}

/** A row of any kind as the rows stack holds it. */
export type ListRow = Row | SimpleRow | GroupRow | ChildRow | GroupFooterRow;

/** One row of a list of any kind, holding the row object of its kind. */
export class Row {
  /** The row object of the kind this row was made with. */
  readonly row: SimpleRow | GroupRow | ChildRow | GroupFooterRow;

  private actionsUpdateEvents?: Subject<void>;
  private actionsUpdateStream?: Observable<void>;
  private actionsUpdateHandler: (() => void) | null = null;

  /** Tells that the row's actions are to be evaluated again. */
  get actionsUpdate$(): Observable<void> {
    this.actionsUpdateEvents ??= new Subject<void>();
    return (this.actionsUpdateStream ??= this.actionsUpdateEvents.asObservable());
  }

  constructor(data?: any, type: RowType = RowType.Simple, options: RowOptions = {}) {
    switch (type) {
      case RowType.Group:
        this.row = new GroupRow(data, options.initialExpand ?? false);
        break;
      case RowType.GroupChild:
        this.row = new ChildRow(data, options.parent);
        break;
      case RowType.GroupFooter:
        this.row = new GroupFooterRow(data, options.parent);
        break;
      default:
        this.row = new SimpleRow(data);
    }
  }

  /** The row's record. */
  get data(): any {
    return this.row.data;
  }

  /** The kind of the row. */
  get type(): RowType {
    return this.row.type;
  }

  /** Position of the row among its siblings. */
  get index(): number {
    return this.row.index;
  }

  set index(value: number) {
    this.row.index = value;
  }

  /** False while the row refuses drops during a drag. */
  get readyToSwap(): boolean {
    return this.row.readyToSwap;
  }

  set readyToSwap(value: boolean) {
    this.row.readyToSwap = value;
  }

  /** Whether this is the heading row of a group. */
  get isGroup(): boolean {
    return this.row.isGroup;
  }

  /** Whether this is a member of a group. */
  get isChild(): boolean {
    return this.row.isChild;
  }

  /** Whether this is the footer row of a group. */
  get isGroupFooter(): boolean {
    return this.row.isGroupFooter;
  }

  /** The group of a member or footer row. */
  get parent(): GroupRow | null | undefined {
    return this.row instanceof ChildRow || this.row instanceof GroupFooterRow ? this.row.parent : undefined;
  }

  /** Whether a member or footer row is shown. */
  get visible(): boolean | undefined {
    return this.row instanceof ChildRow || this.row instanceof GroupFooterRow ? this.row.visible : undefined;
  }

  set visible(value: boolean | undefined) {
    if (this.row instanceof ChildRow || this.row instanceof GroupFooterRow) {
      this.row.visible = !!value;
    }
  }

  /** The members of a group row. */
  get children(): GroupMemberRow[] | undefined {
    return this.row instanceof GroupRow ? this.row.children : undefined;
  }

  /** The records of a group row's members. */
  get childrenData(): any[] | undefined {
    return this.row instanceof GroupRow ? this.row.childrenData : undefined;
  }

  /** Whether a group row shows its members. */
  get expanded(): boolean | undefined {
    return this.row instanceof GroupRow ? this.row.expanded : undefined;
  }

  /** A group row's expansion as a stream. */
  get expanded$(): Observable<boolean> | undefined {
    return this.row instanceof GroupRow ? this.row.expanded$ : undefined;
  }

  /** Opens or closes a group row. */
  toggleRowExpandStatus(): void {
    if (this.row instanceof GroupRow) {
      this.row.toggleRowExpandStatus();
    }
  }

  /** Numbers a group row's members by position. */
  updateChildrenIndexes(): void {
    if (this.row instanceof GroupRow) {
      this.row.updateChildrenIndexes();
    }
  }

  /** Shows or hides a group row's members by its expansion. */
  updateChildrenVisibility(): void {
    if (this.row instanceof GroupRow) {
      this.row.updateChildrenVisibility();
    }
  }

  /** The record drag reorder reports for this row. */
  getReorderData(): RowReorderData {
    return this.row.getReorderData();
  }

  /** Asks the row's view to evaluate its row actions again. */
  actionsUpdate(): void {
    this.actionsUpdateHandler?.();
    this.actionsUpdateEvents?.next();
  }

  /** Sets what the row's view runs on `actionsUpdate`, in place of what an earlier view set. */
  setActionsUpdateHandler(handler: () => void): void {
    this.actionsUpdateHandler = handler;
  }

  /** Lets go of the handler, unless another view has set its own since. */
  clearActionsUpdateHandler(handler: () => void): void {
    if (this.actionsUpdateHandler === handler) {
      this.actionsUpdateHandler = null;
    }
  }

  /** Lets go of what the row holds. */
  destroy(): void {
    this.row.destroy();
    this.actionsUpdateHandler = null;
    this.actionsUpdateEvents?.complete();
  }
}
