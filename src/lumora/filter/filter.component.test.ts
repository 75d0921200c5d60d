/*
 * Renders the filter bar in a small host component and checks what the page, the DOM and the
 * document element see of it. Configuration callbacks and the first bar's outputs write to one
 * shared array, so their relative order can be asserted. setUp builds the scene under fake timers
 * and lets the bar become ready; a test then types, presses keys or calls the bar, advances the
 * clock by hand and reads the results. The clock matters because typed text and item changes are
 * reported only after a delay. An open drawer also marks the document element, which outlives a
 * test, so that state is reset after each one.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { LuFilterConfigRecord } from './filter-config';
import { LU_FILTER_META } from './filter-drawer-data';
import { FILTER_OPEN_CLASS } from './filter-overlay.service';
import { FilterComponent } from './filter.component';
import { ItemType } from './item-type';
import { LU_FILTER_CONFIG } from './tokens';

/**
 * The first bar takes its record through filter and logs its outputs; the second takes it through
 * config, has no output handlers and exists only once second holds a record.
 */
@Component({
  imports: [FilterComponent],
  template: `
    <lu-filter
      [filter]="first()"
      (ready)="log.push('ready')"
      (opened)="log.push('opened')"
      (closed)="log.push('closed')"
    />
    @if (second()) {
      <lu-filter #other [config]="second()" />
    }
  `,
})
class HostComponent {
  readonly first = signal<LuFilterConfigRecord | null>(null);
  readonly second = signal<LuFilterConfigRecord | null>(null);
  log: string[] = [];
  /**
   * With two bars rendered this query yields the first match in template order, so the second
   * needs its own template reference. Both are undefined until change detection has run.
   */
  @ViewChild(FilterComponent) bar!: FilterComponent;
  @ViewChild('other') other?: FilterComponent;
}

const SORTS = [
  { name: 'Name', value: 'name' },
  { name: 'Price', value: 'price' },
];

/**
 * log is the host's own array, not a copy. Tests empty it with length = 0, since assigning a new
 * array would cut the callbacks off from it.
 */
interface Calls {
  log: string[];
  queries: Record<string, unknown>[];
}

/**
 * Spreading extra last replaces whole keys: passing items drops both default items, and passing
 * init or change drops the logging version of that callback.
 */
function record(calls: Calls, extra: LuFilterConfigRecord = {}): LuFilterConfigRecord {
  return {
    items: [
      { name: 'keyword', type: ItemType.Keyword },
      { name: 'name', type: ItemType.Text, label: 'Name' },
    ],
    init: (query) => calls.log.push(`init ${JSON.stringify(query)}`),
    // The entry carries the sort value but not its direction, so going from name/asc to name/desc
    // still logs "change name"; the direction shows only in the sortChange entry.
    change: (query, sort) => {
      calls.queries.push(query);
      calls.log.push(`change ${sort.value ?? ''}`);
    },
    sortChange: (_query, sort) => calls.log.push(`sortChange ${sort.value ?? ''}/${sort.direction ?? ''}`),
    ...extra,
  };
}

/**
 * A key in extra belongs to the page's record, while defaults is provided as LU_FILTER_CONFIG,
 * which the bar merges with that record.
 */
function setUp(
  extra: LuFilterConfigRecord = {},
  defaults?: LuFilterConfigRecord,
): { fixture: ComponentFixture<HostComponent>; host: HostComponent; bar: FilterComponent; calls: Calls } {
  // Fake timers have to be in place before the bar is created, or the debounce timers it starts
  // would run on the real clock.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideNoopAnimations(),
      ...(defaults ? [{ provide: LU_FILTER_CONFIG, useValue: defaults }] : []),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  const calls: Calls = { log: host.log, queries: [] };
  host.first.set(record(calls, extra));
  fixture.detectChanges();
  // Runs the zero-delay timers, after which the bar has reported init and ready; the second change
  // detection then renders that state.
  vi.advanceTimersByTime(0);
  fixture.detectChanges();
  return { fixture, host, bar: host.bar, calls };
}

/**
 * Change detection runs before the element is returned, so a query on it sees the latest signals
 * and bar state.
 */
