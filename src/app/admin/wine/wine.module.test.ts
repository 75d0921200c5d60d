/*
 * Drives the wine settings screens through the real router and module, with the REST backend and
 * the clock under the test's control. Most tests go the same way: `open` navigates and lets the
 * debounced list read go out, `answer` flushes that read and redraws, and the test then looks at
 * the DOM or at the request's parameters. Since the clean-up rejects requests left open, a test
 * that opens a screen must also answer its read. The last group creates the styles screen
 * directly, because no route reaches it.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LU_ATTRIBUTE_CONFIG, provideLuAttribute } from '@lumora/attribute';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuTabsModule } from '@lumora/tabs';
import { Subject } from 'rxjs';

import { attributeConfigFactory } from '../../core/attribute-config';
import { NavService } from '../../core/services/nav.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { AdminWineAgingComponent, agingMonthsLine } from './admin-wine-aging.component';
import { AdminWineClassificationsComponent } from './admin-wine-classifications.component';
import { AdminWineColorsComponent } from './admin-wine-colors.component';
import { AdminWineFinishesComponent } from './admin-wine-finishes.component';
import { AdminWineFlavoursComponent } from './admin-wine-flavours.component';
import { AdminWinePairingsComponent } from './admin-wine-pairings.component';
import { AdminWineStylesComponent } from './admin-wine-styles.component';
import { AdminWineTypesComponent } from './admin-wine-types.component';
import { AdminWineVarietiesComponent } from './admin-wine-varieties.component';
import { WINE_ROUTES } from './wine-routing.module';
import { WineModule } from './wine.module';

/**
 * Sent with each answer whatever the number of rows: the aging test returns four rows under
 * `records: 2` and still expects all four to be drawn.
 */
const PAGING = { records: 2, limit: 50, page: 1, pages: 1 };

