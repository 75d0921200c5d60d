/*
 * Checks the hint and emptiness functions on their own, then drives the location bar inside the
 * real map module, with a fake map and a fake HTTP backend. The component cases run on a fake
 * clock, and `start` sets the mode, renders and lets one second pass before a case acts. A case
 * then sets inputs, calls the filter panel's callbacks or fires window events, and compares the
 * outputs gathered in `inits` and `changes` or the hint on screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideFakeLuMap } from '@lumora/map/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { Mode } from '../../consts/mode';
import { MapModule } from '../../map.module';
import { MapFiltersComponent } from '../map-filters/map-filters.component';
import type { MapFiltersEvent } from './search-location';
import { mapAddressIsEmpty, resultsHint } from './search-location';
import { SearchLocationComponent } from './search-location.component';

/**
 * The count shown is offset plus limit, capped at the records: from offset 40 the sum is 60, so
 * the hint says 57 of 57. Without records, limit or paging there is no hint at all.
 */
const PAGINGS = [
  ['57 records from 0', { records: 57, offset: 0, limit: 20 }, 'Showing 20 of 57 results'],
  ['57 records from 20', { records: 57, offset: 20, limit: 20 }, 'Showing 40 of 57 results'],
  ['57 records from 40', { records: 57, offset: 40, limit: 20 }, 'Showing 57 of 57 results'],
  ['15 records', { records: 15, offset: 0, limit: 20 }, 'Showing 15 of 15 results'],
  ['no records', { records: 0, offset: 0, limit: 20 }, null],
  ['a limit of 0', { records: 57, offset: 0, limit: 0 }, null],
  ['no paging', undefined, null],
] as const;

/**
 * Crosses each paging with no filter and one filter at 500 and 501 px, which makes 28 cases. 500
 * still counts as narrow, so the note changes exactly between the two widths. A null hint stays
 * null whatever the filters, since the note is only added to an existing text.
 */
const HINT_CASES = PAGINGS.flatMap(([label, paging, hint]) =>
  [
    [{}, 500, ''],
    [{}, 501, ''],
    [{ status: 'open' }, 500, ' (Filtered)'],
    [{ status: 'open' }, 501, ' (Filters Applied)'],
  ].map(([filters, width, suffix]) => [
    `${label}, ${Object.keys(filters as object).length} filters, ${width} px`,
    paging,
    filters as Record<string, unknown>,
    width as number,
    hint === null ? null : hint + suffix,
  ]),
);

describe('resultsHint', () => {
  it.each(HINT_CASES)('%s', (_label, paging, filters, width, expected) => {
    expect(resultsHint(paging as never, filters as never, width as number)).toBe(expected);
  });
});

describe('mapAddressIsEmpty', () => {
  // Emptiness looks at each member's value, so a record without members passes as empty, while a
  // postal code of 0 or a bare position does not.
  it.each([
    ['absent', undefined, true],
    ['a record without members', {}, true],
    ['every member null or empty', { name: null, street: '', lat: null, lng: undefined }, true],
    ['only a position', { name: null, lat: 44.5, lng: -79.5 }, false],
    ['a postal code of 0', { zip: 0 }, false],
  ])('%s: %s', (_label, address, empty) => {
    expect(mapAddressIsEmpty(address as never)).toBe(empty);
  });
});

