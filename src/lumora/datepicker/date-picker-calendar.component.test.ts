/*
 * Runs the day grid inside a small host component and checks it through the DOM it draws and the
 * events it emits. The host's fields feed the grid's inputs, and its arrays collect what the grid
 * reports. Nothing the grid emits is written back to those inputs, so a mark that follows a click
 * comes from state the grid holds itself. The helpers find days by their `data-date` key, such as
 * "2024-01-09". Unless a test sets another month, the grid shows January 2024, whose 1st is a
 * Monday; the expected rows and period numbers follow from that.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { CalendarDay, LuDayRangeList } from './calendar-types';
import type { DatePeriod } from './date-period';
import { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
import { WeekDay } from './week-day';

@Component({
  imports: [LuDatePickerCalendarComponent],
  template: `<lu-date-picker-calendar
    [calendarDate]="calendarDate"
    [date]="date"
    [period]="period"
    [dateMode]="dateMode"
    [rangeFrom]="rangeFrom"
    [rangeTo]="rangeTo"
    [highlightStartDate]="highlightStartDate"
    [highlightEndDate]="highlightEndDate"
    [enabledDays]="enabledDays"
    [disabledDays]="disabledDays"
    [seedDate]="seedDate"
    [periodWeeks]="periodWeeks"
    [weekStartsOn]="weekStartsOn"
    [showSurroundingDays]="showSurroundingDays"
    [hideExtraDays]="hideExtraDays"
    [showToday]="showToday"
    (change)="changes.push($event)"
    (periodChange)="periods.push($event)"
    (hoverDay)="hovered.push($event)"
  />`,
})
class HostComponent {
  calendarDate: Date | null = new Date(2024, 0, 15);
  date: Date | null = null;
  period: DatePeriod | null = null;
  dateMode = 'date';
  rangeFrom: Date | null = null;
  rangeTo: Date | null = null;
  highlightStartDate: Date | null = null;
  highlightEndDate: Date | null = null;
  enabledDays: LuDayRangeList | null = null;
  disabledDays: LuDayRangeList | null = null;
  seedDate: Date | null = null;
  periodWeeks: number | null = null;
  /**
   * With Sunday first, January 2024 opens with a row that starts on 31 December 2023, the
   * surrounding day some tests look for.
   */
  weekStartsOn: WeekDay = WeekDay.Sunday;
  showSurroundingDays = false;
  hideExtraDays = false;
  showToday = true;
  /**
   * The arrays keep events in the order they fire, so one comparison covers a whole series of
   * clicks and also fails on an extra event.
   */
  changes: Date[] = [];
  periods: (DatePeriod | null)[] = [];
  hovered: CalendarDay[] = [];
}

/**
 * The fields are assigned before the first change detection, so the grid meets them as its initial
 * inputs. Changes after that go through `update`.
 */
function render(inputs: Partial<HostComponent> = {}): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return fixture;
}

