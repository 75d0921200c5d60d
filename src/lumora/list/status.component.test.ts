/*
 * Renders the status line of a list in small host components and checks its text, links, menus and
 * styles. Helpers build real paging and sorting controllers in the state they have after a reply,
 * and the hosts pass them in through signals. Clicks then travel from the rendered links through
 * the menus into those controllers, whose streams and values are checked together with the redrawn
 * text. Menus open in the overlay container outside the fixture, so their entries are looked up
 * there. Saved filters get a host of their own, because they need the filter providers.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, TemplateRef, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { FILTER_STATE_PROVIDERS, LuSavedFiltersConfig, SavedFiltersController } from '@lumora/filter';
import { of } from 'rxjs';

import { ColumnsController } from './columns.controller';
import { LuListSavedFiltersComponent } from './list-saved-filters.component';
import { PageChangeType } from './paging';
import { PaginationController } from './pagination.controller';
import { SortingDirection } from './sorting-direction';
import { SortingChange, SortingController } from './sorting.controller';
import { LuStatusComponent } from './status.component';
import { FakeColumnDeclaration, fakeColumn } from './testing/column-declaration';

/**
 * The inputs are bound to signals, so a test can swap a controller and redraw with
 * `detectChanges`. The template beside the status line serves as a column header: for a column
 * named `grape` it renders `[grape]`.
 */
@Component({
  imports: [LuStatusComponent],
  template: `<lu-list-status
      [paging]="paging()"
      [sorting]="sorting()"
      [rows]="rows()"
      [scrollable]="scrollable()"
      [firstLoad]="firstLoad()"
    />
    <ng-template #header let-column="column">[{{ column.name }}]</ng-template>`,
})
class StatusHost {
  /**
   * A static query is resolved while the view is created, so the template can be handed to a
   * column before the first change detection.
   */
  @ViewChild('header', { static: true }) header!: TemplateRef<unknown>;
  readonly paging = signal(new PaginationController());
  readonly sorting = signal(new SortingController());
  readonly rows = signal<unknown[]>([]);
  readonly scrollable = signal(false);
  readonly firstLoad = signal(false);
}

/**
 * Provides the filter state at host level, which lets a test fetch the same controller the
 * component uses.
 */
@Component({
  imports: [LuListSavedFiltersComponent],
  providers: FILTER_STATE_PROVIDERS,
  template: `<div class="line"><lu-list-saved-filters /></div>`,
})
class SavedFiltersHost {}

/** A paging controller after a reply: `config` false turns paging off, `paging` false means no paging record. */
interface PagingCase {
  /**
   * Left out, it becomes an empty configuration, which keeps paging on; only an explicit `false`
   * turns it off.
   */
  config?: false | { limit?: number; limits?: number[] };
  loadMore?: boolean;
  page?: number;
  /**
   * The total over all pages; left out, it equals `rows`, as if the whole result fitted on one
   * page.
   */
  records?: number;
  rows: number;
  paging?: false;
}

/**
 * `{ rows: 25, records: 1234, page: 2 }` gives a controller on its second page that knows 25
 * displayed rows out of 1,234. With `paging: false` the update is skipped, which leaves the
 * controller as it is before any reply.
 */
function pagingAfterReply(setup: PagingCase): PaginationController {
  const paging = new PaginationController();
  paging.initWithConfig(setup.config ?? {}, setup.loadMore);
  paging.page = setup.page ?? 1;
  if (setup.paging !== false) {
    paging.updatePaging({ records: setup.records ?? setup.rows }, setup.rows);
  }
  return paging;
}

/**
 * `Name` comes first and so becomes the initial sort. `Vintage` carries its own descending
 * direction, which shows when it is chosen, and `Note` is not sortable, so it must stay out of the
 * sort menu.
 */
const COLUMNS: FakeColumnDeclaration[] = [
  { name: 'name', title: 'Name', sortable: true },
  { name: 'vintage', title: 'Vintage', sortable: true, direction: 'desc' as never },
  { name: 'note', title: 'Note' },
];

/**
 * Sorts as a list without a configured sort would: by the default column, else the first sortable
 * one. Fake columns are not considered for that, and declarations without a sortable column leave
 * the list unsorted.
 */
