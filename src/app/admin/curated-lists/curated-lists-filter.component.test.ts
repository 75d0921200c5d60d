/*
 * Checks which filter models count as a choice, then drives the filter editor with stubbed taster
 * filter sets. setup subscribes to both outputs, sets the inputs, renders, and runs the fake clock
 * so the stored values are restored before a test looks. What the editor emits is collected in
 * order in host.reported as kind and value pairs. The getter mocks in sets are rebuilt for each
 * test, so their call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ALL_VALUE, ItemType, type LuFilterItemConfig, type LuFilterParams } from '@lumora/filter';

import { provideApiTesting } from '../../core/testing/api-testing';
import type { CuratedListFilterModel } from '@app/core/interfaces/curated-list';
import { TasterFilterService } from '../../taster/services/taster-filter.service';
import { CuratedListsFilterComponent, isModelSet } from './curated-lists-filter.component';
import { CuratedListsModule } from './curated-lists.module';

const WINE_SET: LuFilterItemConfig[] = [
  { name: 'keyword', type: ItemType.Keyword, label: 'Search Wines' },
  {
    name: 'typeIds',
    type: ItemType.Select,
    label: 'Type',
    multiple: true,
    values: [
      { name: 'Red', value: 4 },
      { name: 'White', value: 5 },
    ],
  },
  { name: 'priceTo', type: ItemType.Select, label: 'Max Price', values: [{ name: 'Up to $50', value: 50 }] },
];
const TODO_SET: LuFilterItemConfig[] = [
  { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
  { name: 'priceTo', type: ItemType.Select, label: 'Max Price', values: [{ name: 'Up to $50', value: 50 }] },
];

describe('isModelSet', () => {
  // Covers both ways of being unset: falsy values, which include a select value of 0, and truthy
  // ones without a choice, namely the all choice and empty containers. An array is judged by its
  // keys, so [4] has one key and counts as set.
  it.each([
    ['undefined', undefined, false],
    ['null', null, false],
    ['0', 0, false],
    ['false', false, false],
    ['empty text', '', false],
    ['empty array', [], false],
    ['empty object', {}, false],
    ['the all choice', ALL_VALUE, false],
    ['a number', 5, true],
    ['true', true, true],
    ['a text', 'red', true],
    ['an array', [4], true],
    ['an object', { from: 1 }, true],
  ])('%s', (_, model, set) => {
    expect(isModelSet(model)).toBe(set);
  });
});

describe('CuratedListsFilterComponent', () => {
  let sets: { wines: ReturnType<typeof vi.fn>; wineries: ReturnType<typeof vi.fn>; todo: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    // Each call hands out shallow copies, so a model written on an item cannot reach the shared
    // constants and leak into the next test. The nested values arrays are still shared and must
    // not be changed.
    sets = {
      wines: vi.fn(() => WINE_SET.map((item) => ({ ...item }))),
      wineries: vi.fn(() => TODO_SET.map((item) => ({ ...item }))),
      todo: vi.fn(() => TODO_SET.map((item) => ({ ...item }))),
    };
    TestBed.configureTestingModule({
      imports: [CuratedListsModule],
      providers: [...provideApiTesting(), provideNoopAnimations()],
    });
    // The override has to come before the first component is created, because providers can no
    // longer be replaced once the test module is instantiated.
    TestBed.overrideProvider(TasterFilterService, {
      useValue: {
        getSearchWinesFilters: sets.wines,
        getSearchWineryFilters: sets.wineries,
        getSearchToDoFilters: sets.todo,
      },
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function setup(models: CuratedListFilterModel[] | null, page = 'wines') {
    const fixture = TestBed.createComponent(CuratedListsFilterComponent);
    const editor = fixture.componentInstance;
    const host = { page, reported: [] as [string, CuratedListFilterModel[] | LuFilterParams][] };
    // Both outputs are subscribed before the first render, so a report made while the filter
    // starts up is recorded too.
    editor.modelsChange.subscribe((value) => host.reported.push(['models', value]));
    editor.paramsChange.subscribe((value) => host.reported.push(['params', value]));
    // Inputs go through setInput because a plain assignment would neither run ngOnChanges nor mark
    // the OnPush view for checking.
    fixture.componentRef.setInput('filterModels', models);
    fixture.componentRef.setInput('showOnPage', page);
    fixture.detectChanges();
    // The restore waits on a zero-delay timer, which the first render must precede: until then the
    // filter view child does not exist and the values would be dropped. The rest of the second
    // leaves the filter time to call its change callback.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, editor, element, host };
  }

  it.each([
    ['wines', 'wines'],
    ['wineries', 'wineries'],
    ['todo', 'todo'],
  ] as const)('takes the set of the %s page', async (page, set) => {
    const { editor } = await setup([], page);
    expect(sets[set]).toHaveBeenCalledTimes(1);
    // Matters for the wineries row, where the getter must be called without arguments. In the
    // other rows it has no calls, so the check holds by itself.
    expect(sets.wineries.mock.calls.every((args) => args.length === 0)).toBe(true);
    expect(editor.filterConfig).toMatchObject({ inline: true, queryParam: false });
    expect(editor.filterConfig?.persist).toBeFalsy();
  });

  // A page that itemsOf has no case for yields null items, hence a null configuration, and the
  // template then draws neither header nor filter.
  it('shows nothing for another page', async () => {
    const { editor, element } = await setup([], 'map');
    expect(editor.filterConfig).toBeNull();
    expect(element.querySelector('.curated-lists-filter-edit')).toBeNull();
  });

  // The count is the length of the filterModels input, not the number of items in the embedded
  // filter, so null reads as 0 and the label stays plural for one.
  it.each([
    ['none', null, '0 Filters'],
    ['one', [{ name: 'priceTo', model: 50 }], '1 Filters'],
    [
      'three',
      [
        { name: 'priceTo', model: 50 },
        { name: 'typeIds', model: [4] },
        { name: 'keyword', model: 'x' },
      ],
      '3 Filters',
    ],
  ])('counts %s stored filter(s)', async (_, models, count) => {
    const { element } = await setup(models);
    expect(element.querySelector('.curated-lists-filter-count')?.textContent?.trim()).toBe(count);
  });

  it('restores the stored values, skipping unknown names, and reports both forms', async () => {
    const { host, editor } = await setup([
      { name: 'typeIds', model: [4] },
      { name: 'vintage', model: [2024] },
      { name: 'priceTo', model: 50 },
    ]);
    expect(editor.filter?.getItem('typeIds')?.model).toEqual([4]);
    expect(editor.filter?.getItem('priceTo')?.model).toBe(50);
    // The filter may report more than once while values are restored, so only the last report of
    // each kind is compared.
    const lastModels = host.reported.filter(([kind]) => kind === 'models').at(-1)?.[1];
    const lastParams = host.reported.filter(([kind]) => kind === 'params').at(-1)?.[1];
    // The set's order decides: typeIds comes before priceTo, keyword is left out because it holds
    // no choice, and vintage matched no item.
    expect(lastModels).toEqual([
      { name: 'typeIds', model: [4] },
      { name: 'priceTo', model: 50 },
    ]);
    expect(lastParams).toMatchObject({ priceTo: 50 });
    // One report emits both forms together, so their numbers must agree.
    expect(host.reported.filter(([kind]) => kind === 'models').length).toBe(
      host.reported.filter(([kind]) => kind === 'params').length,
    );
  });

  it('"EDIT" toggles the drawer without submitting; a page change closes it', async () => {
    const { fixture, editor, element } = await setup([]);
    const edit = element.querySelector('.curated-lists-filter-edit') as HTMLButtonElement;
    // A button without a type would submit a form placed around the editor.
    expect(edit.type).toBe('button');
    edit.click();
    fixture.detectChanges();
    expect(editor.filter?.showFilterMenu).toBe(true);
    fixture.componentRef.setInput('showOnPage', 'todo');
    fixture.detectChanges();
    // The drawer is closed on the current filter before the configuration is replaced.
    expect(editor.filter?.showFilterMenu).toBe(false);
    expect(sets.todo).toHaveBeenCalledTimes(1);
    fixture.componentRef.setInput('showOnPage', '');
    fixture.detectChanges();
    expect(sets.todo).toHaveBeenCalledTimes(1);
    expect(editor.filterConfig).not.toBeNull();
  });
});
