/*
 * Tests the filter drawer through a real filter bar: a small host renders `lu-filter`, the bar
 * opens the drawer, and the checks read the overlay container it is drawn in. Each test calls
 * `setUp`, which fakes the clock and the window width before anything renders, then `open` to load
 * and show the drawer; `pane` refreshes the views before the DOM is read. The cases cover the
 * items and sort selects listed, the pending placeholder, the backdrops, Clear as opposed to the
 * ways of closing, and lazy options.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { ApplicationRef, Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { LuFilterConfigRecord } from './filter-config';
import { LU_FILTER_META } from './filter-drawer-data';
import { FILTER_OPEN_CLASS } from './filter-overlay.service';
import { FilterComponent } from './filter.component';
import { ItemType } from './item-type';

@Component({
  imports: [FilterComponent],
  template: `<lu-filter [filter]="config" />`,
})
class HostComponent {
  config!: LuFilterConfigRecord;
  @ViewChild(FilterComponent) bar!: FilterComponent;
}

/**
 * The drawer lists only `name` and `colour` of these. The default on `name` lets a test tell a
 * return to defaults from plain emptying.
 */
const ITEMS: LuFilterConfigRecord['items'] = [
  { name: 'keyword', type: ItemType.Keyword },
  { name: 'name', type: ItemType.Text, label: 'Name', default: 'Oak' },
  { name: 'hidden', type: ItemType.Text, hide: true },
  {
    name: 'colour',
    type: ItemType.Select,
    label: 'Colour',
    values: [
      { name: 'Red', value: 1 },
      { name: 'White', value: 2 },
    ],
  },
];

function setUp(
  config: LuFilterConfigRecord = { items: ITEMS },
  width = 1400,
): {
  fixture: ComponentFixture<HostComponent>;
  bar: FilterComponent;
  pane: () => HTMLElement;
  open: () => Promise<void>;
} {
  vi.useFakeTimers();
  // Set before the drawer exists, because its constructor reads the width; `configurable` lets the
  // next `setUp` define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideNoopAnimations()] });
  const fixture = TestBed.createComponent(HostComponent);
  // The template binds `config`, which has no initial value, so it must be assigned before the
  // first change detection.
  fixture.componentInstance.config = config;
  fixture.detectChanges();
  // Runs the timers already due at zero delay, which the fake clock would otherwise hold back.
  vi.advanceTimersByTime(0);
  const container = TestBed.inject(OverlayContainer).getContainerElement();
  // The drawer sits in the overlay container, outside the host's element, so the application is
  // ticked as well as the fixture.
  const pane = () => {
    fixture.detectChanges();
    TestBed.inject(ApplicationRef).tick();
    return container;
  };
  // The view query is filled by the first `detectChanges`, so the bar can't be read earlier.
  const bar = fixture.componentInstance.bar;
  // The drawer's code loads with the first opening.
  const open = async () => {
    bar.changeVisibility(true);
    // Polling works under the fake clock because `vi.waitFor` advances mocked timers itself
    // between attempts.
    await vi.waitFor(() => expect(container.querySelector('lu-filter-drawer')).not.toBeNull());
  };
  return { fixture, bar, pane, open };
}

function hosts(pane: HTMLElement): string[] {
  return Array.from(pane.querySelectorAll('filter-item > .filter')).map((host) => host.className);
}

