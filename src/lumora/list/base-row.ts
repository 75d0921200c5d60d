import { RowReorderData, RowType } from './row-type';

/** What every row of a list answers. */
export class BaseRow {
  /** The row's record. */
  data: any;
  /** The kind of the row. */
  type: RowType;
  /** Position of the row among its siblings. */
  index = 0;
  /** False while the row refuses drops during a drag. */
  readyToSwap = true;

  constructor(data?: any, type: RowType = RowType.Simple) {
    this.data = data ?? {};
    this.type = type;
  }

  /** Whether this is the heading row of a group. */
  get isGroup(): boolean {
    return false;
  }

  /** Whether this is a member of a group. */
  get isChild(): boolean {
    return false;
  }

  /** Whether this is the footer row of a group. */
  get isGroupFooter(): boolean {
    return false;
  }

  /** The record drag reorder reports for this row. */
  getReorderData(): RowReorderData {
    return { type: this.type, data: this.data, parent: null };
  }

  /** Lets go of what the row holds. */
  destroy(): void {
    // A plain row holds nothing.
  }
}
