/*
 * Exercises the list harness against a real list whose server is played by the test. Each fetch
 * records its query and returns a subject that stays open until the test answers or fails it, and
 * fake timers control the debounce before a fetch. A test therefore runs `setup`, which brings the
 * list to its first pending fetch, then `answer`, then harness calls. After a harness call that
 * makes the list fetch again, `settle` has to run before the new query or reply can be used.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { Subject } from 'rxjs';

import { LIST_FETCH_DEBOUNCE } from '../list';
import type { LuListConfig, LuListQuery, LuListReply } from '../list-config';
import { LuListModule } from '../list.module';
import { provideLuListConfig } from '../list-providers';
import { LuListHarness } from './list-harness';

interface Wine {
  id: number;
  name: string;
  region: string;
}

const WINES: Wine[] = [
  { id: 1, name: 'Ridge Rosé', region: 'North' },
  { id: 2, name: 'Cedar Blanc', region: 'South' },
];

@Component({
  imports: [LuListModule],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name" [sortable]="true">
        <ng-template lu-list-cell let-row>{{ row.name }}</ng-template>
      </lu-list-column>
      <lu-list-column name="region" title="Region">
        <ng-template lu-list-cell let-row>{{ row.region }}</ng-template>
      </lu-list-column>
    </lu-list>
  `,
})
class HostComponent {
  config: LuListConfig<Wine> | null = null;
}

describe('LuListHarness', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;
  let queries: LuListQuery[];
  let replies: Subject<LuListReply<Wine>>[];
  // Shared by the tests, so `setup` empties it instead of replacing it.
  const clicked: [string, Wine][] = [];

  /** Lets the debounced fetch start. */
  function settle(): void {
    fixture.detectChanges();
    // The pass before this hands changed inputs to the list, the clock then runs out the debounce,
    // and the pass after it draws the outcome.
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
  }

  function answer(data: Wine[] = WINES, page = 1, pages = 1): void {
    // Answers the newest fetch only. The record count follows from the page count, not from the
    // rows: 3 pages give 75 records even with two wines in `data`.
    replies.at(-1)!.next({ data, paging: { records: 25 * pages, limit: 25, page, pages } });
    replies.at(-1)!.complete();
    settle();
  }

  async function setup(config: Partial<LuListConfig<Wine>> = {}): Promise<LuListHarness> {
    const dialog = { provide: MatDialog, useValue: {} };
    TestBed.configureTestingModule({
      providers: [provideLuListConfig(), provideRouter([]), provideNoopAnimations(), dialog],
    });
    // Switched on before the component exists, so that the debounce timer of the first fetch is
    // already a fake one.
    vi.useFakeTimers();
    queries = [];
    replies = [];
    clicked.length = 0;
    fixture = TestBed.createComponent(HostComponent);
    // The test's own settings are spread last and so replace these defaults, `fetch` included.
    fixture.componentInstance.config = {
      heading: 'Wines',
      queryParam: false,
      fetch: (query) => {
        queries.push(query);
        replies.push(new Subject());
        return replies.at(-1)!;
      },
      ...config,
    };
    // Starts the first fetch, without which `answer` would find no subject in `replies`.
    settle();
    loader = TestbedHarnessEnvironment.loader(fixture);
    return loader.getHarness(LuListHarness);
  }

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  it('reads the heading, header titles, rows and their cells', async () => {
    const list = await setup();
    answer();
    expect(await list.getHeading()).toBe('Wines');
    expect(await list.getHeaderTexts()).toEqual(['Name', 'Region']);
    expect(await list.getCellTexts()).toEqual([
      ['Ridge Rosé', 'North'],
      ['Cedar Blanc', 'South'],
    ]);
    // A pattern need only occur in the row's text, whereas a plain string is compared with the
    // whole of it.
    const south = await list.getRow({ text: /South/ });
    expect(await south.getCellTexts()).toEqual(['Cedar Blanc', 'South']);
    expect([await south.hasDragHandle(), await south.isGroup()]).toEqual([false, false]);
    expect(await list.getRows({ text: 'nowhere' })).toEqual([]);
  });

  it('finds a list by its heading', async () => {
    await setup();
    answer();
    expect(await loader.getHarnessOrNull(LuListHarness.with({ heading: 'Wines' }))).not.toBeNull();
    expect(await loader.getHarnessOrNull(LuListHarness.with({ heading: 'Tours' }))).toBeNull();
  });

  it('sorts by a sortable header and shows its direction', async () => {
    const list = await setup();
    answer();
    // The list is sorted by name before any click, so pressing the header flips the direction to
    // descending instead of starting at ascending.
    expect(await list.getSortDirection('Name')).toBe('ascending');
    await list.sortBy('Name');
    settle();
    expect(queries.at(-1)).toEqual(expect.objectContaining({ order: 'name,desc' }));
    answer();
    expect(await list.getSortDirection('Name')).toBe('descending');
    await expectAsync(list.sortBy('Vintage'), 'The list has no header "Vintage".');
  });

  // `menu: false` makes the action an inline button; without it the action is an entry of the
  // row's menu, which `clickAction` opens only after no inline button matched.
  it.each([
    ['an inline button', { label: 'Edit', menu: false }, 'Edit'],
    ['a menu entry', { label: 'Remove' }, 'Remove'],
  ])('runs the row action of %s', async (_label, action, label) => {
    const list = await setup({
      rowActions: [{ ...action, click: (row: Wine) => clicked.push([label, row]) }],
    });
    answer();
    // Taking the second row shows that the action receives the record of its own row, `WINES[1]`,
    // and not simply the first.
    const [, second] = await list.getRows();
    await second.clickAction(label);
    expect(clicked).toEqual([[label, WINES[1]]]);
  });

  it('lists the inline and the menu actions of a row, and fails on an unknown one', async () => {
    // "Copy" is hidden by its `show` function and so must be absent from both label lists.
    const list = await setup({
      rowActions: [{ label: 'Edit', menu: false }, { label: 'Remove' }, { label: 'Copy', show: () => false }],
    });
    answer();
    const row = await list.getRow();
    expect(await row.getInlineActionLabels()).toEqual(['Edit']);
    expect(await row.getMenuActionLabels()).toEqual(['Remove']);
    await expectAsync(row.clickAction('Archive'), 'The row has no action "Archive".');
  });

  it('moves to the next page and back through the page links', async () => {
    const list = await setup();
    answer(WINES, 1, 3);
    expect(await list.getPageLabel()).toBe('Page 1 of 3');
    // On page 1 the harness refuses before clicking, so no query is sent and the next one recorded
    // is for page 2.
    await expectAsync(list.previousPage(), 'The list cannot move: "Previous page" is not available.');
    await list.nextPage();
    settle();
    expect(queries.at(-1)).toEqual(expect.objectContaining({ page: 2 }));
    answer(WINES, 2, 3);
    expect(await list.getPageLabel()).toBe('Page 2 of 3');
    await list.previousPage();
    settle();
    expect(queries.at(-1)).toEqual(expect.objectContaining({ page: 1 }));
  });

  it('presses "Load More" while there is a next page', async () => {
    const list = await setup({ loadMore: true });
    answer(WINES, 1, 2);
    expect(await list.canLoadMore()).toBe(true);
    await list.loadMore();
    settle();
    expect(queries.at(-1)).toEqual(expect.objectContaining({ page: 2 }));
    answer([{ id: 3, name: 'Stone Red', region: 'East' }], 2, 2);
    // The second page's row is added below the first page's two, where paging by links would
    // replace them.
    expect((await list.getCellTexts()).map(([name]) => name)).toEqual(['Ridge Rosé', 'Cedar Blanc', 'Stone Red']);
    expect(await list.canLoadMore()).toBe(false);
  });

  it('reads the message of an empty answer', async () => {
    const list = await setup();
    // The paging part still reports 25 records here, so the message comes from the empty data and
    // not from the count.
    answer([]);
    expect(await list.getNoResultsMessage()).toBe('No Results Found');
    expect(await list.isLoadFailed()).toBe(false);
  });

  it('reads a failed load and retries it', async () => {
    const list = await setup();
    // A subject that has failed can emit nothing more; the later `answer` works because the retry
    // fetches again and pushes a new subject.
    replies.at(-1)!.error(new Error('500'));
    settle();
    expect(await list.isLoadFailed()).toBe(true);
    await list.retry();
    settle();
    answer();
    expect(await list.isLoadFailed()).toBe(false);
    expect(await list.getRows()).toHaveLength(2);
  });
});

/** Expects the promise to be refused with the message. */
async function expectAsync(promise: Promise<unknown>, message: string): Promise<void> {
  // With a string, `toThrow` accepts an error whose message contains it. Callers have to await the
  // result, or a failed expectation would not be tied to their test.
  await expect(promise).rejects.toThrow(message);
}
