/*
 * Checks the paging arithmetic and announcements of `PaginationController` without a list or
 * server. A small factory builds a configured controller; the cases move it or feed it replies
 * through `updatePaging`, then read its queries, counts, events and label. The page count comes
 * from a reply, so cases that rely on it call `updatePaging` first.
 */
import { PaginationController } from './pagination.controller';
import { PageChangeType, PaginationStrategy } from './paging';

/**
 * Assigns `page` directly, so nothing is announced; `undefined` as configuration gives the page
 * strategy, `false` gives none.
 */
function controller(config: Parameters<PaginationController['initWithConfig']>[0], loadMore = false, page = 1) {
  const paging = new PaginationController();
  paging.initWithConfig(config, loadMore);
  paging.page = page;
  return paging;
}

describe('Paging queries', () => {
  // In the offset case page 3 of 20 starts at (3 - 1) * 20 = 40, while load-more asks for 0 to 40
  // + 20 = 60 at once.
  it.each<[string, ReturnType<typeof controller>, Record<string, number>, Record<string, number>]>([
    [
      'no paging record pages by number',
      controller(undefined, false, 2),
      { page: 2, limit: 25 },
      { page: 2, limit: 25 },
    ],
    ['paging off', controller(false), {}, {}],
    [
      'offset',
      controller({ strategy: PaginationStrategy.Offset, limit: 20 }, false, 3),
      { offset: 40, limit: 20 },
      { offset: 0, limit: 60 },
    ],
    [
      'page',
      controller({ strategy: PaginationStrategy.Page, limit: 10 }, false, 3),
      { page: 3, limit: 10 },
      { page: 3, limit: 10 },
    ],
  ])('%s', (_label, paging, query, loadMoreQuery) => {
    expect(paging.query).toEqual(query);
    expect(paging.loadMoreQuery).toEqual(loadMoreQuery);
  });

  it.each<[string, Parameters<PaginationController['initWithConfig']>[0]]>([
    ['offered', { limits: [10, 25, 50] }],
    ['not offered', { limits: [50, 100, 200, 500, 1000] }],
  ])('without a size of its own starts at 25, also where 25 is %s', (_label, config) => {
    expect(controller(config).query).toEqual({ page: 1, limit: 25 });
  });

  // The limit is not matched against the offered sizes, and 0 is falsy, so the default stays.
  it('keeps a limit outside the offered sizes and ignores a zero limit', () => {
    expect(controller({ limit: 25, limits: [50, 100] })).toMatchObject({ limit: 25, limits: [50, 100] });
    expect(controller({ limit: 0 }).limit).toBe(25);
  });

  // Page 2 of 10 ends at record 20; after 2 + 1 removals the refill starts at 10 + 10 - 3 = 17.
  it('asks for the removed rows right after those still shown', () => {
    const paging = controller({ strategy: PaginationStrategy.Offset, limit: 10 }, false, 2);
    paging.removeRows(2);
    paging.removeRows(1);
    expect(paging.loadDeletedOffsetQuery).toEqual({ offset: 17, limit: 3 });
  });
});

describe('Paging state', () => {
  // The stream replays its initial 0 on subscribing, then gives ceil(51 / 25) = 3.
  it('takes over a reply and counts the pages', () => {
    const paging = controller({ limit: 25 });
    const pages: number[] = [];
    paging.pages$.subscribe((value) => pages.push(value));
    paging.updatePaging({ records: 51 }, 25);
    expect(paging).toMatchObject({ records: 51, displayed: 25, pages: 3, initialized: true, hasNextPage: true });
    expect(pages).toEqual([0, 3]);
  });

  // On a refill the passed count of 2 is ignored: the shown count becomes min(10, 8) = 8.
  it('lowers the shown count on a refill and starts counting removals again', () => {
    const paging = controller({ strategy: PaginationStrategy.Offset, limit: 10 });
    paging.updatePaging({ records: 30 }, 10);
    paging.removeRows(2);
    paging.updatePaging({ records: 8 }, 2, true);
    expect(paging).toMatchObject({ records: 8, displayed: 8, removedRows: 0, pages: 1 });
  });

  // 45 records at 10 a page give 5 pages, the target of `goLast`; a new page size starts again at
  // page 1.
  it('announces moves, with the page-size change as its own kind', () => {
    const paging = controller({ limit: 10 });
    paging.updatePaging({ records: 45 });
    const types: PageChangeType[] = [];
    paging.pageChanged$.subscribe((event) => types.push(event.type));
    paging.goNext();
    paging.goLast();
    expect(paging.page).toBe(5);
    paging.setLimit(50);
    expect(types).toEqual([PageChangeType.PageChanged, PageChangeType.PageChanged, PageChangeType.LimitChanged]);
    expect(paging.page).toBe(1);
  });
});

describe('Paging status label', () => {
  // Page 3 starts at record 51 with only 60 - 50 = 10 records left, so its label ends at 60, not
  // 75.
  it.each<[string, number, number, number, string]>([
    ['first page', 1, 25, 60, '1 – 25'],
    ['second page', 2, 25, 60, '26 – 50'],
    ['last short page', 3, 25, 60, '51 – 60'],
    ['thousands', 41, 25, 1010, '1,001 – 1,010'],
  ])('%s', (_label, page, limit, records, label) => {
    const paging = controller({ limit }, false, page);
    paging.updatePaging({ records }, limit);
    expect(paging.statusLabel).toBe(label);
  });

  // No reply came in, so the page count is still 0: a load-more step advances without consulting
  // it.
  it('announces a load-more step as its own kind', () => {
    const paging = controller({ limit: 10 }, true);
    const types: PageChangeType[] = [];
    paging.pageChanged$.subscribe((event) => types.push(event.type));
    paging.goNext();
    expect(types).toEqual([PageChangeType.LoadMore]);
    expect(paging.page).toBe(2);
  });
});