/** The section's collaborators: the REST client over the testing backend and the app's attribute configuration. */
function configure(imports: unknown[], routes: Routes, nav: object): HttpTestingController {
  // Has to run before the first `inject`, which builds the test injector and closes it to further
  // configuration. The two groups differ in what they pass: the first gives a lazy route and no
  // imports, the second imports the module and gives no routes.
  TestBed.configureTestingModule({
    imports: [LuTabsModule.forRoot(), ...(imports as [])],
    providers: [
      ...provideApiTesting(),
      provideRouter(routes),
      provideNoopAnimations(),
      provideLuListConfig(),
      provideLuAttribute(),
      provideFakeMediaMatcher(1280),
      { provide: LU_ATTRIBUTE_CONFIG, useFactory: attributeConfigFactory },
      { provide: NavService, useValue: nav },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/**
 * `match` takes what it finds off the controller's open list, so the caller must flush the result:
 * a second call would not find the same read, and `verify` would no longer report it.
 * `request.url` is without the query, which is why the class is compared through `params`.
 */
const classReads = (http: HttpTestingController, klass: string): TestRequest[] =>
  http.match((request) => request.url === '/api/attributes' && request.params.get('class') === klass);

describe('the admin wine section', () => {
  let http: HttpTestingController;
  let nav: { setListTitle: ReturnType<typeof vi.fn>; routeChange: Subject<unknown> };

  // The fake clock comes first, so that timers set while a screen is created are already under the
  // test's control.
  beforeEach(() => {
    vi.useFakeTimers();
    nav = { setListTitle: vi.fn(), routeChange: new Subject() };
    // The parent path is needed because the module's redirect target and tab links are absolute,
    // such as "/admin/wine/classifications". `loadChildren` hands over the module class directly,
    // so nothing has to be fetched.
    http = configure([], [{ path: 'admin/wine', loadChildren: () => WineModule }], nav);
  });

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    // Fails the test if a request is still open, for instance a second read that a screen sent
    // unexpectedly.
    http.verify();
    vi.useRealTimers();
  });

  // Awaiting the navigation works under the fake clock because promises are not faked; only the
  // debounce needs `settle`. On return the screen's read is waiting for `answer`.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    settle(harness);
    return { harness, element: harness.routeNativeElement! };
  }

  function settle(harness: RouterTestingHarness): void {
    // One round may not be enough: change detection can start a debounce, and what runs when it
    // ends may call for another drawing that starts the next timer. Each round draws first and
    // then moves the clock by exactly one debounce.
    for (let i = 0; i < 3; i++) {
      harness.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    }
    // Draws what the last clock step changed; without it the DOM could be one step behind.
    harness.detectChanges();
  }

  /** Answers the one read of the class with the given rows. */
  function answer(harness: RouterTestingHarness, klass: string, attributes: object[]): TestRequest {
    // With no matching read, `read` is undefined and the flush below throws; with two, `more` is
    // not empty. Either way a screen that reads its class not at all or twice fails here.
    const [read, ...more] = classReads(http, klass);
    expect(more).toEqual([]);
    read.flush({ code: 200, data: { attributes, paging: PAGING } });
    settle(harness);
    // Returned already answered, so that callers can still check the query parameters that were
    // sent.
    return read;
  }

  describe('routes', () => {
    it('sends "/admin/wine" to the classifications, under the title "Wine" of "Settings"', async () => {
      const { harness, element } = await open('/admin/wine');
      expect(TestBed.inject(Router).url).toBe('/admin/wine/classifications');
      // The title may be set more than once during the redirect. The set drops repeats, so the
      // test fixes which titles appear and not how often: the arguments "Settings" and "Wine"
      // become the one entry "Settings · Wine".
      expect(new Set(nav.setListTitle.mock.calls.map((call) => call.join(' · ')))).toEqual(
        new Set(['Settings · Wine']),
      );
      answer(harness, 'wine_classification', []);
      const tabs = [...element.querySelectorAll('a[mat-tab-link]')];
      expect(tabs.map((tab) => [tab.textContent?.trim(), tab.getAttribute('href')])).toEqual([
        ['CLASSIFICATIONS', '/admin/wine/classifications'],
        ['TYPES', '/admin/wine/types'],
        ['VARIETIES', '/admin/wine/varieties'],
        ['FLAVOURS', '/admin/wine/flavours'],
        ['FINISHES', '/admin/wine/finishes'],
        ['COLOURS', '/admin/wine/colours'],
        ['AGING', '/admin/wine/aging'],
        ['PAIRINGS', '/admin/wine/pairings'],
      ]);
      expect(element.querySelector('.mdc-tab--active')?.textContent?.trim()).toBe('CLASSIFICATIONS');
    });

    it('a tab replaces the history entry', async () => {
      const { harness, element } = await open('/admin/wine/classifications');
      answer(harness, 'wine_classification', []);
      // Set only after the first screen is open, so that just the click's navigation is recorded.
      // The spy still calls the real method, which is why the aging screen really opens and its
      // read has to be answered below.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      element.querySelector<HTMLElement>('a[href="/admin/wine/aging"]')!.click();
      // The router accepts a string or a `UrlTree`, hence `String(url)`; `!!` turns missing extras
      // into false instead of throwing.
      expect(navigate.mock.calls.map(([url, extras]) => [String(url), !!extras?.replaceUrl])).toEqual([
        ['/admin/wine/aging', true],
      ]);
      // The navigation runs on promises; the fake clock lets the view refresh in between.
      await vi.advanceTimersByTimeAsync(0);
      settle(harness);
      answer(harness, 'wine_aging', []);
    });

    it('lists the screens in the order of the tabs and leaves the styles screen without a route', () => {
      const [container] = WINE_ROUTES;
      expect(WINE_ROUTES).toHaveLength(1);
      expect(container.path).toBe('');
      // The first child is a redirect and has no component, so its target is compared instead.
      expect(container.children!.map((route) => [route.path, route.component ?? route.redirectTo])).toEqual([
        ['', '/admin/wine/classifications'],
        ['classifications', AdminWineClassificationsComponent],
        ['types', AdminWineTypesComponent],
        ['varieties', AdminWineVarietiesComponent],
        ['flavours', AdminWineFlavoursComponent],
        ['finishes', AdminWineFinishesComponent],
        ['colours', AdminWineColorsComponent],
        ['aging', AdminWineAgingComponent],
        ['pairings', AdminWinePairingsComponent],
      ]);
      // An empty path is a prefix of every address. Without "full" the redirect would also apply
      // to addresses such as "/admin/wine/types".
      expect(container.children![0].pathMatch).toBe('full');
      // `JSON.stringify` leaves out component classes, so this searches only the text in the
      // table, such as paths and redirect targets, at any depth.
      expect(JSON.stringify(WINE_ROUTES)).not.toContain('styles');
    });
  });

  describe('list screens', () => {
    // The columns are path, host element, attribute class and expected inline chip fill.
    // "transparent" belongs to the two screens that set `noBackground`; an empty string means that
    // no inline background is set.
    it.each([
      ['classifications', 'app-admin-wine-classifications', 'wine_classification', ''],
      ['types', 'app-admin-wine-types', 'wine_type', 'transparent'],
      ['varieties', 'app-admin-wine-varieties', 'wine_variety', 'transparent'],
      ['finishes', 'app-admin-wine-finishes', 'wine_finish', ''],
      ['aging', 'app-admin-wine-aging', 'wine_aging', ''],
      ['pairings', 'app-admin-wine-pairings', 'wine_pairing', ''],
    ])('"%s" shows the %s list of "%s", chip fill "%s"', async (path, selector, klass, fill) => {
      const { harness, element } = await open(`/admin/wine/${path}`);
      answer(harness, klass, [
        { id: 1, class: klass, name: 'First', color: '#7B1E3A' },
        { id: 2, class: klass, name: 'Second' },
      ]);
      const list = element.querySelector(`${selector} lu-attribute-list`)!;
      expect(list.classList).toContain(`lu-attribute-${klass}`);
      const chips = [...list.querySelectorAll<HTMLElement>('.list-attribute lu-chip')];
      // Both chips have the same fill although only the first row has a colour: a row's colour
      // never becomes the background.
      expect(chips.map((chip) => chip.style.backgroundColor)).toEqual([fill, fill]);
      // The row's colour goes to the text: #7B1E3A is 123, 30, 58 in decimal. A row without a
      // colour gets the grey 71, 71, 71, which is #474747.
      expect(chips.map((chip) => chip.style.color)).toEqual(['rgb(123, 30, 58)', 'rgb(71, 71, 71)']);
    });

    it.each([
      ['types', 'wine_type', 'true'],
      ['varieties', 'wine_variety', null],
    ])('"%s" asks for the types kept for reporting only: %s', async (path, klass, sent) => {
      const { harness } = await open(`/admin/wine/${path}`);
      const read = answer(harness, klass, []);
      // The `queryConfigs` object arrives as one bracketed parameter per key, with the boolean as
      // text. `get` returns null for a parameter that was not sent, so varieties must leave it out
      // and not send "false".
      expect(read.request.params.get('queryConfigs[includeForReportingOnly]')).toBe(sent);
    });

    it('the aging rows show the months under the name only when set and not 0', async () => {
      const { harness, element } = await open('/admin/wine/aging');
      // One row for each case: singular, not set, zero and plural.
      answer(harness, 'wine_aging', [
        { id: 1, class: 'wine_aging', name: 'Amphora', configs: { months: 1 } },
        { id: 2, class: 'wine_aging', name: 'Bottle Aged', configs: {} },
        { id: 3, class: 'wine_aging', name: 'Concrete Egg', configs: { months: 0 } },
        { id: 4, class: 'wine_aging', name: 'French Oak', configs: { months: 12 } },
      ]);
      // Each row becomes a list of class and text pairs, so a months line drawn empty would still
      // show up as an extra entry and fail the comparison.
      const rows = [...element.querySelectorAll('.aging-lines')].map((row) =>
        [...row.children].map((line) => [line.className, line.textContent?.trim()]),
      );
      expect(rows).toEqual([
        [
          ['aging-name', 'Amphora'],
          ['aging-months', '1 month'],
        ],
        [['aging-name', 'Bottle Aged']],
        [['aging-name', 'Concrete Egg']],
        [
          ['aging-name', 'French Oak'],
          ['aging-months', '12 months'],
        ],
      ]);
    });
  });

  describe('agingMonthsLine', () => {
    // Text is accepted when it reads as a number, so "12" gives the same line as 12, while "soon"
    // gives null and no "NaN months".
    it.each([
      ['absent', undefined, null],
      ['empty', '', null],
      ['0', 0, null],
      ['1', 1, '1 month'],
      ['12', 12, '12 months'],
      ['12 as text', '12', '12 months'],
      ['not a number', 'soon', null],
    ])('%s', (_label, months, line) => {
      expect(agingMonthsLine(months)).toBe(line);
    });
  });

  describe('tree screens', () => {
    // Two profiles with two flavours and one give five rows once the children are visible, in the
    // order Fruity, Cherry, Peach, Oaky, Toast.
    const profiles = [
      {
        id: 1,
        class: 'wine_flavour_profile',
        name: 'Fruity',
        childAttributes: [
          { id: 11, class: 'wine_flavour', name: 'Cherry' },
          { id: 12, class: 'wine_flavour', name: 'Peach' },
        ],
      },
      {
        id: 2,
        class: 'wine_flavour_profile',
        name: 'Oaky',
        childAttributes: [{ id: 21, class: 'wine_flavour', name: 'Toast' }],
      },
    ];
    // Has the same shape as the profiles, so the handle lists of both screens can be read row by
    // row against each other.
    const colourTypes = [
      {
        id: 1,
        class: 'wine_color_type',
        name: 'Red',
        childAttributes: [
          { id: 11, class: 'wine_color', name: 'Garnet' },
          { id: 12, class: 'wine_color', name: 'Ruby' },
        ],
      },
      {
        id: 2,
        class: 'wine_color_type',
        name: 'White',
        childAttributes: [{ id: 21, class: 'wine_color', name: 'Straw' }],
      },
    ];

    // The last column has one entry per visible row. For flavours only rows 1 and 4, the profiles,
    // have a handle, as `canDragFlavourNode` accepts level 0 alone; for colours parents and
    // children both have one.
    it.each([
      ['flavours', 'wine_flavour_profile', profiles, 'Flavour Profile & Flavours', [true, false, false, true, false]],
      ['colours', 'wine_color_type', colourTypes, 'Colour Types & Colours', [true, true, true, true, true]],
    ])('"%s" shows the tree of "%s" with its heading and drag handles', async (path, klass, data, heading, handles) => {
      const { harness, element } = await open(`/admin/wine/${path}`);
      const read = answer(harness, klass, data);
      expect(read.request.params.get('childAttributes')).toBe('true');
      expect(element.querySelector('lu-attribute-tree .attribute-tree-title')?.textContent?.trim()).toBe(heading);
      // The children's rows are looked for only after this click; the five expected rows include
      // them.
      (element.querySelector('.attribute-tree-actions button') as HTMLButtonElement).click();
      harness.detectChanges();
      const rows = [...element.querySelectorAll('mat-tree-node')];
      expect(rows).toHaveLength(handles.length);
      expect(rows.map((row) => !!row.querySelector('.lu-tree-draggable-target.draggable'))).toEqual(handles);
    });

    it('draws flavour profiles as plain text and flavours in chip boxes', async () => {
      const { harness, element } = await open('/admin/wine/flavours');
      answer(harness, 'wine_flavour_profile', profiles);
      (element.querySelector('.attribute-tree-actions button') as HTMLButtonElement).click();
      harness.detectChanges();
      const rows = [...element.querySelectorAll('mat-tree-node .lu-tree-node-content')];
      // The optional chain gives undefined where a row has no chip box, which tells a profile's
      // plain text from a flavour's chip with the same kind of text.
      expect(
        rows.map((row) => [row.textContent?.trim(), row.querySelector('.lu-chip-flavours-container')?.textContent]),
      ).toEqual([
        ['Fruity', undefined],
        ['Cherry', 'Cherry'],
        ['Peach', 'Peach'],
        ['Oaky', undefined],
        ['Toast', 'Toast'],
      ]);
    });
  });
});

describe('the admin wine styles screen', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  it('is declared by the module and lists its class', () => {
    vi.useFakeTimers();
    // The module is imported directly and the route table is empty: the component is created by
    // hand, and nothing navigates.
    const http = configure([WineModule], [], { setListTitle: vi.fn(), routeChange: new Subject() });
    const fixture = TestBed.createComponent(AdminWineStylesComponent);
    fixture.detectChanges();
    // The list sends its read only after the debounce, so without this step there would be nothing
    // to match below.
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
    const [read, ...more] = classReads(http, 'wine_style');
    expect(more).toEqual([]);
    read.flush({ code: 200, data: { attributes: [{ id: 1, class: 'wine_style', name: 'Dry' }], paging: PAGING } });
    fixture.detectChanges();
    const list = fixture.nativeElement.querySelector('lu-attribute-list') as HTMLElement;
    expect(list.classList).toContain('lu-attribute-wine_style');
    expect(list.querySelector('.list-attribute')?.textContent?.trim()).toBe('Dry');
    // Called inside the test, as this group's clean-up does not check for open requests.
    http.verify();
  });
});
