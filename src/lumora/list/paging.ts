/** How a list asks for its pages. */
export enum PaginationStrategy {
  /** No paging members. */
  None = 'none',
  /** `page` (first page 1) and `limit`. */
  Page = 'page',
  /** `offset` (first record 0) and `limit`. */
  Offset = 'offset',
}

/** What kind of move a page change was. */
export enum PageChangeType {
  /** Another page. */
  PageChanged = 'page',
  /** Another page size. */
  LimitChanged = 'limit',
  /** The next rows added below the shown ones ("Load More" or infinite scroll). */
  LoadMore = 'load-more',
}

/** One page change. */
export interface PageChangeEvent {
  /** The kind of move. */
  type: PageChangeType;
}

/** The paging record of a fetch reply. */
export interface Paging {
  /** Records matching the query over all pages. */
  records: number;
  /** Page size the server applied. */
  limit?: number;
  /** Page returned (page strategy). */
  page?: number;
  /** Position of the first returned record (offset strategy). */
  offset?: number;
  /** Number of pages. */
  pages?: number;
}

/** The `paging` member of the list configuration. */
export interface LuListPagingConfig {
  /** How pages are asked for. */
  strategy?: PaginationStrategy | `${PaginationStrategy}`;
  /** Page size. */
  limit?: number;
  /** Page sizes offered. */
  limits?: number[];
}

/** The record form of the `loadMore` member of the list configuration. */
export interface LuListLoadMoreConfig {
  /** Text of the button. */
  text?: string;
}
