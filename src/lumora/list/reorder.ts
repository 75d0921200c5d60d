/** The side of the row that holds the drag handle. */
export enum ReorderPosition {
  /** Before the selection box. */
  Left = 'left',
  /** After the data cells. */
  Right = 'right',
}

/** When rows can be dragged. */
export enum ReorderStrategy {
  /** Only after the user switched reordering on; row actions are hidden meanwhile. */
  Manual = 'manual',
  /** Whenever reordering is enabled. */
  Always = 'always',
}