/** Sets host fields the way a later binding would. */
function update(fixture: ComponentFixture<HostComponent>, inputs: Partial<HostComponent>): void {
  Object.assign(fixture.componentInstance, inputs);
  // Plain field writes tell Angular nothing, so the view is marked before the pass that hands the
  // new values down to the grid.
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

/**
 * Throws when the day has no tile, so a test fails with the missing key instead of a null error
 * further on.
 */
function tile(fixture: ComponentFixture<unknown>, key: string): HTMLElement {
  const element = fixture.nativeElement.querySelector(`.tile-content[data-date="${key}"]`);
  if (!element) {
    throw new Error(`No tile for ${key}`);
  }
  return element;
}

/**
 * Highlight classes sit on the table cell, while the selected, today, disabled and range-end marks
 * sit on the tile inside it.
 */
function cell(fixture: ComponentFixture<unknown>, key: string): HTMLElement {
  return tile(fixture, key).parentElement!;
}

/**
 * The second step redraws the grid, so marks read after a click are current.
 */
function click(fixture: ComponentFixture<unknown>, key: string): void {
  tile(fixture, key).click();
  fixture.detectChanges();
}

/**
 * Accepts selectors for tiles and for cells: a tile carries the key itself, a cell gets it from
 * the tile inside it. Matches come in document order, which is calendar order here, so tests can
 * compare whole lists.
 */
function keysWith(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map(
    (element) => (element.dataset['date'] ?? element.querySelector<HTMLElement>('.tile-content')?.dataset['date'])!,
  );
}

function headers(fixture: ComponentFixture<unknown>): string[] {
  return Array.from(fixture.nativeElement.querySelectorAll('th.heading') as NodeListOf<HTMLElement>).map((th) =>
    th.textContent!.trim(),
  );
}

/**
 * A Monday seed with Monday-first weeks lines rows up with periods: the first row, 1 to 7 January,
 * is period 1 and the third, 15 to 21 January, is period 3. Tests of longer periods override
 * `periodWeeks`.
 */
const WEEK_SETTINGS = {
  dateMode: 'week',
  seedDate: new Date(2024, 0, 1),
  periodWeeks: 1,
  weekStartsOn: WeekDay.Monday,
};

describe('LuDatePickerCalendarComponent', () => {
  describe('the table', () => {
    it('carries the month in the body class with the month numbered from 0', () => {
      const fixture = render();
      const element: HTMLElement = fixture.nativeElement.querySelector('lu-date-picker-calendar');
      expect(element.classList).toContain('lu-date-picker-calendar');
      expect(element.querySelector('tbody')!.className).toContain('calendar calendar-2024-0');
      // Sunday-first January 2024 would fit into five rows, 31 December to 3 February; the grid
      // still draws six.
      expect(element.querySelectorAll('tr.week')).toHaveLength(6);
    });

    it.each([
      ['Sunday', WeekDay.Sunday, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
      ['Monday', WeekDay.Monday, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
      ['Saturday', WeekDay.Saturday, ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
    ])('starts the header on %s', (_label, weekStartsOn, labels) => {
      expect(headers(render({ weekStartsOn }))).toEqual(labels);
    });

    it('adds the period column with its caption and numbers in week mode', () => {
      const fixture = render(WEEK_SETTINGS);
      expect(headers(fixture)[0]).toBe('#');
      const labels = Array.from(fixture.nativeElement.querySelectorAll('td.period') as NodeListOf<HTMLElement>);
      // The rows start on 1, 8, 15, 22 and 29 January and 5 February, so numbering runs on into
      // the next month.
      expect(labels.map((label) => label.textContent!.trim())).toEqual(['1', '2', '3', '4', '5', '6']);
    });

    it('spans a two-week period label over both rows', () => {
      const fixture = render({ ...WEEK_SETTINGS, periodWeeks: 2 });
      const labels = fixture.nativeElement.querySelectorAll('td.period') as NodeListOf<HTMLElement>;
      // Six rows of two-week periods need three labels; the rows between them have no label cell
      // of their own.
      expect(Array.from(labels).map((label) => label.getAttribute('rowspan'))).toEqual(['2', '2', '2']);
      const rows = Array.from(fixture.nativeElement.querySelectorAll('tr.week') as NodeListOf<HTMLElement>);
      expect(rows.map((row) => row.classList.contains('first-period-week'))).toEqual([
        true,
        false,
        true,
        false,
        true,
        false,
      ]);
      expect(rows.map((row) => row.classList.contains('last-period-week'))).toEqual([
        false,
        true,
        false,
        true,
        false,
        true,
      ]);
    });

    it('marks the table in month-range mode and once both ends are set', () => {
      const fixture = render({ dateMode: 'monthrange', rangeFrom: new Date(2024, 0, 3) });
      const table: HTMLElement = fixture.nativeElement.querySelector('table');
      expect([table.classList.contains('month-range'), table.classList.contains('range-selected')]).toEqual([
        true,
        false,
      ]);
      // The table element found earlier is read again, so the class has to change on the same
      // element. One range end alone does not set it.
      update(fixture, { rangeTo: new Date(2024, 0, 9) });
      expect(table.classList.contains('range-selected')).toBe(true);
    });

    it('leaves surrounding cells empty unless they are to be shown', () => {
      const hidden = render({ hideExtraDays: true });
      expect(hidden.nativeElement.querySelector('.tile-content[data-date="2023-12-31"]')).toBeNull();
      // The 32 cells are the 31 days of January plus one before them, which keeps Monday the 1st
      // in its column; no cells follow the 31st.
      expect(hidden.nativeElement.querySelectorAll('td.day')).toHaveLength(32);
      const shown = render({ showSurroundingDays: true });
      expect(tile(shown, '2023-12-31').classList).toContain('surrounding');
    });
  });

  describe('day marks', () => {
    beforeEach(() => {
      // Only `Date` is faked; timers stay real. The clock stands one minute before midnight so
      // that a test can step into the next day.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 0, 20, 23, 59));
    });
    // Without this the fixed clock would leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it("marks the held date's day, never a surrounding day of the same date", () => {
      const fixture = render({
        date: new Date(2024, 0, 31, 10),
        calendarDate: new Date(2024, 1, 10),
        showSurroundingDays: true,
      });
      // February 2024 starts on a Thursday, so its first row also shows 31 January. The held date
      // falls on that tile, yet the tile gets the mark only once January itself is shown.
      expect(tile(fixture, '2024-01-31').classList).toContain('surrounding');
      expect(keysWith(fixture, '.tile-content.selected')).toEqual([]);
      update(fixture, { calendarDate: new Date(2024, 0, 10) });
      expect(keysWith(fixture, '.tile-content.selected')).toEqual(['2024-01-31']);
    });

    it('marks no day for an invalid held date', () => {
      // An invalid date is still a Date object, so a null check alone would not stop it.
      expect(keysWith(render({ date: new Date(NaN) }), '.tile-content.selected')).toEqual([]);
    });

    it('keeps today on the day the calendar was made', () => {
      const fixture = render();
      expect(keysWith(fixture, '.tile-content.now')).toEqual(['2024-01-20']);
      // Six minutes later it is 21 January. The new calendar date makes the grid rebuild its days,
      // which shows that a rebuild does not read the clock again.
      vi.setSystemTime(new Date(2024, 0, 21, 0, 5));
      update(fixture, { calendarDate: new Date(2024, 0, 2) });
      expect(keysWith(fixture, '.tile-content.now')).toEqual(['2024-01-20']);
      update(fixture, { showToday: false });
      expect(keysWith(fixture, '.tile-content.now')).toEqual([]);
    });

    it('marks disabled and enabled days', () => {
      const fixture = render({
        enabledDays: [[new Date(2024, 0, 10), new Date(2024, 0, 11)]],
        disabledDays: [[new Date(2024, 0, 11), new Date(2024, 0, 11)]],
      });
      // The 11th is in both lists: it keeps the enabled mark but counts as disabled, so the
      // disabled list wins. Days outside the enabled list are disabled too, which leaves only the
      // 10th.
      expect(keysWith(fixture, '.tile-content.enabled')).toEqual(['2024-01-10', '2024-01-11']);
      expect(keysWith(fixture, '.tile-content:not(.disabled)')).toEqual(['2024-01-10']);
      // Assistive technology hears which days cannot be chosen.
      expect(keysWith(fixture, '.tile-content:not([aria-disabled=true])')).toEqual(['2024-01-10']);
    });

    it('rebuilds the month for a new month or new enabled days, not for disabled days alone', () => {
      const fixture = render();
      update(fixture, { disabledDays: [[new Date(2024, 0, 5), new Date(2024, 0, 5)]] });
      expect(keysWith(fixture, '.tile-content.disabled')).toEqual([]);
      // The calendar date moves from the 15th to the 1st of the same month, and that is enough for
      // a rebuild. `LuDateCalendarPickerComponent` relies on this when it hands over an equal Date
      // after its disabled days change.
      update(fixture, { calendarDate: new Date(2024, 0, 1) });
      expect(keysWith(fixture, '.tile-content.disabled')).toEqual(['2024-01-05']);
    });

    it('marks two range ends on their days and highlights the days between', () => {
      const fixture = render({
        rangeFrom: new Date(2024, 0, 8, 9),
        rangeTo: new Date(2024, 0, 12, 23, 59),
        highlightStartDate: new Date(2024, 0, 8, 9),
        highlightEndDate: new Date(2024, 0, 12, 23, 59),
        disabledDays: [[new Date(2024, 0, 10), new Date(2024, 0, 10)]],
      });
      expect(keysWith(fixture, '.tile-content.range-from')).toEqual(['2024-01-08']);
      expect(keysWith(fixture, '.tile-content.range-to')).toEqual(['2024-01-12']);
      // The 10th lies between the ends but is disabled, so the highlight skips it. Both ends count
      // by day, whatever their time: 09:00 on the 8th and 23:59 on the 12th are included.
      expect(keysWith(fixture, 'td.highlight')).toEqual(['2024-01-08', '2024-01-09', '2024-01-11', '2024-01-12']);
      expect(keysWith(fixture, 'td.highlight-from')).toEqual(['2024-01-08']);
      expect(keysWith(fixture, 'td.highlight-to')).toEqual(['2024-01-12']);
    });

    it.each([
      ['shown', false, false],
      ['hidden', true, true],
    ])('marks range ends on one day as one day, extra days %s', (_label, hideExtraDays, same) => {
      const day = new Date(2024, 0, 9, 8);
      const end = new Date(2024, 0, 9, 20);
      const fixture = render({
        hideExtraDays,
        rangeFrom: day,
        rangeTo: end,
        highlightStartDate: day,
        highlightEndDate: end,
      });
      const classes = tile(fixture, '2024-01-09').classList;
      // With both ends on 9 January, neither end class is set on the tile, although the times
      // differ. The joint class `same-range-dates` appears only when extra days are hidden, while
      // the cell gets a plain highlight in both cases.
      expect(['range-from', 'range-to'].filter((name) => classes.contains(name))).toEqual([]);
      expect(classes.contains('same-range-dates')).toBe(same);
      const cellClasses = cell(fixture, '2024-01-09').classList;
      expect(['highlight', 'highlight-from', 'highlight-to'].filter((name) => cellClasses.contains(name))).toEqual([
        'highlight',
      ]);
    });

    it('highlights the same days when the start lies after the end', () => {
      const fixture = render({
        highlightStartDate: new Date(2024, 0, 12),
        highlightEndDate: new Date(2024, 0, 10, 18),
      });
      expect(keysWith(fixture, 'td.highlight')).toEqual(['2024-01-10', '2024-01-11', '2024-01-12']);
      // The ends are put in order before marking, so the earlier date, the 10th, opens the
      // highlight even though it was given as the end.
      expect(keysWith(fixture, 'td.highlight-from')).toEqual(['2024-01-10']);
    });

    it('highlights nothing with one highlight date', () => {
      expect(keysWith(render({ highlightStartDate: new Date(2024, 0, 12) }), 'td.highlight')).toEqual([]);
    });
  });

  describe('clicks in the date modes', () => {
    it.each([
      [
        'keeps the held time, without milliseconds',
        new Date(2024, 0, 20, 14, 35, 20, 500),
        new Date(2024, 0, 9, 14, 35, 20, 0),
      ],
      ['gives midnight without a held date', null, new Date(2024, 0, 9, 0, 0, 0, 0)],
    ])('%s', (_label, date, picked) => {
      const fixture = render({ date, dateMode: 'datetime' });
      click(fixture, '2024-01-09');
      // Dates compare by the millisecond, so the first row also proves that the 500 ms of the held
      // time are dropped: 14:35:20.500 becomes 14:35:20.000 on the 9th.
      expect(fixture.componentInstance.changes).toEqual([picked]);
    });

    it('ignores a disabled day', () => {
      const fixture = render({ disabledDays: [[new Date(2024, 0, 9), new Date(2024, 0, 9)]] });
      click(fixture, '2024-01-09');
      expect(fixture.componentInstance.changes).toEqual([]);
    });

    it('picks a shown day of another month like any other', () => {
      const fixture = render({ showSurroundingDays: true, date: new Date(2024, 0, 3, 8, 15) });
      click(fixture, '2024-02-01');
      expect(fixture.componentInstance.changes).toEqual([new Date(2024, 1, 1, 8, 15)]);
    });

    it('reports the day under the pointer', () => {
      const fixture = render();
      // A `mouseenter` made this way does not bubble, so it is sent to the tile itself.
      tile(fixture, '2024-01-04').dispatchEvent(new MouseEvent('mouseenter'));
      expect(fixture.componentInstance.hovered.map((day) => day.date)).toEqual(['2024-01-04']);
    });
  });

  describe('clicks in month-range mode', () => {
    it('reports midnight of the clicked day, disabled or not', () => {
      const fixture = render({
        dateMode: 'monthrange',
        date: new Date(2024, 0, 20, 14, 35),
        disabledDays: [[new Date(2024, 0, 9), new Date(2024, 0, 9)]],
      });
      click(fixture, '2024-01-09');
      click(fixture, '2024-01-11');
      // Unlike the date modes, this mode ignores the held 14:35 and lets the disabled 9th through,
      // so whoever takes the event has to deal with disabled days.
      expect(fixture.componentInstance.changes).toEqual([new Date(2024, 0, 9), new Date(2024, 0, 11)]);
    });
  });

  describe('week mode', () => {
    // A period runs from midnight of its first day to the last millisecond of its last. Counted
    // from 1 January, week 2 starts on the 8th and week 3 on the 15th.
    const week2 = { period: 2, from: new Date(2024, 0, 8), to: new Date(2024, 0, 14, 23, 59, 59, 999) };
    const week3 = { period: 3, from: new Date(2024, 0, 15), to: new Date(2024, 0, 21, 23, 59, 59, 999) };

    it('selects the period of a clicked row, clears it on a second click and moves it to another', () => {
      const fixture = render({ ...WEEK_SETTINGS, disabledDays: [[new Date(2024, 0, 10), new Date(2024, 0, 10)]] });
      // The 10th is disabled, yet a click on it still selects its week, and all seven days get the
      // mark.
      click(fixture, '2024-01-10');
      expect(keysWith(fixture, '.tile-content.selected')).toHaveLength(7);
      click(fixture, '2024-01-12');
      expect(keysWith(fixture, '.tile-content.selected')).toEqual([]);
      click(fixture, '2024-01-09');
      click(fixture, '2024-01-16');
      // The second click falls on another day of the same week and reports null. Moving from week
      // 2 to week 3 reports only the new period, with no null in between.
      expect(fixture.componentInstance.periods).toEqual([week2, null, week2, week3]);
      expect(keysWith(fixture, '.tile-content.selected')[0]).toBe('2024-01-15');
    });

    it('selects a period from its label', () => {
      const fixture = render(WEEK_SETTINGS);
      // Index 2 is the third label, period 3, and the click gives the same result as one on a day
      // of that row.
      (fixture.nativeElement.querySelectorAll('td.period')[2] as HTMLElement).click();
      fixture.detectChanges();
      expect(fixture.componentInstance.periods).toEqual([week3]);
      expect(fixture.nativeElement.querySelectorAll('td.period.selected')).toHaveLength(1);
    });

    it('emits the whole period when its first week lies in the month before', () => {
      const fixture = render({ ...WEEK_SETTINGS, periodWeeks: 2, calendarDate: new Date(2024, 3, 10) });
      click(fixture, '2024-04-03');
      // From 1 January to 25 March are 84 days, six full two-week periods, so the seventh starts
      // on 25 March. April starts on a Monday in the middle of it, and the event still carries the
      // March start.
      expect(fixture.componentInstance.periods).toEqual([
        { period: 7, from: new Date(2024, 2, 25), to: new Date(2024, 3, 7, 23, 59, 59, 999) },
      ]);
    });

    it('shows the held period as selected and keeps it across months', () => {
      const fixture = render({
        ...WEEK_SETTINGS,
        period: { period: 5, from: new Date(2024, 0, 29), to: new Date(2024, 1, 4) },
      });
      const selectedDays = () => keysWith(fixture, '.tile-content.selected');
      // A period that crosses a month end is marked only on the days of the month shown: three in
      // January, four in February. March shows none of it, and the selection survives the way
      // back.
      expect(selectedDays()).toEqual(['2024-01-29', '2024-01-30', '2024-01-31']);
      update(fixture, { calendarDate: new Date(2024, 1, 1) });
      expect(selectedDays()).toEqual(['2024-02-01', '2024-02-02', '2024-02-03', '2024-02-04']);
      update(fixture, { calendarDate: new Date(2024, 2, 1) });
      expect(selectedDays()).toEqual([]);
      update(fixture, { calendarDate: new Date(2024, 0, 1) });
      expect(selectedDays()).toHaveLength(3);
    });

    it('matches a held period that no shown month has until one shows it', () => {
      const fixture = render({ ...WEEK_SETTINGS, period: week2, calendarDate: new Date(2024, 4, 1) });
      expect(keysWith(fixture, '.tile-content.selected')).toEqual([]);
      update(fixture, { calendarDate: new Date(2024, 0, 1) });
      expect(keysWith(fixture, '.tile-content.selected')).toEqual([
        '2024-01-08',
        '2024-01-09',
        '2024-01-10',
        '2024-01-11',
        '2024-01-12',
        '2024-01-13',
        '2024-01-14',
      ]);
      click(fixture, '2024-01-10');
      // The click clears the period instead of selecting it, so the held period counts as a real
      // selection once its month is shown.
      expect(fixture.componentInstance.periods).toEqual([null]);
    });

    it('marks the rows of the period under the pointer', () => {
      const fixture = render({ ...WEEK_SETTINGS, periodWeeks: 2 });
      const rows = fixture.nativeElement.querySelectorAll('tr.week') as NodeListOf<HTMLElement>;
      // The event goes to the first row only, but both rows of the two-week period light up;
      // leaving that row clears them together.
      rows[0].dispatchEvent(new MouseEvent('mouseenter'));
      fixture.detectChanges();
      expect(Array.from(rows).map((row) => row.classList.contains('hover'))).toEqual([
        true,
        true,
        false,
        false,
        false,
        false,
      ]);
      rows[0].dispatchEvent(new MouseEvent('mouseleave'));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('tr.week.hover')).toHaveLength(0);
    });
  });
});
