/*
 * Checks how the list body draws long pages in slices: what appears at once, what waits for a
 * timer, and what survives when the rows are replaced. Each test mounts a table host under fake
 * timers, steps or drains the `setTimeout` tasks that draw later slices, and compares the table
 * rows found in the DOM. The number of pending timers shows whether the body still has rows to
 * draw. Fake timers must be installed before mounting, as the first slice may be scheduled during
 * the first render.
 */
import { TestBed } from '@angular/core/testing';

import { LU_LIST_FIRST_SLICE, LU_LIST_ROWS_AT_ONCE } from './body.component';
import { Row } from './row';
import { TableHost } from './testing/table-host';

/**
 * Each call builds new `Row` objects, but equal ids give equal row keys. `from` moves the ids, so
 * `records(3, 500)` yields 500 to 502 and shares no key with a page starting at 1.
 */
function records(count: number, from = 1): Row[] {
  return Array.from({ length: count }, (_, index) => new Row({ id: from + index, name: `Wine ${from + index}` }));
}

function mount(rows: Row[]) {
  const fixture = TestBed.createComponent(TableHost);
  const host = fixture.componentInstance;
  host.useColumns([{ name: 'name' }]);
  host.rows = rows;
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queried anew on every call, since each slice adds rows to the table.
  const bodyRows = () => Array.from(element.querySelectorAll<HTMLElement>('tbody > tr'));
  const texts = () => bodyRows().map((row) => row.textContent?.trim());
  return { fixture, host, bodyRows, texts };
}

/**
 * With 175 rows, the first 20 and a later slice of 20 still leave rows to draw, so a test can look
 * at the state in between.
 */
const LONG = LU_LIST_ROWS_AT_ONCE + 75;
const names = (rows: Row[]) => rows.map((row) => `Wine ${(row.data as { id: number }).id}`);

describe('Body drawing in slices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a page of one row', 1],
    ['the longest page drawn in one go', LU_LIST_ROWS_AT_ONCE],
  ])('draws %s at once', (_label, count) => {
    const { bodyRows } = mount(records(count));
    expect(bodyRows()).toHaveLength(count);
    // The limit is inclusive: a page of exactly 100 rows is drawn whole and schedules nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the first rows of a long page at once and the rest, in order, in later tasks', () => {
    const { bodyRows, texts } = mount(records(LONG));
    expect(bodyRows()).toHaveLength(LU_LIST_FIRST_SLICE);
    vi.advanceTimersToNextTimer();
    const afterOneSlice = bodyRows().length;
    expect(afterOneSlice).toBeGreaterThan(LU_LIST_FIRST_SLICE);
    expect(afterOneSlice).toBeLessThan(LONG);
    // Each slice schedules the next one from its own callback; this runs them until none is left.
    vi.runAllTimers();
    expect(texts()).toEqual(names(records(LONG)));
  });

  it('keeps rows drawn ahead hidden until the drawn rows have doubled, and shows every row at the end', () => {
    const first = records(LU_LIST_ROWS_AT_ONCE);
    const { fixture, host, bodyRows } = mount(first);
    const hidden = () => bodyRows().filter((row) => row.classList.contains('lu-list-row-pending')).length;
    host.rows = [...first, ...records(LU_LIST_ROWS_AT_ONCE, first.length + 1)];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.advanceTimersToNextTimer();
    // The 100 drawn rows are kept and the first later slice adds 20. At 120 rows the drawn count
    // has neither doubled from 100 nor reached the full 200, so the 20 new rows stay hidden.
    expect(bodyRows()).toHaveLength(LU_LIST_ROWS_AT_ONCE + LU_LIST_FIRST_SLICE);
    expect(hidden()).toBe(LU_LIST_FIRST_SLICE);
    vi.runAllTimers();
    expect(bodyRows()).toHaveLength(LU_LIST_ROWS_AT_ONCE * 2);
    expect(hidden()).toBe(0);
  });

  it('keeps the drawn rows when more rows are appended, and draws the new ones after them', () => {
    const first = records(LU_LIST_ROWS_AT_ONCE);
    const { fixture, host, bodyRows, texts } = mount(first);
    const drawn = bodyRows();

    host.rows = [...first, ...records(LU_LIST_ROWS_AT_ONCE, first.length + 1)];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The rows above stay the very elements they were.
    expect(bodyRows().slice(0, drawn.length)).toEqual(drawn);
    vi.runAllTimers();
    expect(bodyRows().slice(0, drawn.length)).toEqual(drawn);
    expect(texts()).toEqual(names(records(LU_LIST_ROWS_AT_ONCE * 2)));
  });

  it('keeps the rows of records that come back in new row objects, by their ids', () => {
    const { fixture, host, bodyRows } = mount(records(LONG));
    vi.runAllTimers();
    const drawn = bodyRows();
    host.rows = records(LONG);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(bodyRows()).toEqual(drawn);
    // All 175 keys match from the front, so the whole page counts as kept. Without that match the
    // body would fall back to 20 rows and schedule a slice.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from the first slice for a long page of other records', () => {
    const { fixture, host, bodyRows, texts } = mount(records(LONG));
    vi.runAllTimers();
    // Ids from 1000 match no drawn key, so nothing is kept and the page starts over at 20 rows.
    host.rows = records(LONG, 1000);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(bodyRows()).toHaveLength(LU_LIST_FIRST_SLICE);
    vi.runAllTimers();
    expect(texts()).toEqual(names(records(LONG, 1000)));
  });

  it('shows a shorter page at once, with no slice left to draw', () => {
    const { fixture, host, texts } = mount(records(LONG));
    // No timer has run yet, so a slice of the long page is still pending; the short page has to
    // cancel it.
    host.rows = records(3, 500);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(texts()).toEqual(['Wine 500', 'Wine 501', 'Wine 502']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws no slice once the list is gone', () => {
    const { fixture } = mount(records(LONG));
    fixture.destroy();
    // Destroying the body clears the pending timer, which would otherwise run change detection on
    // a destroyed view.
    expect(vi.getTimerCount()).toBe(0);
  });
});
