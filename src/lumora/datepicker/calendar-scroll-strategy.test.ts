/*
 * Checks the strategy's month offsets against heights summed block by block, and the way it drives
 * a virtual-scroll viewport. A fake viewport answers its size questions with fixed numbers and
 * keeps what it writes, so tests read the outcome off the fake's fields. Nothing fires by itself:
 * a test sets the scroll offset, then calls the strategy's hooks by hand.
 */
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { CalendarScrollStrategy } from './calendar-scroll-strategy';
import { WeekDay } from './week-day';
import {
  MONTH_LABEL_HEIGHT,
  WEEKDAY_HEADING_HEIGHT,
  WEEK_ROW_HEIGHT,
  indexOfMonth,
  monthOfIndex,
  weekCount,
} from './years-cycle';

/**
 * Seven 28-year cycles, 2352 months, so the last valid index is 2351.
 */
const LENGTH = 196 * 12;

/** The height a drawn month block takes, counted from its own month. */
function drawnHeight(index: number, weekStartsOn = WeekDay.Sunday): number {
  const month = monthOfIndex(index);
  return (
    MONTH_LABEL_HEIGHT +
    WEEKDAY_HEADING_HEIGHT +
    weekCount(month.getFullYear() - 1904, month.getMonth(), 1904, weekStartsOn) * WEEK_ROW_HEIGHT
  );
}

class FakeViewport {
  scrollOffset = 0;
  totalSize = 0;
  range: ListRange = { start: 0, end: 0 };
  contentOffset = 0;
  readonly scrolls: [number, ScrollBehavior | undefined][] = [];
  getDataLength = () => LENGTH;
  getViewportSize = () => 380;
  measureScrollOffset = () => this.scrollOffset;
  setTotalContentSize = (size: number) => (this.totalSize = size);
  setRenderedRange = (range: ListRange) => (this.range = range);
  setRenderedContentOffset = (offset: number) => (this.contentOffset = offset);
  /**
   * Moves the offset at once but does not call onContentScrolled, as a test must do that itself.
   */
  scrollToOffset = (offset: number, behavior?: ScrollBehavior) => {
    this.scrolls.push([offset, behavior]);
    this.scrollOffset = offset;
  };
}

function attach(strategy: CalendarScrollStrategy): FakeViewport {
  const viewport = new FakeViewport();
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return viewport;
}

describe('CalendarScrollStrategy', () => {
  // The height table holds 28 × 12 = 336 months, so 335 to 337 straddle its first wrap, and 1445 =
  // 4 × 336 + 101 lies in the fifth cycle.
  it.each([0, 11, 335, 336, 337, 1445, LENGTH - 1])(
    'places month %s after the heights of all months before it',
    (index) => {
      const strategy = new CalendarScrollStrategy();
      let expected = 0;
      for (let before = 0; before < index; before++) {
        expected += drawnHeight(before);
      }
      expect(strategy.offsetOf(index)).toBe(expected);
      expect(strategy.itemHeight(index)).toBe(drawnHeight(index));
      // A block owns the pixels from its top to one before the next block, so both ends must map
      // back to it.
      expect(strategy.indexAt(expected)).toBe(index);
      expect(strategy.indexAt(expected + drawnHeight(index) - 1)).toBe(index);
    },
  );

  it('follows the week start', () => {
    // 1 February 1915 is a Monday and the month has 28 days: it fills four weeks from Monday but
    // touches five from Sunday.
    const february1915 = indexOfMonth(new Date(1915, 1, 1));
    const strategy = new CalendarScrollStrategy(WeekDay.Monday);
    expect(strategy.itemHeight(february1915)).toBe(drawnHeight(february1915, WeekDay.Monday));
    strategy.setWeekStartsOn(WeekDay.Sunday);
    expect(strategy.itemHeight(february1915)).toBe(drawnHeight(february1915, WeekDay.Sunday));
  });

  it('sizes the list to all its months and draws the months in sight and a buffer', () => {
    const strategy = new CalendarScrollStrategy();
    const viewport = attach(strategy);
    expect(viewport.totalSize).toBe(strategy.offsetOf(LENGTH));
    expect(viewport.range.start).toBe(0);
    expect(strategy.offsetOf(viewport.range.end)).toBeGreaterThan(380);
  });

  it('opens on the month of the initial date once the list is drawn', () => {
    const strategy = new CalendarScrollStrategy();
    const indexes: number[] = [];
    // Subscribed before attach, because the index stream does not replay the value that attach
    // emits.
    strategy.scrolledIndexChange.subscribe((index) => indexes.push(index));
    const march2024 = indexOfMonth(new Date(2024, 2, 15));
    strategy.setInitialDate(new Date(2024, 2, 15));
    const viewport = attach(strategy);
    expect(viewport.range.start).toBeLessThanOrEqual(march2024);
    expect(viewport.range.end).toBeGreaterThan(march2024);
    expect(viewport.contentOffset).toBe(strategy.offsetOf(viewport.range.start));
    expect(viewport.scrolls).toEqual([]);
    // The viewport still stands at 0 here; the pending offset must win, or the range would fall
    // back to the first months.
    strategy.onContentScrolled();
    strategy.onContentRendered();
    expect(viewport.scrolls).toEqual([[strategy.offsetOf(march2024), undefined]]);
    expect(indexes[indexes.length - 1]).toBe(march2024);
  });

  it('reports the first visible month as the list scrolls', () => {
    const strategy = new CalendarScrollStrategy();
    const indexes: number[] = [];
    strategy.scrolledIndexChange.subscribe((index) => indexes.push(index));
    const viewport = attach(strategy);
    viewport.scrollOffset = strategy.offsetOf(100) + 10;
    strategy.onContentScrolled();
    // The last pixel of month 100, so the repeated index is dropped.
    viewport.scrollOffset = strategy.offsetOf(101) - 1;
    strategy.onContentScrolled();
    expect(indexes).toEqual([0, 100]);
  });

  it('scrolls to the month of a date, smoothly when asked, and keeps dates inside the list', () => {
    const strategy = new CalendarScrollStrategy();
    const viewport = attach(strategy);
    strategy.scrollToDate(new Date(2030, 6, 4), 'smooth');
    // Far past the end, so it is clamped to index 2351.
    strategy.scrollToIndex(9999, 'auto');
    expect(viewport.scrolls).toEqual([
      [strategy.offsetOf(indexOfMonth(new Date(2030, 6, 1))), 'smooth'],
      [strategy.offsetOf(LENGTH - 1), 'auto'],
    ]);
  });
});
