import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';

import { WeekDay } from './week-day';
import {
  CYCLE_YEARS,
  MONTH_LABEL_HEIGHT,
  START_CYCLE_YEAR,
  WEEKDAY_HEADING_HEIGHT,
  WEEK_ROW_HEIGHT,
  getYearsCycle,
  indexOfMonth,
} from './years-cycle';

const CYCLE_MONTHS = CYCLE_YEARS * 12;

/** Pixels drawn above and below the visible months. */
const BUFFER_PX = 600;

/**
 * Places the phone calendar's months: each month block is as high as the 28-year cycle table says,
 * so any month's offset is known without drawing it.
 */
export class CalendarScrollStrategy implements VirtualScrollStrategy {
  private readonly index$$ = new Subject<number>();
  /** The index of the first visible month. */
  readonly scrolledIndexChange: Observable<number> = this.index$$.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private heights: number[] = [];
  private offsets: number[] = [];
  private cycleHeight = 0;
  private pendingIndex: number | null = null;
  private pendingOffset: number | null = null;

  constructor(weekStartsOn: WeekDay = WeekDay.Sunday) {
    this.setWeekStartsOn(weekStartsOn);
  }

  /** Takes the heights for weeks that start on `weekStartsOn`. */
  setWeekStartsOn(weekStartsOn: WeekDay): void {
    const cycle = getYearsCycle(
      MONTH_LABEL_HEIGHT + WEEKDAY_HEADING_HEIGHT,
      WEEK_ROW_HEIGHT,
      START_CYCLE_YEAR,
      weekStartsOn,
    );
    this.heights = cycle.flat();
    this.offsets = [0];
    for (const height of this.heights) {
      this.offsets.push(this.offsets[this.offsets.length - 1] + height);
    }
    this.cycleHeight = this.offsets[CYCLE_MONTHS];
    this.updateTotalContentSize();
    this.updateRenderedRange();
  }

  /** The height of the month block at `index`. */
  itemHeight(index: number): number {
    return this.heights[((index % CYCLE_MONTHS) + CYCLE_MONTHS) % CYCLE_MONTHS];
  }

  /** The offset of the month block at `index` from the top of the list. */
  offsetOf(index: number): number {
    return Math.floor(index / CYCLE_MONTHS) * this.cycleHeight + this.offsets[index % CYCLE_MONTHS];
  }

  /** The index of the month block that holds `offset`. */
  indexAt(offset: number): number {
    const cycles = Math.floor(Math.max(offset, 0) / this.cycleHeight);
    const rest = Math.max(offset, 0) - cycles * this.cycleHeight;
    let low = 0;
    let high = CYCLE_MONTHS - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.offsets[middle] <= rest) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    return cycles * CYCLE_MONTHS + low;
  }

  /** Shows the month of `date` first once the list is drawn, or at once when it is. */
  setInitialDate(date: Date): void {
    const index = indexOfMonth(date);
    if (this.viewport) {
      this.scrollToIndex(index, 'auto');
    } else {
      this.pendingIndex = index;
    }
  }

  /** Scrolls the list to the month of `date`. */
  scrollToDate(date: Date, behavior: ScrollBehavior = 'auto'): void {
    this.scrollToIndex(indexOfMonth(date), behavior);
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    if (this.pendingIndex !== null) {
      // The spacer must be drawn at its full height before the list can scroll that far.
      this.pendingOffset = this.offsetOf(this.clamp(this.pendingIndex));
      this.pendingIndex = null;
    }
    this.updateTotalContentSize();
    this.updateRenderedRange();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRenderedRange();
  }

  onDataLengthChanged(): void {
    this.updateTotalContentSize();
    this.updateRenderedRange();
  }

  onContentRendered(): void {
    if (this.viewport && this.pendingOffset !== null) {
      const offset = this.pendingOffset;
      this.pendingOffset = null;
      this.viewport.scrollToOffset(offset);
      this.updateRenderedRange(offset);
    }
  }

  onRenderedOffsetChanged(): void {
    // Offsets come from the cycle table, never from measured blocks.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsetOf(this.clamp(index)), behavior);
  }

  private clamp(index: number): number {
    const length = this.viewport?.getDataLength() ?? Number.POSITIVE_INFINITY;
    return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
  }

  private updateTotalContentSize(): void {
    if (this.viewport) {
      this.viewport.setTotalContentSize(this.offsetOf(this.viewport.getDataLength()));
    }
  }

  private updateRenderedRange(at?: number): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const length = viewport.getDataLength();
    if (!length) {
      viewport.setRenderedRange({ start: 0, end: 0 });
      return;
    }
    const offset = at ?? this.pendingOffset ?? viewport.measureScrollOffset();
    const first = this.clamp(this.indexAt(offset));
    const start = this.clamp(this.indexAt(offset - BUFFER_PX));
    const end = this.clamp(this.indexAt(offset + viewport.getViewportSize() + BUFFER_PX)) + 1;
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsetOf(start));
    this.index$$.next(first);
  }
}
