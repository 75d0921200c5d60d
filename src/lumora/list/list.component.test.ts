/*
 * Mounts a real list in a small host screen and checks what the page shows through loading,
 * failure, empty replies, heading layouts, reloads and column customizing. `setup` installs fake
 * timers, a mocked dialog and a `Backend` whose replies stay open until a test answers them, then
 * settles once, so a test starts with its first fetch pending. From there a test answers, clicks
 * or reloads and calls `settle` before it reads the DOM, because drawing and the fetch debounce
 * both wait for it. `calls` on the backend keeps the fetches in order, which lets a test count
 * them or answer an older one.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { ItemType, LU_FILTER_META } from '@lumora/filter';
import { Subject } from 'rxjs';

import { CustomizeColsDialogComponent } from './customize-cols-dialog.component';
import { LIST_FETCH_DEBOUNCE } from './list';
import { LuListComponent } from './list.component';
import type { LuListConfig, LuListQuery, LuListReply } from './list-config';
import { LuListModule } from './list.module';
import { provideLuListConfig } from './list-providers';
import { ReorderController } from './reorder.controller';

interface Wine {
  id: number;
  name: string;
}

/**
 * Not in name order, although the first query asks for `name,asc`, so the expected texts also show
 * that rows keep the order of the reply. Default answers hand out this same array, so a test that
 * needs other values passes its own instead of changing it.
 */
const WINES: Wine[] = [
  { id: 1, name: 'Ridge Rosé' },
  { id: 2, name: 'Cedar Blanc' },
];

/** The fetches a list made, each answered by the test. */
class Backend {
  readonly calls: { query: LuListQuery; reply: Subject<LuListReply<Wine>> }[] = [];

  /**
   * An arrow function held in a field, so `backend.fetch` can be put in a configuration on its own
   * and still reach `this.calls`. The subject it returns emits nothing until `answer` or a test's
   * own `error` call.
   */
  readonly fetch = (query: LuListQuery) => {
    const reply = new Subject<LuListReply<Wine>>();
    this.calls.push({ query, reply });
    return reply;
  };

  /**
   * Answers the latest fetch unless an index is given. At least one fetch must have started,
   * otherwise the index is -1 and the lookup fails.
   */
  answer(data: Wine[] = WINES, index = this.calls.length - 1): void {
    // Describes the data as one complete page: two wines give 2 records and 1 page, an empty array
    // gives 0 and 0.
    this.calls[index].reply.next({
      data,
      paging: { records: data.length, limit: 25, page: 1, pages: data.length ? 1 : 0 },
    });
    this.calls[index].reply.complete();
  }
}

@Component({
  imports: [LuListModule, NgTemplateOutlet],
  template: `
    <lu-list [config]="config" (filtersReady)="readyCount = readyCount + 1">
      <lu-list-column name="name" title="Name" [sortable]="true">
        <ng-template lu-list-cell let-row>{{ row.name }}</ng-template>
      </lu-list-column>
      @if (withHeadingTemplate) {
        <ng-template lu-list-heading><span class="heading-extra">extra</span></ng-template>
      }
      @if (withSubheadingTemplate) {
        <ng-template lu-list-subheading><span class="subheading-extra">sub</span></ng-template>
      }
      @if (withContainer) {
        <ng-template lu-list-heading-container let-heading="heading">
          <div class="own-frame"><ng-container *ngTemplateOutlet="heading" /></div>
        </ng-template>
      }
      @if (withEmptyState) {
        <ng-template lu-list-empty-state><p class="empty-state">Nothing here yet</p></ng-template>
      }
      <div lu-list-content class="screen-content">Own content</div>
    </lu-list>
  `,
})
class HostComponent {
  /**
   * Stays null until `setup` assigns it, before the first change detection. Assigning another
   * object later makes the list component build a new list.
   */
  config: LuListConfig<Wine> | null = null;
  withHeadingTemplate = false;
  withEmptyState = false;
  withSubheadingTemplate = false;
  withContainer = false;
  readyCount = 0;
  /**
   * Filled by the first change detection, so it can be read once `setup` has returned.
   */
  @ViewChild(LuListComponent) list!: LuListComponent<Wine>;
}

interface Setup {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  element: HTMLElement;
  backend: Backend;
  dialog: { open: ReturnType<typeof vi.fn>; closed: Subject<unknown> };
  /** Draws, lets the filter bar report ready and lets a pending fetch start. */
  settle(): void;
}

