/*
 * Mounts the desktop calendar dialog on a real LuDatePickerDialogRef and checks both what it draws
 * and what it sends back. The open helper puts the ref into the injector and records its value$
 * and close$ streams, so a test clicks in the DOM and then compares the recorded picks and the
 * closed state. The system date is held at NOW, which decides the results of tests that pass no
 * model value. Range tests add a RangePickerRef, which receives the two ends in place of value$.
 * Button tests go through Material harnesses, while calendar clicks use plain DOM helpers that run
 * change detection themselves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';

import type { DatePeriod } from './date-period';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { LuDesktopCalendarDialogComponent } from './desktop-calendar-dialog.component';
import { PickerViewType } from './picker-view-type';
import { RangePickerRef } from './range-picker-ref';
import { WeekDay } from './week-day';

// Tuesday 5 March 2024, 10:30.
const NOW = new Date(2024, 2, 5, 10, 30);

/**
 * What a test gets back from open: the rendered dialog, the ref it shares with the test, and the
 * recorded output.
 */
interface Opened {
  fixture: ComponentFixture<LuDesktopCalendarDialogComponent>;
  ref: LuDatePickerDialogRef;
  loader: HarnessLoader;
  /**
   * Values emitted on value$, in order. The array is filled in place, so a destructured copy of
   * the reference still sees later picks; null stands for an emptied value.
   */
  values: (Date | DatePeriod | null)[];
  /**
   * A function because tests destructure the result: a plain boolean would be frozen at the false
   * it had when open returned.
   */
  closed: () => boolean;
}

/**
 * Builds the ref from the options, records its streams, and renders the dialog once before
 * returning. A test that needs a second dialog must call TestBed.resetTestingModule() first, since
 * the testing module cannot be configured again once a component has been created from it.
 */
function open(options: LuDatePickerOptions): Opened {
  const ref = new LuDatePickerDialogRef(options);
  const values: (Date | DatePeriod | null)[] = [];
  let closed = false;
  // Both subscriptions are in place before the component exists, so a value or a close sent during
  // creation or first render would be recorded too. That is what gives an expectation of an empty
  // list its force.
  ref.value$.subscribe((value) => values.push(value));
  ref.close$.subscribe(() => (closed = true));
  // The very instance held by the test is provided, so changes the test makes on the ref reach the
  // dialog and the dialog's emissions reach the two subscriptions above.
  TestBed.configureTestingModule({ providers: [{ provide: LuDatePickerDialogRef, useValue: ref }] });
  const fixture = TestBed.createComponent(LuDesktopCalendarDialogComponent);
  fixture.detectChanges();
  return { fixture, ref, loader: TestbedHarnessEnvironment.loader(fixture), values, closed: () => closed };
}

/**
 * The dialog element inside the component's host, which carries the view and mode classes. It does
 * not run change detection, so it reads the DOM as the last render left it.
 */
function root(fixture: ComponentFixture<unknown>): HTMLElement {
  return fixture.nativeElement.querySelector('.lu-date-picker-dialog');
}

/**
 * Finds a day tile by its "yyyy-MM-dd" key, rendering first so that a month just switched to is
 * present. One date may be drawn more than once when two grids are shown; index picks among the
 * matches in document order, and the callers here take the first.
 */
function day(fixture: ComponentFixture<unknown>, key: string, index = 0): HTMLElement {
  fixture.detectChanges();
  return fixture.nativeElement.querySelectorAll(`.tile-content[data-date="${key}"]`)[index];
}

/**
 * The non-null assertion makes a missing element fail with a TypeError at the click, not pass as a
 * click that did nothing. Rendering afterwards lets the next assertion read the updated DOM.
 */
function click(fixture: ComponentFixture<unknown>, element: HTMLElement | null): void {
  element!.click();
  fixture.detectChanges();
}

/**
 * Renders before looking, so a null result means the element is absent from the current state and
 * not merely from an earlier render.
 */