function element(fixture: ComponentFixture<HostComponent>): HTMLElement {
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Setting value from code fires no event, so the input event is dispatched by hand. The clock is
 * left alone: the caller must advance 200 ms before the text applies.
 */
function type(fixture: ComponentFixture<HostComponent>, text: string): void {
  const input = element(fixture).querySelector<HTMLInputElement>('.filter-keyword input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/**
 * The bar listens for keyup on window, and only while a drawer opened through changeVisibility is
 * open.
 */
function pressEscape(): void {
  window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape' }));
}

describe('FilterComponent', () => {
  // Several tests end with a drawer still open, so the opened count and the document class are put
  // back by hand before the next test.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    document.documentElement.classList.remove(FILTER_OPEN_CLASS);
    vi.useRealTimers();
  });

  it('reports init before the items and then ready, and once more for a new configuration', () => {
    const seen: string[] = [];
    const { host, fixture, calls } = setUp({
      items: [{ name: 'name', type: ItemType.Text, init: () => seen.push('item init') }],
      init: () => seen.push('init'),
    });
    // The custom init bypasses the log, so this adds just "ready" to what the two init callbacks
    // have already pushed.
    host.log.forEach((entry) => seen.push(entry));
    expect(seen).toEqual(['init', 'item init', 'ready']);
    // The default items have no init callback, so the second round adds a single entry to seen;
    // the second "ready" is looked up in the host's log instead.
    host.first.set(record(calls, { init: () => seen.push('init again') }));
    fixture.detectChanges();
    vi.advanceTimersByTime(0);
    expect(seen.slice(3)).toEqual(['init again']);
    expect(host.log.filter((entry) => entry === 'ready')).toEqual(['ready', 'ready']);
  });

  // Typing at 0, 100 and 200 ms restarts the debounce each time, so nothing is reported at 399 ms
  // and "ab" arrives at 400 ms.
  it('passes a burst of typing on once, after 200 ms, and reports the keyword again when the item settles', () => {
    const { fixture, calls } = setUp();
    calls.queries.length = 0;
    type(fixture, 'ab');
    vi.advanceTimersByTime(100);
    type(fixture, 'abc');
    vi.advanceTimersByTime(100);
    type(fixture, 'ab');
    vi.advanceTimersByTime(199);
    expect(calls.queries).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls.queries).toEqual([{ keyword: 'ab' }]);
    // Setting the item's model also makes the store emit itemsChange$ a little later, which calls
    // change a second time with the same query.
    vi.advanceTimersByTime(30);
    expect(calls.queries).toEqual([{ keyword: 'ab' }, { keyword: 'ab' }]);
    // The debounce settles on "ab" again, the text it last passed on, so distinctUntilChanged
    // drops it and the count stays at two.
    type(fixture, 'abc');
    vi.advanceTimersByTime(100);
    type(fixture, 'ab');
    vi.advanceTimersByTime(500);
    expect(calls.queries).toHaveLength(2);
  });

  it('keeps a keyword typed before the filter is ready and applies it once ready', () => {
    const { fixture, host, bar, calls } = setUp();
    host.first.set(record(calls, { persist: true }));
    // A new configuration restarts readiness; the text typed meanwhile must not be lost.
    bar['isReady'] = false;
    // Typing runs change detection first, and that is when the record set above reaches the bar.
    type(fixture, 'oak');
    vi.advanceTimersByTime(200);
    bar['becomeReady']();
    expect(bar.filterParamsQuery).toEqual({ keyword: 'oak' });
    expect(calls.queries.at(-1)).toEqual({ keyword: 'oak' });
  });

  // Each wait of 230 ms covers the 200 ms debounce plus 30 ms for the item to settle. An emptied
  // keyword leaves the query altogether instead of staying as an empty string.
  it('removes the keyword from the query when the box is cleared', () => {
    const { fixture, bar } = setUp();
    type(fixture, 'oak');
    vi.advanceTimersByTime(230);
    expect(bar.filterParamsQuery).toEqual({ keyword: 'oak' });
    element(fixture).querySelector<HTMLButtonElement>('.filter-keyword .lu-clear-wrapper button')!.click();
    vi.advanceTimersByTime(230);
    expect(bar.filterParamsQuery).toEqual({});
  });

  // init stores the starting sort, so the first change finds it equal and reports no sortChange.
  // Switching the direction to desc makes the two differ, and sortChange is called first.
  it('calls sortChange before change only when the sort differs from the last one reported', () => {
    const { bar, calls } = setUp({ sorts: SORTS, sort: { value: 'name', direction: 'asc' } });
    calls.log.length = 0;
    bar.change();
    expect(calls.log).toEqual(['change name']);
    bar.itemsStore.sortDirectionItem!.model = 'desc';
    vi.advanceTimersByTime(30);
    expect(calls.log).toEqual(['change name', 'sortChange name/desc', 'change name']);
  });

  // Without a stored sort even an empty one counts as different, hence "sortChange /" with neither
  // value nor direction.
  it('counts a change before the first init as a sort change', () => {
    const { bar, calls } = setUp();
    bar['lastSort'] = undefined;
    calls.log.length = 0;
    bar.change();
    expect(calls.log).toEqual(['sortChange /', 'change ']);
  });

  // An empty label or the icon style gives an icon button. In the last case the page's button
  // record has no label of its own, yet the look is raised: the default's empty label is not
  // merged into it.
  it.each<[string, LuFilterConfigRecord, LuFilterConfigRecord | undefined, string]>([
    ['raised by default', {}, undefined, 'mat-mdc-raised-button'],
    ['stroked', { button: { style: 'stroked' } }, undefined, 'mat-mdc-outlined-button'],
    ['flat', { button: { style: 'flat' } }, undefined, 'mat-mdc-unelevated-button'],
    ['basic', { button: { style: 'basic' } }, undefined, 'mat-mdc-button'],
    ['icon style', { button: { style: 'icon' } }, undefined, 'mat-mdc-icon-button'],
    ['an empty label', { button: { label: '' } }, undefined, 'mat-mdc-icon-button'],
    ['an empty default label', {}, { button: { label: '' } }, 'mat-mdc-icon-button'],
    [
      'a page record replacing the default whole',
      { button: { icon: 'tune' } },
      { button: { label: '' } },
      'mat-mdc-raised-button',
    ],
  ])('gives the Filters button its look: %s', (_case, extra, defaults, look) => {
    const { fixture } = setUp(extra, defaults);
    const button = element(fixture).querySelector<HTMLElement>('.menu-filter button.filter')!;
    expect(button.classList).toContain(look);
    expect(button.textContent).toContain('tune');
  });

  it.each<[string, LuFilterConfigRecord, boolean]>([
    ['a visible item', {}, true],
    ['only a keyword', { items: [{ name: 'keyword', type: ItemType.Keyword }] }, false],
    ['only hidden items', { items: [{ name: 'name', type: ItemType.Text, hide: true }] }, false],
    ['sort values alone', { items: [], sorts: SORTS }, true],
    ['empty sort values', { items: [], sorts: [] }, false],
  ])('shows the Filters button and opens only with something to show: %s', (_case, extra, shown) => {
    const { fixture, host, bar } = setUp(extra);
    expect(!!element(fixture).querySelector('.menu-filter button.filter')).toBe(shown);
    // The handler is called directly, even where no button is rendered, so the bar's own check for
    // something to show is what refuses to open.
    bar.changeVisibilityClick(true, new MouseEvent('click'));
    expect(host.log.includes('opened')).toBe(shown);
    expect(bar.showFilterMenu).toBe(shown);
  });

  it('leaves the reload button when the Filters button is hidden, and reload gets the query', () => {
    const reloads: unknown[] = [];
    const { fixture, bar } = setUp({ reload: (query) => reloads.push(query) });
    bar.updateValues({ name: 'Oak' });
    bar.hideFiltersBtn();
    expect(element(fixture).querySelector('.menu-filter button.filter')).toBeNull();
    element(fixture).querySelector<HTMLButtonElement>('.lu-filter-reload')!.click();
    expect(reloads).toEqual([{ name: 'Oak' }]);
  });

  it('hides the keyword field but keeps its block', () => {
    const { fixture, bar } = setUp({ items: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search Wines' }] });
    expect(element(fixture).querySelector<HTMLInputElement>('.filter-keyword input')!.placeholder).toBe('Search Wines');
    bar.hideKeywordField();
    expect(element(fixture).querySelector('.filter-keyword')).not.toBeNull();
    expect(element(fixture).querySelector('.filter-keyword input')).toBeNull();
  });

  // Values set from code pass through the store and reach the page within 30 ms, whereas setItems
  // starts a new round of readiness, so "ready" is logged again.
  it('updateValues, clear and setItems reach the page and the box', () => {
    const { fixture, bar, calls, host } = setUp();
    bar.updateValues({ keyword: 'oak', name: 'Rosé' });
    vi.advanceTimersByTime(30);
    expect(calls.queries.at(-1)).toEqual({ keyword: 'oak', name: 'Rosé' });
    expect(bar.keyword).toBe('oak');
    bar.clear();
    vi.advanceTimersByTime(30);
    expect(calls.queries.at(-1)).toEqual({});
    expect(bar.keyword).toBe('');
    host.log.length = 0;
    bar.setItems([{ name: 'region', type: ItemType.Text, default: 'North' }]);
    vi.advanceTimersByTime(0);
    expect(bar.items.map((item) => item.name)).toEqual(['region']);
    expect(bar.filterParamsQuery).toEqual({ region: 'North' });
    expect(host.log).toContain('ready');
    expect(element(fixture).querySelector('.filter-keyword')).toBeNull();
  });

  // Closing unsubscribes the key listener before it emits closed, so the second Escape finds
  // nobody listening.
  it('closes the drawer on Escape, emitting closed once, and ignores Escape when nothing is open', () => {
    const { bar, host } = setUp();
    pressEscape();
    expect(host.log).not.toContain('closed');
    bar.changeVisibility(true);
    expect(document.documentElement.classList).toContain(FILTER_OPEN_CLASS);
    pressEscape();
    pressEscape();
    expect(host.log.filter((entry) => entry === 'closed')).toEqual(['closed']);
    expect(bar.showFilterMenu).toBe(false);
    expect(document.documentElement.classList).not.toContain(FILTER_OPEN_CLASS);
  });

  it('gives the focus back to what had it at the opening when Escape closes the drawer with the focus inside', async () => {
    const { bar } = setUp();
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    bar.changeVisibility(true);
    // The drawer is loaded on demand. vi.waitFor advances the fake clock while it polls, so the
    // wait does not hang.
    await vi.waitFor(() => expect(document.querySelector('lu-filter-drawer')).not.toBeNull());
    const field = document.createElement('input');
    document.querySelector('lu-filter-drawer')!.append(field);
    field.focus();
    pressEscape();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  // showFilterMenu turns true before the drawer's code has arrived, which is why Escape can close
  // it this early.
  it('closes before the drawer has loaded: nothing is attached later and the page is left open', async () => {
    const { bar, host } = setUp();
    bar.changeVisibility(true);
    expect(bar.showFilterMenu).toBe(true);
    pressEscape();
    expect(bar.showFilterMenu).toBe(false);
    // The opening's load settles before a later one of the same code.
    await import('./filter-drawer.component');
    await Promise.resolve();
    expect(document.querySelector('lu-filter-drawer')).toBeNull();
    expect(document.querySelector('.lu-filter-backdrop')).toBeNull();
    expect(document.documentElement.classList).not.toContain(FILTER_OPEN_CLASS);
    expect(host.log.filter((entry) => entry === 'closed')).toEqual(['closed']);
  });

  // The class is shared by all bars on the page: closing the first drawer must keep it while the
  // second is still open.
  it('keeps the document class until the last of two drawers closes', () => {
    const { fixture, host, bar, calls } = setUp();
    host.second.set(record(calls));
    fixture.detectChanges();
    vi.advanceTimersByTime(0);
    const other = host.other!;
    bar.changeVisibility(true);
    other.changeVisibility(true);
    bar.changeVisibility(false);
    expect(document.documentElement.classList).toContain(FILTER_OPEN_CLASS);
    other.changeVisibility(false);
    expect(document.documentElement.classList).not.toContain(FILTER_OPEN_CLASS);
  });

  // A chip click goes through the overlay and not through changeVisibility, the only place that
  // emits opened and arms Escape; showFilterMenu still follows through attach$.
  it('opens from a chip without opened and without an Escape listener', () => {
    const { bar, host } = setUp();
    bar.updateValues({ name: 'Oak' });
    bar.overlay['focus'].click(bar.getItem('name')!);
    expect(bar.showFilterMenu).toBe(true);
    expect(host.log).not.toContain('opened');
    pressEscape();
    expect(bar.showFilterMenu).toBe(true);
  });
});
