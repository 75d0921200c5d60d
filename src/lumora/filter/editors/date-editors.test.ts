/*
 * Mounts the date, range and week editors over real filter items and drives their pickers through
 * recorded dialog handles, so the tests can compare a pick with the item's model, its query object
 * and the text in the inputs. Data runs from a handle through the field and the editor into the
 * item, whose change notifications are kept as notes. The module-level factory is set by setUp, so
 * setUp has to run before a dialog is opened or factory.last is read. The suites run on a fake
 * clock because range reports and focus requests wait on timers, while date and week picks report
 * at once.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import {
  DateRangePickerFromComponent,
  DateRangePickerToComponent,
  LuDatePickerComponent,
  LuDatePickerDialogFactory,
  LuDatePickerDialogRef,
  LuDatePickerOptions,
  LuDateScrollPickerComponent,
  LuDateWeekPickerComponent,
  LuRangePickerStoreService,
} from '@lumora/datepicker';

import { LuFilterItemConfig } from '../filter-item-config';
import { FocusControllerService } from '../focus-controller.service';
import { ItemDateMode, ItemType } from '../item-type';
import { BaseItem } from '../items/base-item';
import { createFilterItem } from '../items/create-filter-item';
import { DateRangeComponent, rangePairName } from './date-range.component';
import { DateComponent, calendarMaxYear } from './date.component';
import { WeekComponent } from './week.component';

/** Hands out real dialog handles without showing anything, and keeps what each opening was given. */
class FakeDialogFactory {
  /**
   * Openings in call order, so a test can check both which dialogs opened and in what sequence.
   */
  readonly opened: { kind: string; options: LuDatePickerOptions; ref: LuDatePickerDialogRef }[] = [];

  openDatePicker(_element: HTMLElement, _injector: unknown, options: LuDatePickerOptions): LuDatePickerDialogRef {
    return this.add('calendar', options);
  }

  openDateScrollPicker(_element: HTMLElement, _injector: unknown, options: LuDatePickerOptions): LuDatePickerDialogRef {
    return this.add('wheel', options);
  }

  /**
   * The newest opening. It is undefined until a dialog has been opened, so reading its ref before
   * that throws.
   */
  get last() {
    return this.opened[this.opened.length - 1];
  }

  /**
   * Records the same handle that the field receives, so a value pushed through the recorded ref
   * reaches the field as if its dialog had sent it.
   */
  private add(kind: string, options: LuDatePickerOptions): LuDatePickerDialogRef {
    const ref = new LuDatePickerDialogRef(options);
    this.opened.push({ kind, options, ref });
    return ref;
  }
}

/**
 * Date and date-time items share one editor, and so do the two range types. The loop adds no
 * wrapper element, so an item's position in the list is also its position among the root's
 * children, which text(index) in setUp relies on.
 */
@Component({
  imports: [DateComponent, DateRangeComponent, WeekComponent],
  template: `
    @for (item of items; track $index) {
      @switch (item.type) {
        @case ('date') {
          <filter-item-date [item]="item" />
        }
        @case ('datetime') {
          <filter-item-date [item]="item" />
        }
        @case ('daterange') {
          <filter-item-date-range [item]="item" />
        }
        @case ('datetimerange') {
          <filter-item-date-range [item]="item" />
        }
        @case ('week') {
          <filter-item-week [item]="item" />
        }
      }
    }
  `,
})
class HostComponent {
  /**
   * Must be filled before the first change detection, since the date and range editors read their
   * item in ngOnInit.
   */
  items: any[] = [];
}

/**
 * An item with copies of its model, one per notification since setUp subscribed.
 */
interface Edited {
  item: BaseItem;
  notes: unknown[];
}

let factory: FakeDialogFactory;

/**
 * Builds one editor per record and keeps the record order, so edited[i] and text(i) belong to the
 * same item.
 */
