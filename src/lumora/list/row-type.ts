/** The kind of a row of a list. */
export enum RowType {
  /** A row of its own. */
  Simple = 'simple',
  /** The heading row of a group. */
  Group = 'group',
  /** A member of a group. */
  GroupChild = 'group-child',
  /** The member shown last as the footer of its group. */
  GroupFooter = 'group-footer',
}

/** What drag reorder hands on for one row. */
export interface RowReorderData {
  /** The kind of the row. */
  type: RowType;
  /** The row's record. */
  data: any;
  /** The reorder data of the group a member belongs to, else null. */
  parent: RowReorderData | null;
}