describe('FilterDrawerComponent', () => {
  afterEach(() => {
    // Some tests end with the drawer open, so the count goes back to zero here.
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  it('lists one host per visible item with its type classes, and no keyword or hidden item', async () => {
    const { pane, open } = setUp();
    await open();
    // The text joins the icon's ligature name, "tune", and the title, "Filters".
    expect(pane().querySelector('.lu-filter-drawer-header')!.textContent!.trim()).toBe('tuneFilters');
    expect(hosts(pane())).toEqual(['filter filter-text', 'filter filter-select']);
    expect(pane().querySelector('filter-item-text')!.classList).toContain('interface');
  });

  // One sort option yields two selects, the sort key and its direction; with no items they are the
  // only hosts. An empty `sorts` has length 0 and yields neither.
  it.each<[string, LuFilterConfigRecord, string[]]>([
    [
      'sort values',
      { items: [], sorts: [{ name: 'Name', value: 'name' }] },
      ['filter filter-select', 'filter filter-select'],
    ],
    ['no sort values', { items: ITEMS, sorts: [] }, ['filter filter-text', 'filter filter-select']],
  ])('shows the sort selects only with %s', async (_case, config, expected) => {
    const { pane, open } = setUp(config);
    await open();
    expect(hosts(pane())).toEqual(expected);
  });

  it('shows no sort selects when the bar leaves the sort to the list', async () => {
    const { bar, pane, open } = setUp({ items: ITEMS, sorts: [{ name: 'Name', value: 'name' }] });
    // Set before opening, since the drawer works out its own `showSortBy` once, when it is
    // created.
    bar.showSortBy = false;
    await open();
    expect(hosts(pane())).toEqual(['filter filter-text', 'filter filter-select']);
  });

  it('shows a placeholder and no actions while the values are pending', async () => {
    const { bar, pane, open } = setUp();
    await open();
    // Bracket access reaches the subject directly, so the pending state can be switched by hand.
    const pending = bar.externalParams['pendingSubject'];
    pending.next(true);
    expect(pane().querySelector('filter-item')).toBeNull();
    expect(pane().querySelector('lu-filter-drawer-actions')).toBeNull();
    expect(pane().querySelector('lu-skeleton-content')).not.toBeNull();
    pending.next(false);
    expect(pane().querySelector('lu-filter-drawer-actions')).not.toBeNull();
  });

  // The comparison is strict: 1200 > 1200 is false, so the drawer draws a backdrop, while 1201
  // counts as desktop.
  it.each([
    [1200, true],
    [1201, false],
  ])('at %i px draws its own backdrop: %s', async (width, own) => {
    const { pane, open } = setUp({ items: ITEMS }, width);
    await open();
    expect(!!pane().querySelector('.lu-filter-drawer-backdrop')).toBe(own);
  });

  it('keeps the drawer open on Clear while the values return to their defaults', async () => {
    const { bar, pane, open } = setUp();
    bar.updateValues({ name: 'Rosé', colour: 1 });
    await open();
    pane().querySelector<HTMLButtonElement>('.filter-drawer-clear')!.click();
    // `name` goes from "Rosé" back to "Oak"; `colour` has no default, so it drops out of the
    // query.
    expect(bar.filterParamsQuery).toEqual({ name: 'Oak' });
    expect(bar.showFilterMenu).toBe(true);
    expect(document.documentElement.classList).toContain(FILTER_OPEN_CLASS);
  });

  it.each([
    ['Done', '.filter-drawer-done', 800],
    ['its own backdrop', '.lu-filter-drawer-backdrop', 800],
    ['the overlay backdrop', '.lu-filter-backdrop', 1400],
  ])('closes on %s', async (_case, selector, width) => {
    const { bar, pane, open } = setUp({ items: ITEMS }, width);
    await open();
    // Searching from the container's parent also covers elements beside the container.
    pane().parentElement!.querySelector<HTMLElement>(selector)!.click();
    expect(bar.showFilterMenu).toBe(false);
    expect(pane().querySelector('lu-filter-drawer')).toBeNull();
    expect(document.documentElement.classList).not.toContain(FILTER_OPEN_CLASS);
  });

  it('loads a lazy option list at most once over several openings', async () => {
    let loads = 0;
    const { bar, open } = setUp({
      items: [
        {
          name: 'region',
          type: ItemType.Select,
          values: () => {
            loads++;
            return [{ name: 'North', value: 1 }];
          },
        },
      ],
    });
    await open();
    // Captured before closing: [1, 1] shows that the load came with the first opening and that
    // reopening added none.
    const afterFirst = loads;
    bar.changeVisibility(false);
    await open();
    expect([afterFirst, loads]).toEqual([1, 1]);
  });
});
