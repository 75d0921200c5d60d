import { TestBed } from '@angular/core/testing';

import { LU_LIST_FIRST_SLICE } from './body.component';
import { Row } from './row';
import { TableHost } from './testing/table-host';

function records(count: number, from = 1): Row[] {
  return Array.from({ length: count }, (_, index) => new Row({ id: from + index, name: `Wine ${from + index}` }));
}

function mount(rows: Row[]) {
  const fixture = TestBed.createComponent(TableHost);
  const host = fixture.componentInstance;
  host.useColumns([{ name: 'name' }]);
  host.rows = rows;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const bodyRows = () => Array.from(element.querySelectorAll<HTMLElement>('tbody > tr'));
  const texts = () => bodyRows().map((row) => row.textContent?.trim());
  return { fixture, host, bodyRows, texts };
}

describe('Body drawing in slices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a page of one row', 1],
    ['a page of exactly the first slice', LU_LIST_FIRST_SLICE],
  ])('draws %s at once', (_label, count) => {
    const { bodyRows } = mount(records(count));
    expect(bodyRows()).toHaveLength(count);
  });

  it('draws the first rows of a long page at once and the rest, in order, in later tasks', () => {
    const { bodyRows, texts } = mount(records(LU_LIST_FIRST_SLICE * 2 + 5));
    expect(bodyRows()).toHaveLength(LU_LIST_FIRST_SLICE);
    vi.advanceTimersToNextTimer();
    const afterOneSlice = bodyRows().length;
    expect(afterOneSlice).toBeGreaterThan(LU_LIST_FIRST_SLICE);
    expect(afterOneSlice).toBeLessThan(LU_LIST_FIRST_SLICE * 2 + 5);
    vi.runAllTimers();
    expect(texts()).toEqual(
      records(LU_LIST_FIRST_SLICE * 2 + 5).map((row) => `Wine ${(row.data as { id: number }).id}`),
    );
  });

  it('keeps the drawn rows when more rows are appended, and draws only the new ones', () => {
    const first = records(LU_LIST_FIRST_SLICE + 20);
    const { fixture, host, bodyRows } = mount(first);
    vi.runAllTimers();
    const drawn = bodyRows();

    host.rows = [...first, ...records(30, first.length + 1)];
    fixture.detectChanges();
    // The rows above stay the very elements they were; the new ones come after them.
    expect(bodyRows().slice(0, drawn.length)).toEqual(drawn);
    vi.runAllTimers();
    expect(bodyRows()).toHaveLength(first.length + 30);
    expect(bodyRows().at(-1)?.textContent?.trim()).toBe(`Wine ${first.length + 30}`);
  });

  it('shows a shorter page at once, with no slice left to draw', () => {
    const { fixture, host, bodyRows } = mount(records(LU_LIST_FIRST_SLICE * 3));
    host.rows = records(3, 500);
    fixture.detectChanges();
    expect(bodyRows().map((row) => row.textContent?.trim())).toEqual(['Wine 500', 'Wine 501', 'Wine 502']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws no slice once the list is gone', () => {
    const { fixture } = mount(records(LU_LIST_FIRST_SLICE + 1));
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