describe('SearchLocationComponent', () => {
  let fixture: ComponentFixture<SearchLocationComponent>;
  let bar: SearchLocationComponent;
  let inits: MapFiltersEvent[];
  let changes: MapFiltersEvent[];

  beforeEach(() => {
    // The fake clock goes in before the component exists, so that timers started by the bar and
    // its children run on it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [MapModule],
      providers: [...provideApiTesting(), provideRouter([]), provideNoopAnimations(), provideFakeLuMap()],
    });
    fixture = TestBed.createComponent(SearchLocationComponent);
    bar = fixture.componentInstance;
    inits = [];
    changes = [];
    // Emitters don't replay, so both subscriptions must be in place before the first render starts
    // the filter panel.
    bar.filtersInit.subscribe((event) => inits.push(event));
    bar.filtersChange.subscribe((event) => changes.push(event));
  });

  afterEach(() => {
    // Answers the requests a case left open with an empty success, while the fake clock is still
    // installed.
    TestBed.inject(HttpTestingController)
      .match(() => true)
      .forEach((request) => request.flush({ code: 200, data: {} }));
    vi.useRealTimers();
    // Puts back the `innerWidth` that some cases replace.
    vi.unstubAllGlobals();
  });

  async function start(mode: Mode): Promise<void> {
    // The mode is set before the first render, because it decides whether the template holds the
    // filter panel or the mode button.
    fixture.componentRef.setInput('mode', mode);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(1000);
    // Renders again to show what the elapsed timers changed.
    fixture.detectChanges();
  }

  function hintText(): string {
    // Input setters replace `config` at once, but the element follows only after a render. A
    // missing hint and a blank one both read as an empty string.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('mat-hint')?.textContent?.trim() ?? '';
  }

  it('reports the map filters once with an empty query, then each change with the count badge', async () => {
    await start(Mode.Map);
    expect(inits).toEqual([{ filters: {}, isEmpty: true }]);
    // The panel's configured callbacks are called directly, so the case needs no clicks through
    // the filter controls.
    const panel = fixture.debugElement.query(By.directive(MapFiltersComponent))
      .componentInstance as MapFiltersComponent;
    // A later ready report of the bar counts as a change, never as a second first query.
    panel.config.init?.({}, {}, null);
    expect(inits).toHaveLength(1);
    expect(changes).toEqual([{ filters: {}, isEmpty: true }]);
    // The subscriber reads the variable at each event, so a fresh array is enough to drop the
    // earlier entries.
    changes = [];
    // The address is set first because each filter event takes its emptiness from the address held
    // at that moment; the name makes `isEmpty` false.
    fixture.componentRef.setInput('address', { name: 'Hollow Oak' });
    panel.config.change?.({ status: 'open' }, {});
    fixture.detectChanges();
    expect(changes).toEqual([{ filters: { status: 'open' }, isEmpty: false }]);
    expect(fixture.nativeElement.querySelector('.map-filters-indicator')?.textContent?.trim()).toBe('1');
    panel.config.change?.({}, {});
    fixture.detectChanges();
    // With no active filter the badge leaves the page instead of showing 0.
    expect(fixture.nativeElement.querySelector('.map-filters-indicator')).toBeNull();
  });

  it('offers "Enter Location" without manual entry and shows the hint of each paging', async () => {
    await start(Mode.Map);
    const first = bar.config;
    expect(first).toMatchObject({ label: 'Enter Location', hideEnterManually: true });
    fixture.componentRef.setInput('paging', { records: 57, offset: 0, limit: 20 });
    // Each hint is written to a new configuration object, so the picker's input gets a new
    // reference to notice.
    expect(bar.config).not.toBe(first);
    expect(hintText()).toBe('Showing 20 of 57 results');
    fixture.componentRef.setInput('paging', { records: 0, offset: 0, limit: 20 });
    expect(hintText()).toBe('');
  });

  it('list mode: each `filters` value goes out as a change and notes the filters; the mode button shows', async () => {
    await start(Mode.List);
    expect(fixture.nativeElement.querySelector('app-map-filters')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-mode-button')?.textContent).toContain('Map');
    // The width is read whenever the hint is built, so it is stubbed before the inputs that
    // trigger this; 1280 px gives the long note.
    vi.stubGlobal('innerWidth', 1280);
    fixture.componentRef.setInput('paging', { records: 57, offset: 0, limit: 20 });
    fixture.componentRef.setInput('filters', { status: 'open' });
    // Setting the paging emits nothing, and the first `filters` value already counts as a change,
    // so `filtersInit` stays silent in list mode.
    expect(changes).toEqual([{ filters: { status: 'open' }, isEmpty: true }]);
    expect(inits).toEqual([]);
    expect(hintText()).toBe('Showing 20 of 57 results (Filters Applied)');
  });

  it('recomputes the hint 500 ms after the last resize', async () => {
    await start(Mode.List);
    vi.stubGlobal('innerWidth', 1280);
    fixture.componentRef.setInput('paging', { records: 57, offset: 0, limit: 20 });
    fixture.componentRef.setInput('filters', { status: 'open' });
    // Changing the width alone recomputes nothing; the resize event does, after its quiet time.
    vi.stubGlobal('innerWidth', 400);
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(300);
    // The second event at 300 ms restarts the 500 ms wait. At 799 ms the old note must still
    // stand, and at 800 ms the short one replaces it.
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(499);
    expect(bar.config.hint).toBe('Showing 20 of 57 results (Filters Applied)');
    await vi.advanceTimersByTimeAsync(1);
    expect(bar.config.hint).toBe('Showing 20 of 57 results (Filtered)');
  });

  it.each([
    ['an address with text', { name: 'Hollow Oak', lat: 44.5, lng: -79.5 }, 'Hollow Oak'],
    ['a record with only a position, as "Search This Area" leaves it', { name: null, lat: 44.5, lng: -79.5 }, null],
  ])('shows in the box %s', async (_label, address, name) => {
    // Set ahead of the first render, as a host would bind it.
    fixture.componentRef.setInput('address', address);
    await start(Mode.Map);
    expect(bar.addressPicker?.address.name ?? null).toBe(name);
    // The bar keeps the full record even when the box is left blank, so the position still counts
    // for the emptiness it reports.
    expect(bar.address).toBe(address);
  });

  it('reports each address with its emptiness', async () => {
    await start(Mode.Map);
    const events: unknown[] = [];
    bar.addressChange.subscribe((event) => events.push(event));
    const picked = { name: '123 Main St', lat: 44.6, lng: -79.4 };
    bar.addressChanged(picked);
    // The picker reports a pick twice with the same record.
    bar.addressChanged(picked);
    bar.addressChanged({ name: null, street: null, lat: null, lng: null });
    bar.addressChanged({ name: null, lat: 44.5, lng: -79.5 });
    // Four calls give three events, because a report of the very same object is dropped.
    // Comparison is by reference, so an equal copy would go out again.
    expect(events).toEqual([
      { isEmpty: false, address: picked },
      { isEmpty: true, address: { name: null, street: null, lat: null, lng: null } },
      { isEmpty: false, address: { name: null, lat: 44.5, lng: -79.5 } },
    ]);
  });
});