async function setUp(
  records: { config: LuFilterItemConfig; restored?: unknown; filterId?: string }[],
): Promise<{ fixture: ComponentFixture<HostComponent>; edited: Edited[]; text: (index: number) => string[] }> {
  factory = new FakeDialogFactory();
  // The editors' own providers look above themselves first (skipSelf), so they find this factory
  // and this pair store and create none of their own. Two range editors in one test therefore
  // share a store, and their pair names alone keep them apart.
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      FocusControllerService,
      LuRangePickerStoreService,
      { provide: LuDatePickerDialogFactory, useValue: factory },
    ],
  });
  const edited = records.map(({ config, restored, filterId }) => {
    // The third argument carries the bar's id, from which the range editor builds its pair name.
    // Without it the editor falls back to a name with its own running number.
    const item = createFilterItem(config, null, filterId ? { filterId } : undefined)!;
    // Restoring comes before the subscription below, so a notification sent while restoring would
    // not end up in notes.
    item.initValues(restored as never);
    const notes: unknown[] = [];
    // The copy is needed because the range editor writes into the same model object; without it,
    // earlier notes would change along with later edits.
    item.valueChange$.subscribe(() => notes.push(structuredClone(item.model)));
    return { item, notes };
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.items = edited.map((entry) => entry.item);
  fixture.detectChanges();
  // ngModel hands its first value to the control in a microtask, so the fields are filled only
  // after this wait, and the second pass renders them.
  await fixture.whenStable();
  fixture.detectChanges();
  const text = (index: number) =>
    Array.from((fixture.nativeElement as HTMLElement).children[index].querySelectorAll<HTMLInputElement>('input')).map(
      (input) => input.value,
    );
  return { fixture, edited, text };
}

/**
 * The index counts fields of the given class across the whole host, not items: with two range
 * items, index 1 of the start picker is the start of the second range. A class that was not
 * rendered makes this throw.
 */
function picker<T>(fixture: ComponentFixture<HostComponent>, type: new (...args: any[]) => T, index = 0): T {
  return fixture.debugElement.queryAll(By.directive(type))[index].componentInstance as T;
}

/** Opens a field's dialog, picks a value in it and closes it. */
function pick(target: { open(): void }, value: Date | null): void {
  // Opening adds the handle that factory.last returns below; without this step the value would go
  // to the previous dialog.
  target.open();
  factory.last.ref.updateValue(value);
  factory.last.ref.close();
}

describe('DateComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Calendar rows expect one year more than configured (2030 becomes 2031), because
  // calendarMaxYear adds one, while the wheels take 2030 unchanged. The last row shows that the
  // mode picks the wheels even for a date-time item, and that the editor's date-time view is not
  // handed to them.
  it.each<[string, LuFilterItemConfig, string, Record<string, unknown>]>([
    ['a date item', { name: 'd', type: ItemType.Date, maxYear: 2030 }, 'calendar', { view: 'date', maxYear: 2031 }],
    ['a date item without limit', { name: 'd', type: ItemType.Date }, 'calendar', { view: 'date', maxYear: null }],
    ['a date-time item', { name: 'd', type: ItemType.DateTime, maxYear: 2030 }, 'calendar', { view: 'datetime' }],
    [
      'a month-and-year item',
      { name: 'd', type: ItemType.Date, mode: ItemDateMode.ScrollMonthYear, maxYear: 2030 },
      'wheel',
      { maxYear: 2030, showDay: false, showMonth: true, showYear: true, view: 'date' },
    ],
    [
      'a date-time item on wheels',
      { name: 'd', type: ItemType.DateTime, mode: ItemDateMode.ScrollMonthYear },
      'wheel',
      { view: 'date', showDay: false },
    ],
  ])('opens the picker of %s configured %j', async (_case, config, kind, options) => {
    const { fixture } = await setUp([{ config }]);
    const target = kind === 'calendar' ? LuDatePickerComponent : LuDateScrollPickerComponent;
    picker<{ open(): void }>(fixture, target).open();
    expect(factory.last.kind).toBe(kind);
    expect(factory.last.options).toMatchObject(options);
  });

  // The row with 0 guards the typeof check in calendarMaxYear: a plain truth test would give null
  // where 1 is expected.
  it.each<[number | undefined, number | null]>([
    [2030, 2031],
    [0, 1],
    [undefined, null],
  ])('hands the calendar the year after the last year %s', (maxYear, handed) => {
    expect(calendarMaxYear(maxYear)).toBe(handed);
  });

  it('sets the model at once on a pick and on clearing', async () => {
    const { fixture, edited, text } = await setUp([{ config: { name: 'day', type: ItemType.Date } }]);
    const [{ item, notes }] = edited;
    const field = picker(fixture, LuDatePickerComponent);
    pick(field, new Date(2025, 4, 6));
    // No timer is advanced before this check, so the note has to come straight from the assignment
    // in DateComponent.pick.
    expect([item.model, notes]).toEqual([new Date(2025, 4, 6), [new Date(2025, 4, 6)]]);
    expect(text(0)).toEqual(['May 6, 2025']);
    // Clearing arrives as an empty value, which the editor stores as null; the query object then
    // has no key for the item.
    field.cleared();
    expect(notes).toEqual([new Date(2025, 4, 6), null]);
    expect(item.queryObject).toEqual({});
  });

  it.each<[LuFilterItemConfig, unknown, string]>([
    [{ name: 'd', type: ItemType.Date, mode: ItemDateMode.ScrollMonthYear }, '2025-05-06', 'May 2025'],
    [{ name: 'd', type: ItemType.Date }, '2025-05-06', 'May 6, 2025'],
    [{ name: 'd', type: ItemType.DateTime }, new Date(2025, 4, 6, 14, 5), 'May 6, 2025 2:05 PM'],
  ])('shows the restored value of %j as %s', async (config, restored, shown) => {
    const { text } = await setUp([{ config, restored }]);
    expect(text(0)).toEqual([shown]);
  });

  // The first item has a restored value and the others are empty, so the count also shows that the
  // button does not depend on the field holding a date.
  it.each([true, false])('offers the clear button when clear is %s', async (clear) => {
    const { fixture } = await setUp([
      { config: { name: 'day', type: ItemType.Date, clear }, restored: '2025-05-06' },
      { config: { name: 'wheel', type: ItemType.Date, mode: ItemDateMode.ScrollMonthYear, clear } },
      { config: { name: 'range', type: ItemType.DateRange, clear } },
      { config: { name: 'week', type: ItemType.Week, clear } },
    ]);
    // One per field: the date, the wheel, both range sides and the week.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('lu-clear').length).toBe(clear ? 5 : 0);
  });

  it('opens the calendar or the wheels of a date item on a focus request', async () => {
    const { edited } = await setUp([
      { config: { name: 'day', type: ItemType.Date } },
      { config: { name: 'wheel', type: ItemType.Date, mode: ItemDateMode.ScrollMonthYear } },
    ]);
    // Comes from the test module, so it is the instance the editors' focus triggers listen on.
    const focus = TestBed.inject(FocusControllerService);
    focus.click(edited[0].item);
    // The trigger waits FOCUS_TO_ITEM_DELAY, 500 ms: nothing has opened at 499, and the next
    // millisecond opens the calendar.
    vi.advanceTimersByTime(499);
    expect(factory.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(factory.opened.map((entry) => entry.kind)).toEqual(['calendar']);
    focus.click(edited[1].item);
    vi.advanceTimersByTime(500);
    expect(factory.opened.map((entry) => entry.kind)).toEqual(['calendar', 'wheel']);
  });
});

describe('DateRangeComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Without a configured label the item supplies its own pair of labels; sideLabel takes index 0
  // for the start and 1 for the end.
  it.each<[unknown, string[]]>([
    [undefined, ['Date From', 'Date To']],
    [
      ['From Date', 'To Date'],
      ['From Date', 'To Date'],
    ],
  ])('labels the sides of an item labelled %j', async (label, shown) => {
    const { fixture } = await setUp([{ config: { name: 'made', type: ItemType.DateRange, label: label as never } }]);
    const labels = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('mat-label'));
    expect(labels.map((entry) => entry.textContent?.trim())).toEqual(shown);
  });

  it('writes start and end in place and reports them once, 150 ms after the last pick', async () => {
    const { fixture, edited } = await setUp([{ config: { name: 'made', type: ItemType.DateRange } }]);
    const [{ item, notes }] = edited;
    // Kept for the identity check at the end: both picks must change the sides of this object and
    // not replace it.
    const model = item.model;
    pick(picker(fixture, DateRangePickerFromComponent), new Date(2025, 4, 6, 15));
    // The second pick at 100 ms restarts the 150 ms quiet time, so the report is due at 250 ms and
    // not at 150.
    vi.advanceTimersByTime(100);
    pick(picker(fixture, DateRangePickerToComponent), new Date(2025, 4, 9, 8));
    vi.advanceTimersByTime(149);
    expect(notes).toEqual([]);
    vi.advanceTimersByTime(1);
    // A date range covers whole days: the start picked at 15:00 becomes midnight, and the end
    // picked at 8:00 becomes the last millisecond of 9 May.
    expect(notes).toEqual([{ from: new Date(2025, 4, 6), to: new Date(2025, 4, 9, 23, 59, 59, 999) }]);
    expect(item.model).toBe(model);
  });

  it('reports a start alone 150 ms later, and clearing the end keeps the start', async () => {
    const { fixture, edited } = await setUp([
      { config: { name: 'made', type: ItemType.DateRange }, restored: { from: '2025-05-06', to: '2025-05-09' } },
    ]);
    const [{ item, notes }] = edited;
    picker(fixture, DateRangePickerToComponent).cleared();
    vi.advanceTimersByTime(150);
    expect(notes).toEqual([{ from: new Date(2025, 4, 6), to: null }]);
    // The query keys are the item name plus From and To. toEqual treats an undefined madeTo like
    // an absent key, so this check does not tell the two apart.
    expect(item.queryObject).toEqual({ madeFrom: new Date(2025, 4, 6), madeTo: undefined });
  });

  it('empties the end when the start moves past it, with one notification', async () => {
    const { fixture, edited, text } = await setUp([{ config: { name: 'made', type: ItemType.DateRange } }]);
    const [{ item, notes }] = edited;
    pick(picker(fixture, DateRangePickerFromComponent), new Date(2025, 4, 6));
    pick(picker(fixture, DateRangePickerToComponent), new Date(2025, 4, 9));
    vi.advanceTimersByTime(150);
    // Emptied in place, because the subscription in setUp keeps pushing into this same array.
    notes.length = 0;
    // 12 May lies after the chosen end, 9 May, so the end is dropped. Both side changes fall into
    // one quiet time and give a single note.
    pick(picker(fixture, DateRangePickerFromComponent), new Date(2025, 4, 12));
    vi.advanceTimersByTime(150);
    expect(notes).toEqual([{ from: new Date(2025, 4, 12), to: null }]);
    expect(item.model).toEqual({ from: new Date(2025, 4, 12), to: null });
    fixture.detectChanges();
    expect(text(0)).toEqual(['May 12, 2025', '']);
  });

  it('keeps date-time sides as picked', async () => {
    const { fixture, edited, text } = await setUp([{ config: { name: 'at', type: ItemType.DateTimeRange } }]);
    pick(picker(fixture, DateRangePickerFromComponent), new Date(2025, 4, 6, 15, 30));
    pick(picker(fixture, DateRangePickerToComponent), new Date(2025, 4, 9, 8, 15));
    vi.advanceTimersByTime(150);
    // Times stay at 15:30 and 8:15; the rounding to day bounds seen for date ranges does not apply
    // to date-time ranges.
    expect(edited[0].notes).toEqual([{ from: new Date(2025, 4, 6, 15, 30), to: new Date(2025, 4, 9, 8, 15) }]);
    expect(factory.last.options.view).toBe('datetime');
    expect(text(0)).toEqual(['May 6, 2025 3:30 PM', 'May 9, 2025 8:15 AM']);
  });

  it('keeps the ranges of two bars with the same item apart', async () => {
    const config: LuFilterItemConfig = { name: 'made', type: ItemType.DateRange };
    // The pair names become lu-filter-1-made and lu-filter-2-made. Under one shared name the
    // pickers of both bars would join into a single pair.
    const { fixture, edited, text } = await setUp([
      { config, filterId: 'lu-filter-1', restored: { from: '2025-05-01', to: '2025-05-03' } },
      { config, filterId: 'lu-filter-2', restored: { from: '2025-05-01', to: '2025-05-03' } },
    ]);
    // 2 May still lies before the end, 3 May; the next pick, 20 May, passes it and empties the end
    // of the first bar.
    pick(picker(fixture, DateRangePickerFromComponent, 0), new Date(2025, 4, 2));
    pick(picker(fixture, DateRangePickerFromComponent, 0), new Date(2025, 4, 20));
    vi.advanceTimersByTime(150);
    fixture.detectChanges();
    expect(edited[0].item.model).toEqual({ from: new Date(2025, 4, 20), to: null });
    expect([edited[1].item.model, edited[1].notes]).toEqual([
      { from: new Date(2025, 4, 1), to: new Date(2025, 4, 3) },
      [],
    ]);
    expect(text(1)).toEqual(['May 1, 2025', 'May 3, 2025']);
    expect(picker(fixture, DateRangePickerFromComponent, 1).name).toBe(rangePairName('lu-filter-2', 'made'));
  });

  // Both inputs listen on the same item and differ in focusTargetType, so a single entry in the
  // list shows that the other side stayed closed.
  it.each<['from' | 'to', string]>([
    ['from', 'from'],
    ['to', 'to'],
  ])('opens the %s picker for a focus request on that side', async (side, opened) => {
    const { edited } = await setUp([{ config: { name: 'made', type: ItemType.DateRange } }]);
    TestBed.inject(FocusControllerService).click(edited[0].item, side);
    vi.advanceTimersByTime(500);
    expect(factory.opened.map((entry) => entry.options.rangeType)).toEqual([opened]);
  });
});