function query(fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null {
  fixture.detectChanges();
  return fixture.nativeElement.querySelector(selector);
}

/**
 * Reads the footer buttons in document order as pairs of text and "is primary", so one comparison
 * covers labels, order and emphasis. The cast is needed because the mapped arrays are inferred as
 * (string | boolean)[] and not as pairs.
 */
async function buttons(loader: HarnessLoader): Promise<[string, boolean][]> {
  const harnesses = await loader.getAllHarnesses(MatButtonHarness.with({ selector: '.lu-date-picker-buttons button' }));
  return Promise.all(
    harnesses.map(async (button) => [await button.getText(), await (await button.host()).hasClass('mat-primary')]),
  ) as Promise<[string, boolean][]>;
}

describe('LuDesktopCalendarDialogComponent', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, because the harness calls are awaited and could stall
    // on a timer that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // Gives the real clock back after each test so the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  describe('shell', () => {
    // Each row holds a view, the classes its root must have, and those it must not have. The last
    // list matters for views such as Week, which shows a calendar yet must not be marked
    // "with-date".
    it.each([
      [PickerViewType.Date, ['dialog-view-date', 'with-date', 'date-mode-date'], ['with-time']],
      [PickerViewType.DateTime, ['dialog-view-datetime', 'with-date', 'with-time', 'date-mode-date-time'], []],
      [PickerViewType.Time, ['dialog-view-time', 'with-time', 'date-mode-time'], ['with-date']],
      [PickerViewType.Week, ['dialog-view-week', 'date-mode-week'], ['with-date', 'with-time']],
      [PickerViewType.MonthRange, ['dialog-view-monthrange', 'date-mode-month-range'], ['with-date']],
    ])('marks the "%s" view on its focusable root', (view, present, absent) => {
      // The time view gets calendarStart: false because a time view that asks for a calendar has
      // its components refused, as the last test of this group shows.
      const { fixture } = open({ view, components: { calendarStart: view !== PickerViewType.Time } });
      const element = root(fixture);
      expect(element.tabIndex).toBe(0);
      for (const name of [
        'lu-date-picker-dialog',
        'lu-date-picker-container',
        'lu-date-picker-dialog-shadow',
        'opened',
        ...present,
      ]) {
        expect(element.classList).toContain(name);
      }
      for (const name of absent) {
        expect(element.classList).not.toContain(name);
      }
    });

    it('shows the month-range view for "monthrange" and the date picker otherwise', () => {
      expect(
        query(open({ view: PickerViewType.MonthRange }).fixture, 'lu-datepicker-month-range-picker'),
      ).not.toBeNull();
      // The first dialog has already instantiated the testing module, so it must be reset before
      // open can configure it for the second.
      TestBed.resetTestingModule();
      const { fixture } = open({ view: PickerViewType.Date, components: { calendarStart: true } });
      expect(query(fixture, 'lu-datepicker-desktop-datepicker')).not.toBeNull();
      expect(query(fixture, 'lu-datepicker-month-range-picker')).toBeNull();
    });

    it('draws neither calendar nor time grid for a refused components record', () => {
      const { fixture, ref } = open({ view: PickerViewType.Time, components: { calendarStart: true } });
      // The ref turns the contradictory record into null, and the dialog then leaves out both
      // grids but keeps its done button, so it can still be closed.
      expect(ref.components).toBeNull();
      expect(query(fixture, 'lu-date-picker-calendar')).toBeNull();
      expect(query(fixture, 'lu-date-picker-time')).toBeNull();
      expect(query(fixture, '.button-done')).not.toBeNull();
    });
  });

  describe('picks', () => {
    it('"date": a day click sets the value and closes', () => {
      const { fixture, values, closed } = open({ view: PickerViewType.Date, components: { calendarStart: true } });
      click(fixture, day(fixture, '2024-03-09'));
      // The result is midnight of the picked day: the 10:30 of the fixed clock is not carried into
      // a date-only value.
      expect(values).toEqual([new Date(2024, 2, 9)]);
      expect(closed()).toBe(true);
    });

    it('"datetime": a day click keeps the time of day and the dialog open; a time click too', () => {
      const { fixture, values, closed } = open({
        view: PickerViewType.DateTime,
        modelValue: new Date(2024, 2, 5, 14, 35),
        components: { calendarStart: true },
      });
      click(fixture, day(fixture, '2024-03-09'));
      click(fixture, query(fixture, 'td.hour[data-hour="9"]'));
      // The second pick builds on the first. The day click moves 5 March 14:35 to 9 March 14:35,
      // then hour 9 replaces only the hour and gives 9 March 9:35. A grid still working from the
      // original model would give 5 March.
      expect(values).toEqual([new Date(2024, 2, 9, 14, 35), new Date(2024, 2, 9, 9, 35)]);
      expect(closed()).toBe(false);
      expect(query(fixture, '.time-heading')?.textContent).toBe('9:35 AM');
    });

    it('"time": no calendar, an empty header, the time grid without heading; a pick keeps it open', () => {
      const { fixture, values, closed } = open({ view: PickerViewType.Time, components: { timeStart: true } });
      expect(query(fixture, 'lu-date-picker-calendar')).toBeNull();
      expect(query(fixture, 'lu-date-picker-header')!.textContent!.trim()).toBe('');
      expect(query(fixture, '.time-heading')).toBeNull();
      click(fixture, query(fixture, 'td.hour[data-hour="15"]'));
      // Without a model the day comes from the fixed clock, 5 March, but the minutes do not:
      // picking hour 15 gives 15:00, not 15:30.
      expect(values).toEqual([new Date(2024, 2, 5, 15, 0)]);
      expect(closed()).toBe(false);
    });

    it('"week": a day click picks its period and closes; the selected period clicked again empties it', () => {
      const seedDate = new Date(2024, 0, 1);
      const first = open({
        view: PickerViewType.Week,
        seedDate,
        periodWeeks: 1,
        weekStartsOn: WeekDay.Monday,
        components: { calendarStart: true },
      });
      click(first.fixture, day(first.fixture, '2024-03-13'));
      const [period] = first.values as DatePeriod[];
      // Periods are numbered from 1, starting at the seed date. Monday 11 March is 70 days after
      // Monday 1 January, so ten whole weeks have passed and the week is period 11. The end is the
      // last millisecond of Sunday the 17th.
      expect(period).toEqual({ period: 11, from: new Date(2024, 2, 11), to: new Date(2024, 2, 17, 23, 59, 59, 999) });
      expect(first.closed()).toBe(true);

      TestBed.resetTestingModule();
      const second = open({
        view: PickerViewType.Week,
        modelValue: period,
        seedDate,
        periodWeeks: 1,
        weekStartsOn: WeekDay.Monday,
        components: { calendarStart: true },
      });
      // The first dialog was clicked on the 13th and this one on the 12th, so what empties the
      // value is a click within the held period, not a click on the same day. The null is emitted
      // and the dialog closes as for a normal pick.
      click(second.fixture, day(second.fixture, '2024-03-12'));
      expect(second.values).toEqual([null]);
      expect(second.closed()).toBe(true);
    });

    it('"date": a disabled day is not picked', () => {
      const { fixture, values, closed } = open({
        view: PickerViewType.Date,
        minDate: new Date(2024, 2, 10),
        components: { calendarStart: true },
      });
      click(fixture, day(fixture, '2024-03-10'));
      expect(values).toEqual([]);
      expect(closed()).toBe(false);
    });
  });

  describe('buttons', () => {
    // Each row gives a label, the options and the expected buttons in document order, where true
    // marks the primary one. The primary button follows the side of the range: "Continue" at the
    // start, "Done" at the end.
    it.each<[string, LuDatePickerOptions, [string, boolean][]]>([
      ['a single picker', {}, [['Done', true]]],
      [
        'the start side',
        { rangeType: 'from' },
        [
          ['Continue', true],
          ['Done', false],
        ],
      ],
      [
        'the end side',
        { rangeType: 'to' },
        [
          ['Done', true],
          ['Back', false],
        ],
      ],
      [
        'a date-time picker',
        { view: PickerViewType.DateTime },
        [
          ['Done', true],
          ['More', false],
        ],
      ],
      ['a date-time picker without minutes', { view: PickerViewType.DateTime, minutes: false }, [['Done', true]]],
      [
        'a time picker',
        { view: PickerViewType.Time, components: { timeStart: true } },
        [
          ['Done', true],
          ['More', false],
        ],
      ],
    ])('%s', async (_label, options, expected) => {
      // The options are spread last so that a row's own components replace the default. The time
      // picker row depends on this, as calendarStart: true would be refused there.
      const { loader } = open({ components: { calendarStart: true }, ...options });
      expect(await buttons(loader)).toEqual(expected);
    });

    it.each([
      ['Continue', 'from', 'to'],
      ['Back', 'to', 'from'],
    ] as const)('"%s" hands the focus to the other side and closes', async (label, rangeType, side) => {
      const pickerRef = new RangePickerRef(PickerViewType.Date);
      const requests: string[] = [];
      // Subscribed before the press. Since the list must equal exactly one side, this also shows
      // that nothing is requested by subscribing or by opening the dialog.
      pickerRef.activePicker$.subscribe((request) => requests.push(request));
      const { loader, closed } = open({ rangeType, pickerRef, components: { calendarStart: true } });
      await (await loader.getHarness(MatButtonHarness.with({ text: label }))).click();
      expect(requests).toEqual([side]);
      expect(closed()).toBe(true);
    });

    it('"Done" closes without changing the value', async () => {
      const { loader, values, closed } = open({
        modelValue: new Date(2024, 2, 9),
        components: { calendarStart: true },
      });
      await (await loader.getHarness(MatButtonHarness.with({ selector: '.button-done' }))).click();
      // Picks are emitted when they are made, so closing has nothing left to send; the value
      // passed in is not emitted again either.
      expect(values).toEqual([]);
      expect(closed()).toBe(true);
    });

    it('"More" expands the time grid and reads "Less" until it is pressed again', async () => {
      const { fixture, loader } = open({ view: PickerViewType.Time, components: { timeStart: true } });
      const more = await loader.getHarness(MatButtonHarness.with({ selector: '.button-more' }));
      // Queries afresh on each call, because the tiles change as the grid expands and collapses.
      // No explicit render is needed: the harness runs change detection as part of its click.
      const minuteTiles = () => fixture.nativeElement.querySelectorAll('td.minute').length;
      expect(minuteTiles()).toBe(4);
      await more.click();
      expect([await more.getText(), minuteTiles()]).toEqual(['Less', 12]);
      await more.click();
      expect([await more.getText(), minuteTiles()]).toEqual(['More', 4]);
    });

    it('opens a date-time picker collapsed each time, whatever the model says', () => {
      const { fixture, ref } = open({ view: PickerViewType.DateTime, components: { calendarStart: true } });
      // The flag is set on the model of a dialog that is already open. The count of 4 below is the
      // collapsed count from the "More" test, so the grid does not follow the model's flag in this
      // view.
      ref.pickerModel.timeExpanded = true;
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('td.minute').length).toBe(4);
    });
  });

  describe('header', () => {
    // Opens a calendar dialog and clicks its title, leaving it on the month and year lists.
    // Options are spread after the default components, so a test can change the view or the model
    // and keep the calendar.
    function openMonthList(options: LuDatePickerOptions = {}): Opened {
      const opened = open({ components: { calendarStart: true }, ...options });
      click(opened.fixture, query(opened.fixture, '.lu-date-picker-header-title'));
      return opened;
    }

    it('titles the month with its full name and year', () => {
      const { fixture } = open({ modelValue: new Date(2023, 10, 20), components: { calendarStart: true } });
      // The icon's own text is part of textContent and follows the year without a blank, hence the
      // joined ending.
      expect(query(fixture, '.lu-date-picker-header-title')!.textContent!.trim()).toBe('November 2023arrow_drop_down');
    });

    it('a title click swaps the grid for the month and year lists', () => {
      const { fixture } = openMonthList();
      expect(root(fixture).classList).toContain('date-mode-month');
      expect(root(fixture).classList).not.toContain('date-mode-date');
      const months = fixture.nativeElement.querySelectorAll('.month');
      expect(Array.from(months, (month: Element) => month.textContent!.trim())).toEqual([
        'Jan',
        'Feb',
        'Mar',
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
      ]);
      // With no value held, the selected month comes from the fixed clock.
      expect(query(fixture, '.month.selected')!.textContent!.trim()).toBe('Mar');
    });

    it('lists the years from the current year minus 100 to the current year plus 99', () => {
      const { fixture } = openMonthList();
      const years = Array.from(fixture.nativeElement.querySelectorAll('.year'), (year: Element) =>
        Number(year.textContent),
      );
      // With the year held at 2024 the list runs from 2024 - 100 = 1924 to 2024 + 99 = 2123, which
      // is 200 entries with both ends counted.
      expect([years[0], years[years.length - 1], years.length]).toEqual([1924, 2123, 200]);
      expect(query(fixture, '.year.selected')!.classList).toContain('data-year-2024');
    });

    it('a month pick of an empty picker sets the value to the calendar date there and returns to the days', () => {
      const { fixture, values, closed } = openMonthList();
      click(fixture, fixture.nativeElement.querySelectorAll('.month')[7]);
      // Index 7 is August. The empty picker's calendar date is the current moment, 5 March 10:30,
      // and only its month changes, so the time of day is kept here, unlike in a day pick of the
      // date view.
      expect(values).toEqual([new Date(2024, 7, 5, 10, 30)]);
      expect(root(fixture).classList).toContain('date-mode-date');
      expect(closed()).toBe(false);
    });

    it('a year pick keeps the month and day and returns to the main mode', () => {
      const { fixture, values } = openMonthList({
        view: PickerViewType.DateTime,
        modelValue: new Date(2024, 1, 29, 8, 0),
      });
      click(fixture, query(fixture, '.data-year-2023'));
      // 29 February does not exist in 2023, so the day is cut back to the 28th. A plain
      // setFullYear would roll over to 1 March and change the month.
      expect(values).toEqual([new Date(2023, 1, 28, 8, 0)]);
      expect(root(fixture).classList).toContain('date-mode-date-time');
    });

    it('a year pick in the week view leaves the period alone', () => {
      const { fixture, values, ref } = openMonthList({ view: PickerViewType.Week, periodWeeks: 1 });
      click(fixture, query(fixture, '.data-year-2026'));
      expect(values).toEqual([]);
      // The displayed calendar moves to 2026 even though nothing was emitted: in the week view the
      // value is a period, and moving through the years is navigation only.
      expect(ref.pickerModel.calendarDate.getFullYear()).toBe(2026);
      expect(root(fixture).classList).toContain('date-mode-week');
    });

    it('the arrows step by one month past the year limits', () => {
      const { fixture, ref } = open({
        modelValue: new Date(2024, 10, 15),
        maxYear: 2024,
        components: { calendarStart: true },
      });
      click(fixture, query(fixture, '.lu-date-picker-header-next'));
      click(fixture, query(fixture, '.lu-date-picker-header-next'));
      // Two steps from 15 November 2024 cross the year end to 15 January 2025 although maxYear is
      // 2024, so the limit does not stop the arrows. The day of the month is kept on the way.
      expect(ref.pickerModel.calendarDate).toEqual(new Date(2025, 0, 15));
      expect(query(fixture, '.lu-date-picker-header-title')!.textContent).toContain('January 2025');
      click(fixture, query(fixture, '.lu-date-picker-header-prev'));
      expect(ref.pickerModel.calendarDate).toEqual(new Date(2024, 11, 15));
    });
  });

  // A day click acts on the two ends held by the RangePickerRef. With neither set it sets the
  // start; with only the start set, an earlier day moves the start and the same or a later day
  // sets the end; with both set it starts over; with only the end set it is ignored.
  describe('month-range view', () => {
    // Opens the month-range view on a range filled in beforehand, so the dialog starts from those
    // ends. The model value of 20 March only makes March the left month; it is not part of the
    // range.
    function openRange(start: Date | null = null, end: Date | null = null) {
      const pickerRef = new RangePickerRef(PickerViewType.MonthRange);
      pickerRef.updateStartDate(start);
      pickerRef.updateEndDate(end);
      const opened = open({ view: PickerViewType.MonthRange, pickerRef, modelValue: new Date(2024, 2, 20) });
      // A function, so that each call reads the ends as they stand after the clicks.
      const range = () => [pickerRef.startDate, pickerRef.endDate];
      return { ...opened, pickerRef, range };
    }

    // The last millisecond of a day, with a zero-based month as in the Date constructor. Range
    // ends are held this way so that the last day counts in full, whereas starts are at midnight.
    const endOf = (year: number, month: number, date: number) => new Date(year, month, date, 23, 59, 59, 999);

    it('the 10th and then the 5th leave the start on the 5th and the end empty', () => {
      const { fixture, range } = openRange();
      click(fixture, day(fixture, '2024-03-10'));
      click(fixture, day(fixture, '2024-03-05'));
      expect(range()).toEqual([new Date(2024, 2, 5), null]);
    });

    it('the same day twice gives a one-day range', () => {
      const { fixture, range } = openRange();
      click(fixture, day(fixture, '2024-04-02'));
      click(fixture, day(fixture, '2024-04-02'));
      expect(range()).toEqual([new Date(2024, 3, 2), endOf(2024, 3, 2)]);
    });

    it('a later day ends the range, across the two grids', () => {
      const { fixture, range } = openRange();
      click(fixture, day(fixture, '2024-03-28'));
      click(fixture, day(fixture, '2024-04-03'));
      expect(range()).toEqual([new Date(2024, 2, 28), endOf(2024, 3, 3)]);
    });

    it('with both ends set a day starts a new range', () => {
      const { fixture, range } = openRange(new Date(2024, 2, 3), endOf(2024, 2, 8));
      click(fixture, day(fixture, '2024-03-20'));
      expect(range()).toEqual([new Date(2024, 2, 20), null]);
    });

    it('with only the end set a day changes nothing', () => {
      const { fixture, range } = openRange(null, endOf(2024, 2, 8));
      click(fixture, day(fixture, '2024-03-20'));
      expect(range()).toEqual([null, endOf(2024, 2, 8)]);
    });

    it('never sets the value and never closes by itself; its done button closes', async () => {
      const { fixture, loader, values, closed } = openRange();
      click(fixture, day(fixture, '2024-03-10'));
      click(fixture, day(fixture, '2024-03-12'));
      // The range lives in the RangePickerRef, so value$ stays silent, and even the second click,
      // which completes the range, leaves the dialog open.
      expect([values, closed()]).toEqual([[], false]);
      expect(query(fixture, 'lu-date-picker-time')).toBeNull();
      const done = await loader.getHarness(MatButtonHarness.with({ selector: '.button-done' }));
      expect(await (await done.host()).hasClass('mat-primary')).toBe(true);
      await done.click();
      expect(closed()).toBe(true);
    });

    it('shows the month after the left one on the right, both moving together', () => {
      const { fixture } = openRange();
      // Reads each grid's "calendar-year-month" class, whose month is zero-based:
      // "calendar-2024-2" is March.
      const months = () =>
        Array.from(fixture.nativeElement.querySelectorAll('tbody.calendar'), (body: Element) =>
          Array.from(body.classList).find((name) => name.startsWith('calendar-')),
        );
      expect(months()).toEqual(['calendar-2024-2', 'calendar-2024-3']);
      click(fixture, query(fixture, '.lu-date-picker-header-next'));
      expect(months()).toEqual(['calendar-2024-3', 'calendar-2024-4']);
      // Two steps back from April and May lead to February and March, one month before the opening
      // position, which shows that both grids move with either arrow.
      click(fixture, query(fixture, '.lu-date-picker-header-prev'));
      click(fixture, query(fixture, '.lu-date-picker-header-prev'));
      expect(months()).toEqual(['calendar-2024-1', 'calendar-2024-2']);
      expect(query(fixture, '.lu-date-picker-header-month-range')!.textContent).toContain('February 2024');
    });

    it('ends each grid with its own month', () => {
      // February 2026 starts on a Sunday and fills exactly four rows.
      const { fixture } = open({ view: PickerViewType.MonthRange, modelValue: new Date(2026, 1, 10) });
      const grids = fixture.nativeElement.querySelectorAll('lu-date-picker-calendar');
      // 28 days starting on the first weekday need 28 / 7 = 4 rows. A grid padded to a fixed
      // height or followed by a week of March would have more.
      expect(grids[0].querySelectorAll('tr.week').length).toBe(4);
    });
  });
});