function sortingFor(declarations: FakeColumnDeclaration[], fake: { name: string; value: string }[] = []) {
  const columns = new ColumnsController();
  columns.initializeColumns(declarations.map((declaration) => fakeColumn(declaration)));
  const sorting = new SortingController();
  columns.columns.filter((column) => column.sortable).forEach((column) => sorting.addSortableColumn(column));
  sorting.initFakeColumns(fake);
  sorting.initialSortBy(null);
  return { sorting, columns: columns.columns };
}

describe('LuStatusComponent', () => {
  let overlay: HTMLElement;

  // The fixed width of 1280 keeps the layout independent of the test window, and with animations
  // off the menus need no waiting.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
  });

  // The setup runs before the first change detection, so the first render already has the test's
  // controllers.
  function mount(setup: (host: StatusHost) => void = () => undefined): ComponentFixture<StatusHost> {
    const fixture = TestBed.createComponent(StatusHost);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ComponentFixture<StatusHost>) =>
    fixture.nativeElement.querySelector('lu-list-status') as HTMLElement;
  // Not trimmed, so the expected texts also pin the spaces. `textContent` includes text that CSS
  // hides, which the first-load test relies on.
  const line = (fixture: ComponentFixture<StatusHost>) => element(fixture).querySelector('.status')!.textContent;
  // Reads whatever menu entries are in the overlay at that moment, in display order; an empty
  // array means that no menu is open.
  const menuRows = () =>
    Array.from(overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')).map((row) => row.textContent!.trim());

  describe('count', () => {
    // Paged lines show a range and the total: page 2 with 25 rows starts at (2 − 1) × 25 + 1 = 26.
    // Without paging the displayed rows are counted and the reported records ignored, so 37 rows
    // of 500 records give 37. Scrolling lists show the record total without "Showing".
    it.each<{ label: string; paging: PagingCase; scrollable?: boolean; text: string; link?: string | null }>([
      { label: 'paged, no records', paging: { rows: 0, records: 0 }, text: 'Showing 0 results', link: '0' },
      { label: 'paged, no reply yet', paging: { rows: 0, paging: false }, text: 'Showing 0 results', link: '0' },
      { label: 'paged, one record', paging: { rows: 1 }, text: 'Showing 1 – 1 of 1 results', link: '1 – 1' },
      {
        label: 'paged, 1,234 records on page 2',
        paging: { rows: 25, records: 1234, page: 2 },
        text: 'Showing 26 – 50 of 1,234 results',
        link: '26 – 50',
      },
      { label: 'unpaged, one row', paging: { config: false, rows: 1, records: 9 }, text: 'Showing 1 result' },
      { label: 'unpaged, 37 rows', paging: { config: false, rows: 37, records: 500 }, text: 'Showing 37 results' },
      { label: 'unpaged, 3,000 rows', paging: { config: false, rows: 3000 }, text: 'Showing 3,000 results' },
      { label: 'unpaged, no paging record', paging: { config: false, rows: 4, paging: false }, text: '' },
      {
        label: 'load-more, 120 records',
        paging: { loadMore: true, rows: 25, records: 120 },
        scrollable: true,
        text: '120 results',
      },
      {
        label: 'load-more, 57 records',
        paging: { loadMore: true, rows: 25, records: 57 },
        scrollable: true,
        text: '57 results',
      },
      { label: 'load-more, one record', paging: { loadMore: true, rows: 1 }, scrollable: true, text: '1 result' },
      {
        label: 'scrolling, 1,500 records',
        paging: { rows: 25, records: 1500 },
        scrollable: true,
        text: '1,500 results',
      },
      { label: 'load-more, nothing displayed', paging: { loadMore: true, rows: 0 }, scrollable: true, text: '' },
    ])('$label: "$text"', ({ paging, scrollable, text, link }) => {
      const fixture = mount((host) => {
        host.paging.set(pagingAfterReply(paging));
        host.scrollable.set(!!scrollable);
      });
      expect(line(fixture)).toBe(text);
      const anchor = element(fixture).querySelector('.limit-toggle');
      // A case without `link` expects no page-size link at all; both sides turn undefined into
      // null so that they compare equal.
      expect(anchor?.textContent ?? null).toBe(link ?? null);
    });

    // Zero results still count as a count while paging is on, so the sort phrase stays. With
    // paging off and no rows the whole line is empty, sort phrase included.
    it('follows the sorted-by phrase behind either form, and shows neither without a count', () => {
      const { sorting } = sortingFor(COLUMNS);
      const fixture = mount((host) => {
        host.sorting.set(sorting);
        host.paging.set(pagingAfterReply({ rows: 0, records: 0 }));
      });
      expect(line(fixture)).toBe('Showing 0 results sorted by Name, Ascending');

      fixture.componentInstance.paging.set(pagingAfterReply({ config: false, rows: 37 }));
      fixture.detectChanges();
      expect(line(fixture)).toBe('Showing 37 results sorted by Name, Ascending');

      fixture.componentInstance.paging.set(pagingAfterReply({ config: false, rows: 0 }));
      fixture.detectChanges();
      expect(line(fixture)).toBe('');
    });

    it('redraws for new rows, which bring a new count', () => {
      const fixture = mount((host) => host.paging.set(pagingAfterReply({ rows: 25, records: 30 })));
      expect(line(fixture)).toBe('Showing 1 – 25 of 30 results');
      const paging = fixture.componentInstance.paging();
      // The same controller is changed in place, so the `paging` signal sees no change; the new
      // rows array below is the only input that differs. Five rows on page 2 give 26 – 30.
      paging.page = 2;
      paging.updatePaging({ records: 30 }, 5);
      fixture.componentInstance.rows.set([{}]);
      fixture.detectChanges();
      expect(line(fixture)).toBe('Showing 26 – 30 of 30 results');
    });
  });

  describe('first load', () => {
    it('keeps the line in place but invisible, with the placeholder look, until the first load ends', () => {
      const fixture = mount((host) => host.firstLoad.set(true));
      // Other classes may be present too; only these three are required.
      expect(Array.from(element(fixture).classList)).toEqual(
        expect.arrayContaining(['lu-list-status', 'first-load', 'lu-skeleton-placeholder']),
      );
      expect(line(fixture)).toBe('Showing 0 results');

      fixture.componentInstance.firstLoad.set(false);
      fixture.detectChanges();
      expect(element(fixture).classList).not.toContain('first-load');
      expect(element(fixture).classList).not.toContain('lu-skeleton-placeholder');
    });
  });

  describe('look', () => {
    it('hides the text but keeps its place during the first load, and keeps the sort links from wrapping', () => {
      const fixture = mount((host) => {
        host.firstLoad.set(true);
        host.sorting.set(sortingFor(COLUMNS).sorting);
        host.paging.set(pagingAfterReply({ rows: 3 }));
      });
      const text = element(fixture).querySelector('.status')!;
      // `visibility: hidden` keeps the space of the text, unlike `display: none`, so the layout
      // does not jump when the first load ends.
      expect([getComputedStyle(text).visibility, getComputedStyle(element(fixture)).display]).toEqual([
        'hidden',
        'inline-block',
      ]);
      const toggles = Array.from(element(fixture).querySelectorAll('.order-toggle'));
      expect(toggles.map((toggle) => getComputedStyle(toggle).whiteSpace)).toEqual(['nowrap', 'nowrap']);
    });

    // Both states are tried because the line has a display of its own, `inline-block` during the
    // first load, and the hiding class has to win over it.
    it.each([
      { label: 'after the first load', firstLoad: false },
      { label: 'during the first load', firstLoad: true },
    ])('is not displayed while it carries "hidden-mobile", $label', ({ firstLoad }) => {
      const fixture = mount((host) => host.firstLoad.set(firstLoad));
      element(fixture).classList.add('hidden-mobile');
      expect(getComputedStyle(element(fixture)).display).toBe('none');
    });
  });

  describe('page-size menu', () => {
    it('lists the paging sizes and passes the chosen one, the current one included, to the paging', () => {
      const fixture = mount((host) =>
        host.paging.set(
          pagingAfterReply({
            config: { limit: 25, limits: [25, 50, 150, 250, 500] },
            rows: 25,
            records: 900,
          }),
        ),
      );
      const paging = fixture.componentInstance.paging();
      const changes: PageChangeType[] = [];
      paging.pageChanged$.subscribe((event) => changes.push(event.type));

      (element(fixture).querySelector('.limit-toggle') as HTMLElement).click();
      fixture.detectChanges();
      expect(menuRows()).toEqual(['25', '50', '150', '250', '500']);

      // Index 1 is the size 50, while the list starts at 25.
      overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')[1].click();
      fixture.detectChanges();
      expect(paging.limit).toBe(50);

      // The menu is opened a second time to choose 50 again. The limit stays the same, yet a
      // second event is expected, so the choice is passed on without comparing it to the current
      // size.
      (element(fixture).querySelector('.limit-toggle') as HTMLElement).click();
      fixture.detectChanges();
      overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')[1].click();
      expect(changes).toEqual([PageChangeType.LimitChanged, PageChangeType.LimitChanged]);
      expect(paging.limit).toBe(50);
    });
  });

  describe('menus hidden per state', () => {
    // `limit` and `sort` tell whether each menu is expected to be shown. Without rows the sort
    // menu goes but the page-size menu stays; a scrolling list or paging turned off does the
    // reverse.
    it.each<{
      label: string;
      paging: PagingCase;
      scrollable?: boolean;
      sorted: boolean;
      limit: boolean;
      sort: boolean;
    }>([
      { label: 'paged with rows', paging: { rows: 5 }, sorted: true, limit: true, sort: true },
      { label: 'paged without rows', paging: { rows: 0 }, sorted: true, limit: true, sort: false },
      { label: 'paging off', paging: { config: false, rows: 5 }, sorted: true, limit: false, sort: true },
      {
        label: 'load-more',
        paging: { loadMore: true, rows: 5, records: 50 },
        scrollable: true,
        sorted: true,
        limit: false,
        sort: true,
      },
      { label: 'no sort column', paging: { rows: 5 }, sorted: false, limit: true, sort: false },
    ])('$label', ({ paging, scrollable, sorted, limit, sort }) => {
      const fixture = mount((host) => {
        host.paging.set(pagingAfterReply(paging));
        host.scrollable.set(!!scrollable);
        // `Note` alone is not sortable, so this controller ends up without a sort column.
        host.sorting.set(sorted ? sortingFor(COLUMNS).sorting : sortingFor([{ name: 'note', title: 'Note' }]).sorting);
      });
      // Looks at the `hidden` attribute, so the menu element itself must exist in every case; a
      // missing one makes the test fail.
      const hidden = (selector: string) => element(fixture).querySelector(selector)!.hasAttribute('hidden');
      expect({ limit: !hidden('.lu-list-limit-menu'), sort: !hidden('.lu-list-sort-menu') }).toEqual({ limit, sort });
    });

    // With paging on, the line still reads "Showing 0 results sorted by Name", so the link is
    // there to click even though its menu is hidden.
    it('does not open the sort menu from the title link while nothing is displayed', () => {
      const fixture = mount((host) => {
        host.paging.set(pagingAfterReply({ rows: 0 }));
        host.sorting.set(sortingFor(COLUMNS).sorting);
      });
      (element(fixture).querySelector('.sort-toggle') as HTMLElement).click();
      fixture.detectChanges();
      expect(menuRows()).toEqual([]);
    });
  });

  describe('sort', () => {
    // Starts sorted by `Name` ascending with three rows, because the sort menu needs displayed
    // rows. The extra sort `Newest` has no table column behind it.
    function sortedFixture() {
      const { sorting, columns } = sortingFor(COLUMNS, [{ name: 'Newest', value: 'created' }]);
      const fixture = mount((host) => {
        host.sorting.set(sorting);
        host.paging.set(pagingAfterReply({ rows: 3 }));
      });
      const changes: SortingChange[] = [];
      sorting.sortingChanged$.subscribe((change) => changes.push(change));
      const openSortMenu = () => {
        (element(fixture).querySelector('.sort-toggle') as HTMLElement).click();
        fixture.detectChanges();
      };
      return { fixture, sorting, columns, changes, openSortMenu };
    }

    it('lists the sortable columns, then the extra sorts, and sorts by another choice', () => {
      const { fixture, changes, openSortMenu } = sortedFixture();
      openSortMenu();
      expect(menuRows()).toEqual(['Name', 'Vintage', 'Newest']);

      overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')[1].click();
      fixture.detectChanges();
      // Choosing a new column uses that column's own direction, here descending, and gives one
      // event only.
      expect(changes).toEqual([{ sortBy: 'vintage', sortDirection: SortingDirection.desc }]);
      expect(line(fixture)).toBe('Showing 1 – 3 of 3 results sorted by Vintage, Descending');
    });

    // `sortBy` flips a column that is already ordered, so the menu has to keep this choice from
    // reaching it; otherwise `Name` would turn descending.
    it('changes nothing when the current sort column is chosen', () => {
      const { fixture, sorting, changes, openSortMenu } = sortedFixture();
      openSortMenu();
      overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')[0].click();
      fixture.detectChanges();
      expect(changes).toEqual([]);
      expect(sorting.value).toEqual({ value: 'name', direction: SortingDirection.asc });
    });

    it('flips the direction with the direction link, and the line follows at once', () => {
      const { fixture, sorting, changes } = sortedFixture();
      // Looked up anew at each use, so the check does not depend on the link element surviving a
      // redraw.
      const direction = () => element(fixture).querySelector('.direction-toggle') as HTMLElement;
      direction().click();
      fixture.detectChanges();
      expect(direction().textContent).toBe('Descending');
      direction().click();
      fixture.detectChanges();
      expect(direction().textContent).toBe('Ascending');
      expect(changes.map((change) => change.sortDirection)).toEqual([SortingDirection.desc, SortingDirection.asc]);
      expect(sorting.value?.value).toBe('name');
    });

    it('redraws when the sort changes elsewhere, such as a header click', () => {
      const { fixture, sorting, columns } = sortedFixture();
      // Goes straight to the controller and changes no input of the host, so the line can follow
      // only by noticing the controller's change.
      sorting.sortBy(columns[1]);
      fixture.detectChanges();
      expect(line(fixture)).toContain('sorted by Vintage, Descending');
    });

    // `grape` has no title, so its header template must stand in for it, with the column passed as
    // context. Being the first sortable column, it is also the initial sort and appears in both
    // places.
    it('shows the header template of a column without title, in the phrase and in the menu', () => {
      const fixture = TestBed.createComponent(StatusHost);
      const host = fixture.componentInstance;
      host.sorting.set(
        sortingFor([
          { name: 'grape', sortable: true, header: { template: host.header } },
          { name: 'name', title: 'Name', sortable: true },
        ]).sorting,
      );
      host.paging.set(pagingAfterReply({ rows: 2 }));
      fixture.detectChanges();
      expect(line(fixture)).toBe('Showing 1 – 2 of 2 results sorted by [grape], Ascending');
      (element(fixture).querySelector('.sort-toggle') as HTMLElement).click();
      fixture.detectChanges();
      expect(menuRows()).toEqual(['[grape]', 'Name']);
    });
  });

  describe('saved filters', () => {
    // This host does not provide the filter state, unlike the one for saved filters. The element
    // is still rendered, just without text.
    it('shows nothing outside a filter bar', () => {
      const fixture = mount((host) => host.paging.set(pagingAfterReply({ rows: 2 })));
      expect(element(fixture).querySelector('lu-list-saved-filters')!.textContent).toBe('');
    });

    it('ends the line with ", saved filter " and the menu only while saved filters are on; managing opens nothing', () => {
      const fixture = TestBed.createComponent(SavedFiltersHost);
      fixture.detectChanges();
      const text = () => (fixture.nativeElement.querySelector('.line') as HTMLElement).textContent!.trim();
      expect(text()).toBe('');

      // The injector of the host's inner element resolves to the host's providers, which gives the
      // instance the component reads.
      const controller = fixture.debugElement.children[0].injector.get(SavedFiltersController);
      // `of` emits synchronously, so the filters are there at the next change detection. The cast
      // allows a configuration with nothing but `load`.
      const config = { load: () => of([{ name: 'Reds' }]) } as unknown as LuSavedFiltersConfig;
      controller.setConfig(config).subscribe();
      fixture.detectChanges();
      expect(text()).toBe(', saved filter Not selected');

      (fixture.nativeElement.querySelector('.selector') as HTMLElement).click();
      fixture.detectChanges();
      expect(menuRows()).toEqual(['Reds', 'Manage Saved Filters']);
      // The entry after the single filter is the managing one. Choosing it must neither open a
      // dialog nor count as choosing a filter, so the text stays "Not selected".
      overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')[1].click();
      fixture.detectChanges();
      expect(TestBed.inject(MatDialog).openDialogs).toEqual([]);
      expect(text()).toBe(', saved filter Not selected');
    });
  });
});