/**
 * Order matters here: providers are registered before the component is created, and the host's
 * fields are set before the first `settle`, so the list's first configuration and templates are
 * the ones the test asked for.
 */
function setup(
  config: Partial<LuListConfig<Wine>> = {},
  options: {
    defaults?: boolean;
    headingTemplate?: boolean;
    subheadingTemplate?: boolean;
    container?: boolean;
    emptyState?: boolean;
    inDialog?: boolean;
  } = {},
): Setup {
  // Comes before anything is created, so timers the list and the filter bar start are fake ones
  // that `settle` can advance.
  vi.useFakeTimers();
  const closed = new Subject<unknown>();
  // `open` returns a reference whose `afterClosed` is the shared `closed` subject. A test closes
  // the dialog by emitting on it, with the new columns or with undefined.
  const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })), closed };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideNoopAnimations(),
      { provide: MatDialog, useValue: dialog },
      ...(options.defaults === false ? [] : provideLuListConfig()),
    ],
  });
  const backend = new Backend();
  const fixture = TestBed.createComponent(HostComponent);
  if (options.inDialog) {
    // The list tells a dialog from the page it is drawn in.
    const frame = document.body.appendChild(document.createElement('mat-dialog-container'));
    // The host element moves into the frame before the first change detection, which is when the
    // list receives its configuration and its dialog surroundings have to be in place.
    frame.appendChild(fixture.nativeElement);
    onTestFinished(() => frame.remove());
  }
  const host = fixture.componentInstance;
  host.withHeadingTemplate = !!options.headingTemplate;
  host.withEmptyState = !!options.emptyState;
  host.withSubheadingTemplate = !!options.subheadingTemplate;
  host.withContainer = !!options.container;
  // The test's own record is spread last, so it can override both defaults. `queryParam` is off
  // unless a test turns it on, as the dialog test does.
  host.config = { fetch: backend.fetch, queryParam: false, ...config };
  // The first pass hands the inputs to the list, and advancing by 0 fires timers that are already
  // due. The second pass draws their effect, the debounce then lets a requested fetch start, and
  // the third draws the state after that. Leaving out the debounce step would leave
  // `backend.calls` one fetch short after a reload or a sort.
  const settle = () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
  };
  settle();
  return { fixture, host, element: fixture.nativeElement, backend, dialog, settle };
}

/**
 * Gives the trimmed texts in document order and an empty array when nothing matches, so comparing
 * with `[]` also checks that an element is absent.
 */
const texts = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());

