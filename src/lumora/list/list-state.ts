/** The list's current operation, read when a reply arrives. */
export enum LuListState {
  /** The rows of a reply have been placed. */
  Idle = 0,
  /** The first fetch, or infinite scroll asking for a page. */
  Load = 1,
  /** The list reloads. */
  Reload = 2,
  /** The filter values changed. */
  Filter = 3,
  /** The sort changed. */
  Sort = 4,
  /** The page or the page size changed, "Load More" included. */
  PageChange = 5,
  /** The gap left by removed rows of an offset-paged list is refilled. */
  LoadMore = 6,
}
