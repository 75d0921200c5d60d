/*
 * Tests the attribute list inside a small host component, and the manage dialog in a real overlay.
 * For the list, `setup` fakes the timers, creates mocks for the server callbacks and the dialog,
 * and configures the test module; `render` then creates the host and lets the debounced loads run.
 * Tests act through the DOM or by calling the functions in the list's `listConfig`, and end an
 * opened dialog by emitting on `closed`. After such a step `settle` is needed before the rows or
 * the number of loads can be checked.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { type Observable, Subject, of, throwError } from 'rxjs';

import type { AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import { LuAttributeEditComponent } from './attribute-edit.component';
import { AttributeItem, type AttributeRecord } from './attribute-item';
import { LuAttributeListColumnDirective } from './attribute-list-column.directive';
import { LuAttributeListComponent } from './attribute-list.component';
import { LuAttributeManageComponent } from './attribute-manage.component';
import { AttributeMode, AttributeOrder } from './attribute-mode';
import { provideLuAttribute } from './attribute-providers';
import { AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_FIELD_DATA } from './tokens';

const STYLES: AttributeRecord[] = [
  { id: 1, class: 'style', name: 'Dry' },
  { id: 2, class: 'style', name: 'Sweet' },
];

/**
 * Prints what the list injects into a custom cell: the row's attribute, and the field's label or
 * "none" if it has no label.
 */
@Component({ selector: 'app-flag-cell', template: '{{ seen.attribute.name }}|{{ seen.field.label ?? "none" }}' })
class FlagCellComponent {
  readonly seen = inject(LU_ATTRIBUTE_FIELD_DATA);
}

/**
 * The host is OnPush, so its fields have to be set before the first change detection, as `render`
 * does; a plain assignment afterwards would not reach the list.
 */