describe('LuListComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    // Some spies sit on objects shared between tests, such as `console` and
    // `ReorderController.prototype`, and would stay in place for the next test without this.
    vi.restoreAllMocks();
  });

  describe('first load', () => {
    it('shows the loader and nothing else until the first fetch ends, then the table', () => {
      const { element, backend, settle } = setup();
      // The configuration names no sort, and the query still carries `name,asc`, after the one
      // sortable column. Comparing the whole array also requires that exactly one fetch was made.
      expect(backend.calls.map(({ query }) => query)).toEqual([{ page: 1, limit: 25, order: 'name,asc' }]);
      expect(element.querySelector('lu-list-loader')).not.toBeNull();
      expect(element.querySelector('table.lu-list-table')).toBeNull();
      expect(element.querySelector('.lu-list-no-results')).toBeNull();
      expect(element.querySelector('.lu-list-container')!.classList).toContain('first-load');

      backend.answer();
      settle();
      expect(element.querySelector('lu-list-loader')).toBeNull();
      expect(texts(element, 'tbody.lu-list-body td')).toEqual(['Ridge Rosé', 'Cedar Blanc']);
      expect(element.querySelector('.lu-list-container')!.classList).not.toContain('first-load');
    });

    // Each case leaves a different fetch pending. The first does nothing, so the opening fetch is
    // the one that fails; the second answers it and clicks the heading, so the sort's fetch fails
    // while rows are already drawn.
    it.each([
      ['the first fetch', (_setup: Setup) => undefined],
      [
        'a fetch after a sort',
        ({ backend, element, settle }: Setup) => {
          backend.answer();
          settle();
          element.querySelector<HTMLElement>('th[lu-head-cell]')!.click();
          settle();
        },
      ],
    ])('says so in place when %s fails, and "Try Again" fetches the same query', (_label, before) => {
      // The spy records calls without replacing the method. It is set before `setup`, so an error
      // logged at any point of the run would count.
      const error = vi.spyOn(console, 'error');
      const run = setup();
      const { element, backend, settle } = run;
      before(run);
      // Taken before the retry, because `calls.at(-1)` points to another fetch afterwards.
      const failedQuery = backend.calls.at(-1)!.query;
      backend.calls.at(-1)!.reply.error(new Error('500'));
      settle();
      expect(element.querySelector('lu-list-loader')).toBeNull();
      expect(element.querySelector('.lu-list-no-results')).toBeNull();
      expect(element.querySelector('table.lu-list-table')).toBeNull();
      expect(texts(element, '.lu-list-load-failed-message')).toEqual(['The list could not be loaded.']);
      expect(error).not.toHaveBeenCalled();

      const retry = [...element.querySelectorAll<HTMLButtonElement>('.lu-list-load-failed button')];
      expect(retry.map((button) => button.textContent?.trim())).toEqual(['Try Again']);
      retry[0].click();
      settle();
      // Equal queries mean that page, limit and sort survive the failure. The rows expected
      // further down show that a new fetch was made, since a subject that has errored passes on no
      // later answer.
      expect(backend.calls.at(-1)!.query).toEqual(failedQuery);
      backend.answer();
      settle();
      expect(element.querySelector('.lu-list-load-failed')).toBeNull();
      expect(texts(element, 'tbody.lu-list-body td')).toEqual(['Ridge Rosé', 'Cedar Blanc']);
    });

    it('keeps "No Results Found" for an empty answer', () => {
      const { element, backend, settle } = setup();
      backend.answer([]);
      settle();
      expect(texts(element, '.lu-list-no-results-message')).toEqual(['No Results Found']);
      expect(element.querySelector('.lu-list-load-failed')).toBeNull();
    });

    it('a second configuration destroys the first list, abandons its fetch and shows no loader again', () => {
      // The new list's rows are new row objects, which the framework reports in development builds.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { element, backend, host, fixture, settle } = setup();
      backend.answer();
      settle();
      const first = host.list.list!;
      const destroyed = vi.fn();
      first.onDestroy$.subscribe(destroyed);
      // The first fetch is already answered, so this starts a second one and leaves it open while
      // the configuration changes.
      first.reload();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      expect(backend.calls).toHaveLength(2);

      // A new object, not a changed one, is what the list component sees as another configuration.
      // The checks after it run before `settle`, so the replacement has to happen within this one
      // change detection.
      host.config = { fetch: backend.fetch, queryParam: false, heading: 'Second' };
      fixture.detectChanges();
      expect(destroyed).toHaveBeenCalled();
      expect(host.list.list).not.toBe(first);
      settle();
      expect(element.querySelector('lu-list-loader')).toBeNull();
      expect(backend.calls).toHaveLength(3);

      // Index 1 is the open fetch of the destroyed list and index 2 the first fetch of its
      // successor. The explicit indexes are needed because `answer` would otherwise take the
      // latest call.
      backend.answer([{ id: 9, name: 'Stale' }], 1);
      backend.answer([{ id: 3, name: 'Fresh' }], 2);
      settle();
      expect(texts(element, 'tbody.lu-list-body td')).toEqual(['Fresh']);
    });
  });

  describe('building from the configuration', () => {
    it("merges over the module defaults and hands the reorder controller the screen's own record", () => {
      // The controller is created inside the list, so the spy goes on the prototype and has to be
      // there before `setup`. The real `init` still runs.
      const init = vi.spyOn(ReorderController.prototype, 'init');
      const reorder = { position: 'right' };
      const { host } = setup({ reorder });
      expect(init).toHaveBeenCalledTimes(1);
      expect(init.mock.calls[0][0]).toBe(reorder);
      // `toBe` compares identity: `init` got the very object of the screen, while the merged
      // configuration holds a different one.
      expect(host.list.list!.config.reorder).not.toBe(reorder);
      expect(host.list.list!.noResults).toEqual({ message: 'No Results Found' });
    });

    // Without the module defaults there is no message to fall back on, so the no-results block is
    // drawn without its message element.
    it.each([
      { label: 'the module defaults', defaults: true, message: ['No Results Found'] },
      { label: 'no module defaults', defaults: false, message: [] },
    ])('an empty reply with $label shows $message', ({ defaults, message }) => {
      const { element, backend, settle } = setup({}, { defaults });
      backend.answer([]);
      settle();
      expect(element.querySelector('table.lu-list-table')).toBeNull();
      expect(element.querySelector('.lu-list-no-results')).not.toBeNull();
      expect(texts(element, '.lu-list-no-results-message')).toEqual(message);
    });

    it('a no-results record without message shows nothing in the block', () => {
      const { element, backend, settle } = setup({ noResults: { message: '' } });
      backend.answer([]);
      settle();
      expect(element.querySelector('.lu-list-no-results')!.textContent!.trim()).toBe('');
    });
  });

  describe('frame', () => {
    // The heading has two possible places. With a keyword box it stands before the filter bar;
    // without one it moves into the bar's status slot, and the container loses its
    // `has-filter-keyword` class.
    it.each([
      { label: 'a keyword box', filters: [{ name: 'keyword', type: ItemType.Keyword }], inStatus: false },
      { label: 'no keyword box', filters: [{ name: 'name', type: ItemType.Text, label: 'Name' }], inStatus: true },
    ])('with $label the heading is inside the status slot: $inStatus', ({ filters, inStatus }) => {
      const { element } = setup({ heading: 'Wines', filters }, { headingTemplate: true });
      const heading = element.querySelector('h2.lu-list-heading')!;
      // Whitespace is collapsed because the configured text and the projected template are
      // separate nodes. The result also shows their order: `Wines` first, then `extra`.
      expect(heading.textContent!.replace(/\s+/g, ' ').trim()).toBe('Wines extra');
      expect(element.querySelectorAll('h2.lu-list-heading')).toHaveLength(1);
      expect(!!heading.closest('lu-filter')).toBe(inStatus);
      expect(element.querySelector('.lu-list-container')!.classList.contains('has-filter-keyword')).toBe(!inStatus);
      if (inStatus) {
        // Before the status line, inside the same slot.
        const status = heading.closest('.lu-filter-status')!;
        expect(status.querySelector('lu-list-status')).not.toBeNull();
        // `compareDocumentPosition` returns a bit mask. FOLLOWING alone is 4, while a status line
        // nested in the heading would give 20, so equality requires that it comes after the
        // heading and outside it.
        expect(heading.compareDocumentPosition(status.querySelector('lu-list-status')!)).toBe(
          Node.DOCUMENT_POSITION_FOLLOWING,
        );
      } else {
        expect(heading.compareDocumentPosition(element.querySelector('lu-filter')!)).toBe(
          Node.DOCUMENT_POSITION_FOLLOWING,
        );
      }
    });

    it.each([
      { label: 'on', status: true, drawn: true },
      { label: 'off', status: false, drawn: false },
    ])('status $label: status line drawn $drawn, the filter offers its own sort otherwise', ({ status, drawn }) => {
      const { element, host } = setup({ status });
      expect(!!element.querySelector('lu-list-status')).toBe(drawn);
      // Exactly one place offers the sort: the status line when it is drawn, the filter bar when
      // it is not.
      expect(host.list.filterComponent!.showSortBy).toBe(!status);
      expect(element.querySelector('.lu-list-container')!.classList.contains('has-status')).toBe(drawn);
    });

    // A missing style and an unknown one such as `striped` both fall back to `line`.
    it.each([
      { style: 'card', classes: ['style-card'] },
      { style: 'basic', classes: ['style-basic'] },
      { style: 'line', classes: ['style-line'] },
      { style: undefined, classes: ['style-line'] },
      { style: 'striped', classes: ['style-line'] },
    ])('style $style gives $classes', ({ style, classes }) => {
      const { element, backend, settle } = setup({ style });
      backend.answer();
      settle();
      const table = element.querySelector('table')!;
      expect(table.classList).toContain('lu-list-table');
      // Narrows the table's classes to the three style names, so a second style class on the same
      // table would fail the comparison too.
      expect(['style-card', 'style-basic', 'style-line'].filter((name) => table.classList.contains(name))).toEqual(
        classes,
      );
    });

    it.each([
      {
        label: 'a subheading template alone',
        config: {},
        options: { subheadingTemplate: true },
        heading: [],
        subheading: ['sub'],
        framed: false,
      },
      {
        label: 'a container without any heading text',
        config: {},
        options: { container: true },
        heading: [],
        subheading: [],
        framed: true,
      },
      {
        label: 'a container around heading and subheading',
        config: { heading: 'Wines', subheading: 'All of them' },
        options: { container: true },
        heading: ['Wines'],
        subheading: ['All of them'],
        framed: true,
      },
    ])('draws the heading block for $label', ({ config, options, heading, subheading, framed }) => {
      const { element } = setup(config, options);
      expect(texts(element, 'h2.lu-list-heading')).toEqual(heading);
      expect(texts(element, '.lu-list-subheading')).toEqual(subheading);
      expect(!!element.querySelector('.lu-list-heading-block .own-frame')).toBe(framed);
      if (framed) {
        // Counts headings and subheadings inside the frame, which the container draws from the
        // `heading` template it is given. With both texts that is 1 + 1 = 2, and with neither it
        // is 0, although the frame itself is still drawn.
        expect(element.querySelectorAll('.own-frame h2, .own-frame .lu-list-subheading')).toHaveLength(
          heading.length + subheading.length,
        );
      }
    });

    it('tells the screen each time the filter bar is ready', () => {
      const { host } = setup();
      // `settle` runs three change detections, yet the filter bar reports ready once.
      expect(host.readyCount).toBe(1);
    });

    it('inside a dialog keeps its paging out of the page address', () => {
      // `queryParam` is turned on explicitly, because with the default of `setup` the value would
      // be false without any dialog.
      const { host } = setup({ queryParam: true }, { inDialog: true });
      expect(host.list.inDialog).toBe(true);
      expect(host.list.list!.queryParam).toBe(false);
    });

    it('shows the screen content between the filter block and the table block', () => {
      const { element } = setup();
      const content = element.querySelector('.screen-content')!;
      // PRECEDING means that the header block comes before the screen content, and the FOLLOWING
      // check below puts the table block after it.
      expect(content.compareDocumentPosition(element.querySelector('.lu-list-header-container')!)).toBe(
        Node.DOCUMENT_POSITION_PRECEDING,
      );
      expect(content.compareDocumentPosition(element.querySelector('.lu-list-table-container')!)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });

    it('runs afterContentInit each time the table is drawn anew', () => {
      const afterContentInit = vi.fn();
      const { backend, host, settle } = setup({ afterContentInit });
      backend.answer();
      settle();
      expect(afterContentInit).toHaveBeenCalledTimes(1);
      host.list.reload();
      settle();
      // The empty reply takes the table off the page, so the rows answered after the next reload
      // need a new one. That makes the second call of `afterContentInit`.
      backend.answer([]);
      settle();
      host.list.reload();
      settle();
      backend.answer();
      settle();
      expect(afterContentInit).toHaveBeenCalledTimes(2);
    });
  });

  describe('rows across a reload', () => {
    // Returns the elements themselves, so that tests can tell by identity whether a row was kept
    // or drawn anew.
    const rows = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('tbody.lu-list-body tr')];

    it('keeps the row of a record whose id comes back, with its new values in the new order', () => {
      const { backend, host, element, settle } = setup();
      backend.answer();
      settle();
      const [ridge, cedar] = rows(element);
      host.list.reload();
      settle();
      backend.answer([
        { id: 3, name: 'Oak Noir' },
        { id: 2, name: 'Cedar Blanc 2024' },
        { id: 1, name: 'Ridge Rosé' },
      ]);
      settle();
      const after = rows(element);
      expect(after.map((row) => row.textContent?.trim())).toEqual(['Oak Noir', 'Cedar Blanc 2024', 'Ridge Rosé']);
      // Record 3 is new and must not reuse an old element. Records 2 and 1 come back in reversed
      // order, and their elements move with them, Cedar's taking its changed name.
      expect([after[0] !== ridge && after[0] !== cedar, after[1] === cedar, after[2] === ridge]).toEqual([
        true,
        true,
        true,
      ]);
    });

    // Only a number or a text serves as a row's identity across a reload, so these two records
    // cannot be matched with their earlier rows.
    it.each([
      ['no id', { name: 'Oak Noir' }],
      ['an id that is no number or text', { id: { code: 7 }, name: 'Oak Noir' }],
    ])('draws the row of a record with %s anew', (_label, record) => {
      const { backend, host, element, settle } = setup();
      backend.answer([record as unknown as Wine]);
      settle();
      const [before] = rows(element);
      host.list.reload();
      settle();
      // The copy is a new object with equal values, so the record in the second reply is not the
      // one drawn before.
      backend.answer([{ ...record } as unknown as Wine]);
      settle();
      expect(rows(element).map((row) => row.textContent?.trim())).toEqual(['Oak Noir']);
      expect(rows(element)[0]).not.toBe(before);
    });
  });

  describe('empty state', () => {
    // The empty state needs both a `validate` that holds and a template. With `validate` alone the
    // list falls back to the usual no-results message.
    it.each([
      { label: 'with its template', template: true, state: true, message: [] },
      { label: 'without a template', template: false, state: false, message: ['No Results Found'] },
    ])('$label: empty state shown $state', ({ template, state, message }) => {
      const { element, backend, settle } = setup({ emptyState: { validate: () => true } }, { emptyState: template });
      backend.answer([]);
      settle();
      expect(!!element.querySelector('.empty-state')).toBe(state);
      expect(texts(element, '.lu-list-no-results-message')).toEqual(message);
    });

    it('an empty state that holds while rows exist draws neither the table nor the no-results block', () => {
      const { element, backend, settle } = setup({ emptyState: { validate: () => true } }, { emptyState: true });
      backend.answer();
      settle();
      expect(element.querySelector('table')).toBeNull();
      expect(element.querySelector('.lu-list-no-results')).toBeNull();
      // The template is not drawn either, because rows exist. With `validate` returning true the
      // table block therefore stays empty.
      expect(element.querySelector('.empty-state')).toBeNull();
    });
  });

  it('a removed row leaves the list at once, without a new fetch', () => {
    const { element, backend, host, settle } = setup();
    backend.answer();
    settle();
    // Emitted on the list component as a removal would be. The record goes from the rows and the
    // total drops from 2 to 1, while the `settle` after it gives any fetch time to start, so one
    // call means none was requested.
    host.list.rowRemoved.emit(WINES[0]);
    settle();
    expect(texts(element, 'tbody.lu-list-body td')).toEqual(['Cedar Blanc']);
    expect(host.list.list!.paging.records).toBe(1);
    expect(backend.calls).toHaveLength(1);
  });

  describe('customize action', () => {
    // Two of the three actions carry `customize`, each with a click of its own, to show which of
    // them opens the dialog. `records` follows the configured order, so index 1 is `Columns` and
    // index 2 is `More columns`.
    function customize() {
      const own = vi.fn();
      const other = vi.fn();
      const changeFn = vi.fn();
      const result = setup({
        actions: [
          { label: 'Export', click: other },
          { label: 'Columns', customize: true, click: own },
          { label: 'More columns', customize: true, click: other },
        ],
        column: { change: changeFn },
      } as Partial<LuListConfig<Wine>>);
      result.backend.answer();
      result.settle();
      const records = result.host.list.list!.actions.records;
      return { ...result, own, other, changeFn, records };
    }

    it('runs its own click with null, then opens the dialog with the columns; "Apply" sets them', async () => {
      const { records, own, other, dialog, host, changeFn } = customize();
      records[1].click!(new Event('click'));
      // The dialog may open after the click handler has returned, so the test waits for the call
      // instead of expecting it at once.
      await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
      // The action's own click gets null, not the event passed to the record.
      expect(own).toHaveBeenCalledWith(null);
      expect(dialog.open).toHaveBeenCalledTimes(1);
      // The mock is declared without parameters, so its calls are typed as empty tuples and have
      // to be cast before the component and options can be read.
      const [component, options] = dialog.open.mock.calls[0] as unknown as [unknown, { data: { columns: unknown[] } }];
      expect(component).toBe(CustomizeColsDialogComponent);
      expect(options.data.columns).toEqual([expect.objectContaining({ name: 'name', show: true })]);

      // Emitting on `closed` plays the part of "Apply". The only column is hidden, so no visible
      // name is left, and the `change` callback receives the column with `show` false.
      dialog.closed.next([{ name: 'name', show: false }]);
      expect(host.list.list!.columns.visibleColumnsNames).toEqual([]);
      expect(changeFn).toHaveBeenCalledWith([expect.objectContaining({ name: 'name', show: false })]);

      // Just the first action marked `customize` is tied to the dialog. This one runs its plain
      // click, and the number of opened dialogs stays at 1.
      records[2].click!(new Event('click'));
      expect(other).toHaveBeenCalledTimes(1);
      expect(dialog.open).toHaveBeenCalledTimes(1);
    });

    it('closing without a result leaves the columns as they were', async () => {
      const { records, dialog, host } = customize();
      records[1].click!(new Event('click'));
      await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
      // A dialog closed without a result emits undefined, which must not be taken for an empty set
      // of columns.
      dialog.closed.next(undefined);
      expect(host.list.list!.columns.visibleColumnsNames).toEqual(['name']);
    });
  });
});
