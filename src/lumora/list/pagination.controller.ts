import { BehaviorSubject, Observable, Subject } from 'rxjs';

import {
  LuListLoadMoreConfig,
  LuListPagingConfig,
  PageChangeEvent,
  PageChangeType,
  Paging,
  PaginationStrategy,
} from './paging';

/** Page sizes offered when the configuration gives none. */
export const DEFAULT_PAGE_LIMITS: readonly number[] = [10, 25, 50, 100, 200];

/** Page size when the configuration gives none. */
export const DEFAULT_PAGE_LIMIT = 25;

function groupThousands(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The paging state of one list and the paging part of its queries. */
export class PaginationController {
  /** Page size. */
  limit = DEFAULT_PAGE_LIMIT;
  /** Page sizes offered. */
  limits: number[] = [...DEFAULT_PAGE_LIMITS];
  /** Current page, from 1. */
  page = 1;
  /** Total records of the last reply. */
  records?: number;
  /** Rows of the last full load. */
  displayed = 0;
  /** How pages are asked for. */
  strategy: PaginationStrategy = PaginationStrategy.None;
  /** Rows removed since the last refill. */
  removedRows = 0;
  /** "Load More" mode. */
  loadMoreEnabled = false;
  /** Text of the load-more button. */
  loadMoreText = 'Load More';
  /** The list grows by scrolling. */
  infinityScrollEnabled = false;
  /** Paging is on. */
  enabled = true;
  /** A reply's paging record has been taken over. */
  initialized = false;

  private readonly pagesState = new BehaviorSubject<number>(0);
  private readonly changes = new Subject<PageChangeEvent>();
  private readonly resets = new Subject<void>();

  /** The page count; replays its last value. */
  readonly pages$: Observable<number> = this.pagesState.asObservable();
  /** Every move to another page or page size. */
  readonly pageChanged$: Observable<PageChangeEvent> = this.changes.asObservable();
  /** Paging went back to the start because the filter changed. */
  readonly pageReset$: Observable<void> = this.resets.asObservable();

  /** Index of the first record of the current page. */
  get offset(): number {
    return (Math.max(this.page, 1) - 1) * this.limit;
  }

  /** The page count. */
  get pages(): number {
    return this.pagesState.value;
  }

  /** Whether pages are asked for by number. */
  get hasPageStrategy(): boolean {
    return this.strategy === PaginationStrategy.Page;
  }

  /** Whether pages are asked for by offset. */
  get hasOffsetStrategy(): boolean {
    return this.strategy === PaginationStrategy.Offset;
  }

  /** Whether a further page exists. */
  get hasNextPage(): boolean {
    return this.page < this.pages;
  }

  /** Takes the configuration's paging record and "Load More" setting. */
  initWithConfig(
    config: LuListPagingConfig | false | null | undefined,
    loadMore?: boolean | LuListLoadMoreConfig | null,
    infinityScrollEnabled = false,
  ): void {
    this.infinityScrollEnabled = infinityScrollEnabled;
    if (config === false) {
      this.enabled = false;
      this.strategy = PaginationStrategy.None;
      return;
    }
    if (config) {
      if (config.limits?.length) {
        this.limits = [...config.limits];
      }
      if (config.limit) {
        this.limit = config.limit;
      }
    }
    this.strategy = (config?.strategy as PaginationStrategy) || PaginationStrategy.Page;
    if (loadMore) {
      this.setLoadMore(loadMore);
    }
  }

  /** The paging part of a query for the strategy. */
  get query(): Record<string, number> {
    switch (this.strategy) {
      case PaginationStrategy.Page:
        return this.queryPageStrategy;
      case PaginationStrategy.Offset:
        return this.queryOffsetStrategy;
      default:
        return {};
    }
  }

  /** `page` and `limit`, whatever the strategy. */
  get queryPageStrategy(): Record<string, number> {
    return { page: this.page, limit: this.limit };
  }

  /** `offset` and `limit`. */
  get queryOffsetStrategy(): Record<string, number> {
    return { offset: this.offset, limit: this.limit };
  }

  /** Everything from the first record to the end of the current page, in one request. */
  get loadMoreQuery(): Record<string, number> {
    switch (this.strategy) {
      case PaginationStrategy.Page:
        return this.query;
      case PaginationStrategy.Offset:
        return { offset: 0, limit: this.offset + this.limit };
      default:
        return {};
    }
  }

  /** The removed rows' worth of records, right after the rows still shown. */
  get loadDeletedOffsetQuery(): Record<string, number> {
    if (!this.hasOffsetStrategy) {
      return {};
    }
    return { offset: this.offset + this.limit - this.removedRows, limit: this.removedRows };
  }

  /** Takes over the paging record of a reply. */
  updatePaging(paging: Paging, count = 0, refill = false): void {
    this.records = Number(paging.records) || 0;
    if (refill) {
      this.displayed = Math.min(this.displayed, this.records);
      this.removedRows = 0;
    } else {
      this.displayed = count;
    }
    this.initialized = true;
    this.updatePagination();
  }

  /** Sets the page size and announces it. */
  setLimit(limit: number): void {
    this.limit = limit;
    this.page = 1;
    this.changes.next({ type: PageChangeType.LimitChanged });
  }

  /** Moves to the page and announces it. */
  goToPage(page: number): void {
    this.page = Math.max(1, page);
    this.changes.next({ type: PageChangeType.PageChanged });
  }

  /** Moves to the next page and announces it. */
  goNext(): void {
    if (this.loadMoreEnabled || this.infinityScrollEnabled) {
      this.page += 1;
      this.changes.next({ type: PageChangeType.LoadMore });
      return;
    }
    this.goToPage(this.page + 1);
  }

  /** Moves to the last page and announces it. */
  goLast(): void {
    this.goToPage(this.pages);
  }

  /** Back to the first page, announced as a reset. */
  resetPaging(): void {
    this.page = 1;
    this.resets.next();
  }

  /** Counts rows removed on the client since the last refill. */
  removeRows(count: number): void {
    this.removedRows += count;
  }

  /** Recomputes the page count from `records` and announces it. */
  updatePagination(): void {
    const records = this.records ?? 0;
    this.pagesState.next(this.limit > 0 ? Math.ceil(records / this.limit) : 0);
  }

  /** The number of records the list now shows. */
  getVisibleRecords(): number {
    const records = this.records ?? 0;
    if (this.loadMoreEnabled || this.infinityScrollEnabled) {
      return Math.min(records, this.offset + this.limit - this.removedRows);
    }
    return Math.max(0, Math.min(this.limit, records - this.offset) - this.removedRows);
  }

  /** The range of records now shown, as "26 – 50" with "," between thousands. */
  get statusLabel(): string {
    const shown = this.getVisibleRecords();
    if (!shown) {
      return '0';
    }
    const first = this.loadMoreEnabled || this.infinityScrollEnabled ? 1 : this.offset + 1;
    return `${groupThousands(first)} – ${groupThousands(first + shown - 1)}`;
  }

  /** Turns "Load More" mode on, taking the button text of a record. */
  setLoadMore(loadMore: boolean | LuListLoadMoreConfig): void {
    this.loadMoreEnabled = true;
    if (typeof loadMore === 'object' && loadMore.text) {
      this.loadMoreText = loadMore.text;
    }
  }

  /** Ends the streams. */
  destroy(): void {
    this.pagesState.complete();
    this.changes.complete();
    this.resets.complete();
  }
}
