/*
 * Checks the day grid that `Month` builds: which day a grid starts on, how many tiles it draws,
 * which days may be picked and how rows are gathered into week periods. Most cases go through one
 * helper that constructs a month and renders it at once, then flatten the rows into a single list
 * of days so that positions can be checked by index. Expected values are fixed calendar dates
 * built in local time, so they follow the zone the suite runs in. The period cases also change the
 * selection on a period and read it back from the day tiles.
 */
import type { LuDayRangeList } from './calendar-types';
import { Month } from './month';
import { Period } from './period';
import { WeekDay } from './week-day';

/**
 * The optional constructor arguments of `Month` by name, so a case states just what it depends on.
 */
interface Options {
  seedDate?: Date;
  periodWeeks?: number;
  enabledDays?: LuDayRangeList;
  disabledDays?: LuDayRangeList;
  hideExtraDays?: boolean;
  weekStartsOn?: WeekDay;
}

/**
 * Without options this gives Sunday weeks, visible extra days and no periods, because grouping
 * needs both `seedDate` and `periodWeeks`.
 */
function render(date: Date, options: Options = {}): Month {
  const month = new Month(
    date,
    options.seedDate,
    options.periodWeeks,
    options.enabledDays,
    options.disabledDays,
    options.hideExtraDays ?? false,
    options.weekStartsOn ?? WeekDay.Sunday,
  );
  // The constructor leaves `weeks` empty and `weeksByPeriod` unset; both are filled here.
  month.renderDays();
  return month;
}

function keys(month: Month): string[] {
  return month.weeks.flatMap((week) => week.days.map((day) => day.date));
}

/**
 * Works in UTC, where each day has 24 hours, so the expected key doesn't depend on the local clock
 * changes under test. `Date.UTC` carries an overflowing day into the next month: "2024-02-29" asks
 * for February 30 and gives "2024-03-01".
 */
function nextKey(key: string): string {
  const [year, month, date] = key.split('-').map(Number);
  const next = new Date(Date.UTC(year, month - 1, date + 1));
  return next.toISOString().slice(0, 10);
}