describe('WeekComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('picks one-week periods from the seed date and clears at once', async () => {
    const { fixture, edited, text } = await setUp([
      { config: { name: 'week', type: ItemType.Week, label: 'Week', seedDate: '2025-01-06' } },
    ]);
    const [{ item, notes }] = edited;
    const field = picker(fixture, LuDateWeekPickerComponent);
    field.open();
    // Counted in single weeks from the seed date, 6 January, period 1 ends on 12 January and
    // period 2 runs from 13 to 19 January, the value set below.
    expect(factory.last.options).toMatchObject({ seedDate: new Date(2025, 0, 6), periodWeeks: 1 });
    const period = { period: 2, from: new Date(2025, 0, 13), to: new Date(2025, 0, 19) };
    // Setting the period on the handle's model is enough: it is reported without closing the
    // dialog or advancing the clock.
    factory.last.ref.pickerModel.period = period;
    // The end of the period is moved to the last millisecond of 19 January, as for the end of a
    // date range.
    expect(notes).toEqual([{ period: 2, from: new Date(2025, 0, 13), to: new Date(2025, 0, 19, 23, 59, 59, 999) }]);
    expect(item.queryObject).toMatchObject({ weekPeriod: 2 });
    fixture.detectChanges();
    expect(text(0)[0]).toContain('2');
    field.cleared();
    expect(notes.at(-1)).toBeNull();
    expect(item.queryObject).toEqual({});
  });
});
