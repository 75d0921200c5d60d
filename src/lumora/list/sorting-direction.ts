/** The two sort directions of a list. */
export enum SortingDirection {
  /** Ascending. */
  asc = 'asc',
  /** Descending. */
  desc = 'desc',
}

/** The direction written out, by direction. */
export const SORTING_DIRECTION_NAMES: Readonly<Record<SortingDirection, string>> = {
  [SortingDirection.asc]: 'Ascending',
  [SortingDirection.desc]: 'Descending',
};
