/** The kind of a curated list. */
export enum CurateListListType {
  Filtered = 'filtered',
  Rotating = 'rotating',
}
