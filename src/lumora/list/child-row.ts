import { BaseRow } from './base-row';
import { GroupRow } from './group-row';
import { RowReorderData, RowType } from './row-type';

/** A member of a group. */
export class ChildRow extends BaseRow {
  /** The group the row belongs to. */
  parent: GroupRow | null;
  /** Shown while its group is expanded. */
  visible: boolean;

  constructor(data?: any, parent?: GroupRow | null) {
    super(data, RowType.GroupChild);
    this.parent = parent ?? null;
    this.visible = this.parent ? this.parent.expanded : true;
    this.index = this.parent ? this.parent.children.length : 0;
  }

  override get isChild(): boolean {
    return true;
  }

  override getReorderData(): RowReorderData {
    return { type: this.type, data: this.data, parent: this.parent ? this.parent.getReorderData() : null };
  }
}