describe('Month', () => {
  it('describes its month', () => {
    // These fields come from the constructor, so no render is needed. Moving the 17th to day 1
    // keeps the 10:30 time of day.
    const month = new Month(new Date(2024, 0, 17, 10, 30), null, null, null, null, false, WeekDay.Sunday);
    expect([month.name, month.number, month.year, month.monthAndYear]).toEqual(['January', 0, 2024, '2024-0']);
    expect([month.date.getDate(), month.date.getHours(), month.date.getMinutes()]).toEqual([1, 10, 30]);
    expect(month.months).toEqual([{ name: 'January', value: 0 }]);
    expect(month.years).toEqual([2024]);
  });

  describe('grid', () => {
    // Leading days are (weekday of day 1 - first weekday + 7) % 7. September 1, 2024 is a Sunday,
    // so Monday weeks give (0 - 1 + 7) % 7 = 6 and the grid opens on August 26.
    it.each([
      ['January 2024, Monday weeks', new Date(2024, 0, 1), WeekDay.Monday, '2024-01-01', 0],
      ['January 2024, Sunday weeks', new Date(2024, 0, 1), WeekDay.Sunday, '2023-12-31', 1],
      ['September 2024, Monday weeks', new Date(2024, 8, 1), WeekDay.Monday, '2024-08-26', 6],
      ['September 2024, Sunday weeks', new Date(2024, 8, 1), WeekDay.Sunday, '2024-09-01', 0],
    ])('%s starts on %s with %i leading days', (_label, date, weekStartsOn, first, leading) => {
      const month = render(date, { weekStartsOn });
      const days = month.weeks.flatMap((week) => week.days);
      expect(days).toHaveLength(42);
      expect(month.weeks).toHaveLength(6);
      expect(days[0].date).toBe(first);
      // Trailing days are surrounding too, so the count is limited to the first row.
      expect(days.filter((day, i) => day.surrounding && i < 7)).toHaveLength(leading);
      expect(days[leading]).toMatchObject({ number: '1', surrounding: false, month: date.getMonth() });
    });

    it('marks the trailing days of the next month as surrounding', () => {
      const days = render(new Date(2024, 8, 1), { weekStartsOn: WeekDay.Monday }).weeks.flatMap((week) => week.days);
      // Six leading days plus September's 30 fill indexes 0 to 35, which makes index 36 the first
      // day of October.
      expect(days[36]).toMatchObject({ date: '2024-10-01', surrounding: true, month: 9, year: 2024 });
      expect(days[35]).toMatchObject({ date: '2024-09-30', surrounding: false });
    });

    it('ends with the last day when extra days are hidden', () => {
      const month = render(new Date(2024, 0, 1), { weekStartsOn: WeekDay.Monday, hideExtraDays: true });
      expect(keys(month)).toHaveLength(31);
      expect(month.weeks.at(-1)!.days.map((day) => day.number)).toEqual(['29', '30', '31']);
    });

    // No leading days and 28 days in the month make the count exactly 28; rounding up to whole
    // weeks must not add a fifth row.
    it('draws whole rows in week mode: February 2021 with Monday weeks has exactly four', () => {
      const month = render(new Date(2021, 1, 1), {
        weekStartsOn: WeekDay.Monday,
        hideExtraDays: true,
        seedDate: new Date(2021, 0, 4),
        periodWeeks: 1,
      });
      expect(month.weeks.map((week) => week.days.length)).toEqual([7, 7, 7, 7]);
      expect(keys(month).at(-1)).toBe('2021-02-28');
    });

    // January's 31 tiles round up to 35, so February 1 to 4 appear although extra days are hidden.
    it('fills the last row in week mode', () => {
      const month = render(new Date(2024, 0, 1), {
        weekStartsOn: WeekDay.Monday,
        hideExtraDays: true,
        seedDate: new Date(2024, 0, 1),
        periodWeeks: 1,
      });
      expect(keys(month)).toHaveLength(35);
      expect(month.weeks.at(-1)!.days.at(-1)).toMatchObject({ date: '2024-02-04', surrounding: true });
    });

    // Under a zone with daylight saving (the suite runs in America/Toronto), March and November
    // hold a 23-hour and a 25-hour day: every month must still show each day once, in order.
    it.each(Array.from({ length: 12 }, (_v, month) => [month]))(
      'steps by calendar day in month %i of 2024',
      (number) => {
        for (const weekStartsOn of [WeekDay.Sunday, WeekDay.Monday]) {
          const days = keys(render(new Date(2024, number, 1), { weekStartsOn }));
          expect(days).toHaveLength(42);
          // `slice(1)` shifts the index by one, so `days[i]` is the day just before `key`.
          days.slice(1).forEach((key, i) => expect(key).toBe(nextKey(days[i])));
        }
      },
    );
  });

  describe('enabled and disabled days', () => {
    // Day numbers repeat within a grid: March 2024 is followed here by April 1 to 6. Dropping the
    // surrounding days lets a number stand for one day.
    const month = (options: Options) =>
      render(new Date(2024, 2, 1), options)
        .weeks.flatMap((week) => week.days)
        .filter((day) => !day.surrounding);

    it('disables the days of the disabled list', () => {
      // Tiles are built at midnight, before the range's 15:00 start on the 5th, yet the 5th must
      // be disabled: the ends count as whole days.
      const days = month({ disabledDays: [[new Date(2024, 2, 5, 15), new Date(2024, 2, 6, 1)]] });
      expect(days.filter((day) => day.disabled).map((day) => day.number)).toEqual(['5', '6']);
      expect(days.some((day) => day.enabled)).toBe(false);
    });

    // An empty array still counts as a given list, unlike a missing one, so no day is enabled and
    // each is disabled.
    it('disables every day with an empty enabled list', () => {
      expect(month({ enabledDays: [] }).every((day) => day.disabled && !day.enabled)).toBe(true);
    });

    it('lets only enabled days be picked, less the disabled ones', () => {
      const days = month({
        enabledDays: [[new Date(2024, 2, 10), new Date(2024, 2, 12)]],
        disabledDays: [[new Date(2024, 2, 11), new Date(2024, 2, 11)]],
      });
      const free = days.filter((day) => !day.disabled).map((day) => day.number);
      const enabled = days.filter((day) => day.enabled).map((day) => day.number);
      // The two flags are independent: the 11th lies in both lists and is enabled and disabled at
      // once.
      expect([free, enabled]).toEqual([
        ['10', '12'],
        ['10', '11', '12'],
      ]);
    });
  });

  describe('periods', () => {
    it('leaves rows without periods without a seed', () => {
      // `periodWeeks` alone doesn't group the rows; without a seed the period map stays undefined
      // and a lookup gives false.
      const month = render(new Date(2024, 0, 1), { periodWeeks: 1 });
      expect(month.weeksByPeriod).toBeUndefined();
      expect(month.weeks.every((week) => week.periodId === undefined && !week.periodLableVisible)).toBe(true);
      expect(month.getPeriodById(1)).toBe(false);
    });

    it('groups the rows of two-week periods, labels the first and marks the ends', () => {
      const month = render(new Date(2024, 0, 1), {
        seedDate: new Date(2024, 0, 1),
        periodWeeks: 2,
        weekStartsOn: WeekDay.Sunday,
      });
      expect(month.weeks.map((week) => week.periodId)).toEqual([1, 1, 2, 2, 3, 3]);
      expect(month.weeks.map((week) => week.periodLableVisible)).toEqual([true, false, true, false, true, false]);
      expect(month.weeks.map((week) => [week.firstWeekInPeriod, week.lastWeekInPeriod])).toEqual([
        [true, false],
        [false, true],
        [true, false],
        [false, true],
        [true, false],
        [false, true],
      ]);
      const first = month.getPeriodById(1) as Period;
      expect(first.countOfWeeks).toBe(2);
      expect(month.weeks[1].period).toBe(first);
      // The period opens on the Sunday of the seed's week, not on the seed itself, and ends 14
      // days later at the last millisecond of January 13.
      expect([first.from, first.to]).toEqual([new Date(2023, 11, 31), new Date(2024, 0, 13, 23, 59, 59, 999)]);
    });

    it('gives a period that began before the grid its own first and last day', () => {
      // April 2024's first row is the second week of period 7 (25 March to 7 April).
      const month = render(new Date(2024, 3, 1), {
        seedDate: new Date(2024, 0, 1),
        periodWeeks: 2,
        weekStartsOn: WeekDay.Monday,
      });
      const period = month.getPeriodById(7) as Period;
      // Counts the rows this grid shows, while the bounds below cover both weeks of the period.
      expect(period.countOfWeeks).toBe(1);
      expect([period.from, period.to]).toEqual([new Date(2024, 2, 25), new Date(2024, 3, 7, 23, 59, 59, 999)]);
      expect(period.year).toBe(2024);
    });

    it('ends a period cut short by the turn of the count on its own last row', () => {
      const month = render(new Date(2024, 11, 1), {
        seedDate: new Date(2024, 0, 1),
        periodWeeks: 2,
        weekStartsOn: WeekDay.Sunday,
      });
      // Twenty-six two-week periods from December 31, 2023 end on December 28, 2024, so number 27
      // starts on the 29th. The count returns to 1 on January 5, leaving 27 a single week.
      const last = month.getPeriodById(27) as Period;
      expect([last.from, last.to]).toEqual([new Date(2024, 11, 29), new Date(2025, 0, 4, 23, 59, 59, 999)]);
      const next = month.getPeriodById(1) as Period;
      expect([next.from, next.to]).toEqual([new Date(2025, 0, 5), new Date(2025, 0, 11, 23, 59, 59, 999)]);
    });

    it('marks the days of a selected period', () => {
      const month = render(new Date(2024, 0, 1), {
        seedDate: new Date(2024, 0, 1),
        periodWeeks: 1,
        weekStartsOn: WeekDay.Monday,
      });
      const period = month.getPeriodById(2) as Period;
      // Setting the flag on the period must reach its day tiles without another render.
      period.selected = true;
      const selected = month.weeks.flatMap((week) => week.days).filter((day) => day.selected);
      expect(selected.map((day) => day.number)).toEqual(['8', '9', '10', '11', '12', '13', '14']);
      period.selected = false;
      expect(month.weeks.flatMap((week) => week.days).some((day) => day.selected)).toBe(false);
    });

    describe('updateSelectionForPeriod', () => {
      // Builds a fresh month per call, since selecting a period changes the month's own objects.
      const january = () =>
        render(new Date(2024, 0, 1), { seedDate: new Date(2024, 0, 1), periodWeeks: 1, weekStartsOn: WeekDay.Monday });

      it('adopts a period of another grid by number and year', () => {
        const month = january();
        const other = new Period(3, new Date(2024, 0, 15), 1, true);
        const own = month.updateSelectionForPeriod(other);
        // The result must be the month's own instance, not the one passed in, because its rows are
        // tied to its own.
        expect(own).toBe(month.getPeriodById(3));
        expect((own as Period).selected).toBe(true);
        expect(month.weeks[2].days.every((day) => day.selected)).toBe(true);
      });

      // The first period matches number 3 but not the year; the second has a number absent from
      // January's rows. Both are passed in as selected, so a wrong match would mark days.
      it.each([
        ['another year', new Period(3, new Date(2025, 0, 13), 1, true)],
        ['a number the month does not show', new Period(20, new Date(2024, 4, 13), 1, true)],
      ])('refuses %s', (_label, other) => {
        const month = january();
        expect(month.updateSelectionForPeriod(other)).toBe(false);
        expect(month.weeks.flatMap((week) => week.days).some((day) => day.selected)).toBe(false);
      });
    });
  });
});