@Component({
  imports: [LuAttributeListComponent, LuAttributeListColumnDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-attribute-list
      [class]="klass"
      [actions]="actions"
      [data]="data"
      [queryParam]="false"
      [noBackground]="noBackground"
    >
      @if (custom) {
        <ng-template luAttributeListColumn let-attribute="attribute">#{{ attribute.name }}</ng-template>
      }
    </lu-attribute-list>
  `,
})
class HostComponent {
  klass = 'style';
  custom = false;
  noBackground = false;
  data = { objectId: 7 };
  actions = [{ label: 'Import', click: () => undefined }];
  /**
   * Filled in by the first change detection, so `render` reads it after settling.
   */
  @ViewChild(LuAttributeListComponent) list!: LuAttributeListComponent;
}

describe('LuAttributeListComponent', () => {
  let getAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;
  let reorderAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<unknown>>>;
  let deleteConfirmation: ReturnType<typeof vi.fn<(attribute: AttributeRecord) => Observable<unknown>>>;
  let deleteAttribute: ReturnType<typeof vi.fn<(attribute: AttributeRecord) => Observable<unknown>>>;
  let closed: Subject<unknown>;
  let dialog: { open: ReturnType<typeof vi.fn> };

  // Has to run before `render`, and after a module reset when one test calls it twice. It replaces
  // all mocks, so call counts start from zero.
  function setup(configs: LuAttributeConfig['configs'], realDialog = false): void {
    vi.useFakeTimers();
    // A reload hands the list new row records, which the framework's development build remarks on.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mocks answer synchronously through `of`, which leaves the list's debounce as the delay
    // that `settle` has to wait out.
    getAttributes = vi.fn(() => of<AttributePage>({ data: STYLES, paging: { records: 2 } }));
    reorderAttributes = vi.fn(() => of({}));
    deleteConfirmation = vi.fn(() => of(true));
    deleteAttribute = vi.fn(() => of({}));
    // Lets a test choose when the dialog closes and with what: `next(result)` for a stored
    // attribute, `next(undefined)` for a cancel.
    closed = new Subject<unknown>();
    dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', backgroundColor: 'backgroundColor' },
      configs,
      getAttributes,
      reorderAttributes,
      deleteConfirmation,
      deleteAttribute,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
        ...(realDialog ? [] : [{ provide: MatDialog, useValue: dialog }]),
      ],
    });
  }

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    // Gives `console.warn` back its real implementation after the silencing in `setup`.
    vi.restoreAllMocks();
  });

  // Change detection lets the list ask for data, and advancing the fake clock by the debounce lets
  // the request go out. Further rounds cover loads that a render sets off, and the last detection
  // draws what the final round delivered.
  function settle(fixture: ComponentFixture<unknown>): void {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    }
    fixture.detectChanges();
  }

  function render(init: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, init);
    settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, list: fixture.componentInstance.list };
  }

  // Header cells without text are dropped, so the result holds just the titled columns.
  const headers = (element: HTMLElement) =>
    [...element.querySelectorAll('thead th')].map((cell) => cell.textContent?.trim()).filter(Boolean);
  const firstCells = (element: HTMLElement) =>
    [...element.querySelectorAll('tbody tr')].map((row) => row.querySelector('.list-attribute')?.textContent?.trim());

  // The columns are the class's order, the `order` value expected in the query, and whether rows
  // can be dragged. A custom order sends 'order,asc' and sets `reorder`; a class without order
  // sends no value.
  it.each([
    ['by name', AttributeOrder.Alphabetical, 'name,asc', false],
    ['by hand', AttributeOrder.Custom, 'order,asc', true],
    ['neither', undefined, undefined, false],
  ])('a class ordered %s sends its order and offers dragging only when ordered by hand', (_l, order, sent, drags) => {
    setup([{ class: 'style', name: 'Style', pluralName: 'Styles', order }]);
    const { list } = render();
    expect(getAttributes).toHaveBeenCalled();
    // The last call is taken because settling may load more than once.
    const event = getAttributes.mock.calls.at(-1)![0];
    expect(event).toMatchObject({ class: 'style', data: { objectId: 7 } });
    expect(event.query?.['order']).toBe(sent);
    expect(!!list.listConfig?.reorder).toBe(drags);
  });

  it('shows the class name over chips of the rows, or the host template in them', () => {
    setup([{ class: 'style', name: 'Style' }]);
    const plain = render();
    expect(headers(plain.element)[0]).toBe('Style');
    expect(firstCells(plain.element)).toEqual(['Dry', 'Sweet']);
    // The second `setup` needs a fresh module. The reset also destroys the first fixture, so its
    // cells are checked before this line.
    TestBed.resetTestingModule();
    setup([{ class: 'style', name: 'Style' }]);
    const custom = render({ custom: true });
    expect(firstCells(custom.element)).toEqual(['#Dry', '#Sweet']);
    expect(custom.element.querySelector('lu-attribute-list')?.classList).toContain('lu-attribute-style');
  });

  // The DOM gives colours back in rgb form: '#000080' reads as rgb(0, 0, 128), since hex 80 is
  // 128. The second row has no colour, hence the empty string, yet it turns transparent as well
  // when `noBackground` is set.
  it.each([
    ['in the colours of their attributes', false, ['rgb(0, 0, 128)', '']],
    ['without background when told so', true, ['transparent', 'transparent']],
  ])('draws the chips %s', (_label, noBackground, fills) => {
    setup([{ class: 'style', name: 'Style', backgroundColor: AttributeMode.Enabled }]);
    // Replaces the default answer of `setup`, and must do so before `render` triggers the first
    // load.
    getAttributes.mockReturnValue(
      of<AttributePage>({ data: [{ ...STYLES[0], backgroundColor: '#000080' }, STYLES[1]], paging: { records: 2 } }),
    );
    const { element } = render({ noBackground });
    const chips = [...element.querySelectorAll<HTMLElement>('.list-attribute lu-chip')];
    expect(chips.map((chip) => chip.style.backgroundColor)).toEqual(fills);
  });

  // 'Description' has no list component and therefore gets no column. 'Sparkling' appears in the
  // header alone: the cells print "none", so the label is not handed down to them.
  it('adds a column for each field with a list component, headed by its label, given the row and no field', () => {
    setup([
      {
        class: 'style',
        name: 'Style',
        fields: [{ label: 'Sparkling', listComponent: FlagCellComponent }, { label: 'Description' }],
      },
    ]);
    const { element } = render();
    expect(headers(element)).toEqual(['Style', 'Sparkling']);
    expect([...element.querySelectorAll('app-flag-cell')].map((cell) => cell.textContent)).toEqual([
      'Dry|none',
      'Sweet|none',
    ]);
  });

  it('lists the host actions before "Create", and one removing row action "Remove"', () => {
    setup([{ class: 'style', name: 'Style' }]);
    const { list } = render();
    expect(list.listConfig?.actions?.map((action) => action.label)).toEqual(['Import', 'Create']);
    // The outer list must match exactly, so a second row action would fail here, while the action
    // itself may have more members than the two named.
    expect(list.listConfig?.rowActions).toEqual([expect.objectContaining({ label: 'Remove', remove: true })]);
    expect(list.listConfig?.filters).toEqual([expect.objectContaining({ name: 'keyword', label: 'Search' })]);
  });

  it.each([
    ['a created attribute', { attribute: { id: 3, class: 'style', name: 'Brut' } }],
    ['a cancelled dialog', undefined],
  ])('"Create" reloads the list after %s', (_label, result) => {
    setup([{ class: 'style', name: 'Style' }]);
    const { fixture, list } = render();
    // "Create" comes after the host's own actions, so it is the last entry.
    list.listConfig!.actions!.at(-1)!.click!(new Event('click'));
    expect(dialog.open).toHaveBeenCalledWith(
      LuAttributeEditComponent,
      expect.objectContaining({ data: expect.objectContaining({ klass: 'style', mode: 'create' }) }),
    );
    // Counted just before closing, so that the initial loads don't matter. Exactly one more load
    // is expected, even after a cancel.
    const calls = getAttributes.mock.calls.length;
    closed.next(result);
    settle(fixture);
    expect(getAttributes.mock.calls.length).toBe(calls + 1);
  });

  // Unlike "Create", an edit never reloads: a stored result takes the place of its row, and a
  // cancel leaves the row alone. The unchanged call count proves that 'Bone Dry' came from the
  // dialog and not from the server.
  it.each([
    ['a stored result replaces the row', { attribute: { id: 1, class: 'style', name: 'Bone Dry' } }, 'Bone Dry'],
    ['a cancelled dialog changes nothing', undefined, 'Dry'],
  ])('a chip click opens the edit dialog; %s', (_label, result, shown) => {
    setup([{ class: 'style', name: 'Style' }]);
    const { fixture, element } = render();
    // Clicks the first match, which is the 'Dry' row.
    element.querySelector<HTMLElement>('.list-attribute')!.click();
    const options = dialog.open.mock.calls[0][1];
    expect(dialog.open.mock.calls[0][0]).toBe(LuAttributeEditComponent);
    expect(options.data).toMatchObject({ klass: 'style', mode: 'edit', data: { objectId: 7 } });
    expect(options.data.attribute).toBeInstanceOf(AttributeItem);
    expect(options.panelClass).toEqual(['lu-attribute-dialog', 'lu-attribute-dialog-no-scroll', 'lu-attribute-style']);
    const calls = getAttributes.mock.calls.length;
    closed.next(result);
    settle(fixture);
    expect(firstCells(element)).toEqual([shown, 'Sweet']);
    expect(getAttributes.mock.calls.length).toBe(calls);
  });

  // A declined confirmation arrives as an error of the confirm stream. The action has to swallow
  // it: nothing is deleted, nothing is delivered, and the subscriber sees no error.
  it.each([
    ['confirmed', () => of(true), [{ id: 1, class: 'style', name: 'Dry' }], 1],
    ['declined', () => throwError(() => 'no'), [], 0],
  ])('a %s removal deletes and then delivers once', (_label, confirm, deleted, deliveries) => {
    setup([{ class: 'style', name: 'Style' }]);
    const { list } = render();
    deleteConfirmation.mockImplementation(confirm);
    const delivered: unknown[] = [];
    let failed = false;
    // The row action receives an item, while both callbacks are expected to get the plain record.
    const stream = list.listConfig!.rowActions![0].click!(TestBed.inject(AttributesConfig).toItem(STYLES[0]));
    // The mocks emit synchronously, so the outcome is known as soon as this subscription returns
    // and no settling is needed.
    (stream as Observable<unknown>).subscribe({ next: (value) => delivered.push(value), error: () => (failed = true) });
    expect(deleteConfirmation).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(deleteAttribute.mock.calls.map(([record]) => record)).toEqual(deleted);
    expect(delivered.length).toBe(deliveries);
    expect(failed).toBe(false);
  });

  it.each([
    ['a stored order leaves the rows as dragged', () => of({}), 0],
    ['a refused order loads the list again', () => throwError(() => new Error('refused')), 1],
  ])('%s', (_label, reply, reloads) => {
    setup([{ class: 'note', name: 'Note', order: AttributeOrder.Custom }]);
    const { fixture, list } = render({ klass: 'note' });
    reorderAttributes.mockImplementation(reply);
    // The rows are given in reverse, as if 'Sweet' had been dragged above 'Dry'. Their class
    // 'style' is not listed in this setup, so the items use the shared mapping.
    const rows = [STYLES[1], STYLES[0]].map((record) => TestBed.inject(AttributesConfig).toItem(record));
    const calls = getAttributes.mock.calls.length;
    // Calls the handler directly with row entries in their new order, in place of a simulated
    // drag.
    list.listConfig!.reorder!['done'](rows.map((data) => ({ type: 'row', data, parent: null })));
    settle(fixture);
    expect(reorderAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ class: 'note', data: { objectId: 7 }, attributes: [STYLES[1], STYLES[0]] }),
    );
    // A stored order needs no load, as the rows already stand as dragged. A refused one takes
    // exactly one, which brings back the server's order.
    expect(getAttributes.mock.calls.length - calls).toBe(reloads);
  });
});

describe('LuAttributeManageComponent', () => {
  afterEach(() => {
    // The overlay is attached to the document and not to a fixture, so an open dialog has to be
    // closed here or it could remain for the next test.
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  it('is titled with the plural name and lists the class of its data; "Close" closes with no result', () => {
    vi.useFakeTimers();
    const getAttributes = vi.fn(() => of<AttributePage>({ data: STYLES, paging: { records: 2 } }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideLuAttribute(),
        {
          provide: LU_ATTRIBUTE_CONFIG,
          useValue: {
            mapping: { id: 'id', name: 'name', backgroundColor: 'backgroundColor' },
            configs: [{ class: 'style', name: 'Style' }],
            getAttributes,
          },
        },
      ],
    });
    const ref = TestBed.inject(MatDialog).open(LuAttributeManageComponent, {
      data: { klass: 'style', pluralName: 'Wine Styles', data: { objectId: 9 } },
    });
    // Starts with a value the dialog never gives, so that "closed with no result" can be told from
    // "not closed yet".
    let result: unknown = 'open';
    ref.afterClosed().subscribe((value) => (result = value));
    // The dialog is opened through the service and has no fixture, so `TestBed.tick` runs change
    // detection between the debounce steps.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      TestBed.tick();
    }
    const pane = document.querySelector('.cdk-overlay-container')!;
    expect(pane.querySelector('h2')?.textContent?.trim()).toBe('Manage Wine Styles');
    expect(getAttributes).toHaveBeenCalledWith(expect.objectContaining({ class: 'style', data: { objectId: 9 } }));
    pane.querySelector<HTMLButtonElement>('.lu-attribute-manage-close')!.click();
    // `afterClosed` emits once closing has finished, so the fake clock must move past the closing
    // delay before the result is checked.
    vi.advanceTimersByTime(500);
    TestBed.tick();
    expect(result).toBeUndefined();
  });
});
