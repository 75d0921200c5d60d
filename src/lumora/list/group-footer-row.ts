import { BaseRow } from './base-row';
import { GroupRow } from './group-row';
import { RowType } from './row-type';

/** The member shown last as the footer of its group. */
export class GroupFooterRow extends BaseRow {
  /** The group the row closes. */
  parent: GroupRow | null;
  /** Shown while its group is expanded. */
  visible: boolean;

  constructor(data?: any, parent?: GroupRow | null) {
    super(data, RowType.GroupFooter);
    this.parent = parent ?? null;
    this.visible = this.parent ? this.parent.expanded : true;
    this.index = this.parent ? this.parent.children.length : 0;
  }

  override get isGroupFooter(): boolean {
    return true;
  }
}
