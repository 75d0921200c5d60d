/*
 * Checks how the picker model turns options into its starting state and how later assignments and
 * navigation change it. The clock is frozen because the model reads the current time during
 * construction and again in some setters. Cases build a model, act on it and compare its getters,
 * while stream cases record emissions in an array. Dates are local with zero-based months, so `new
 * Date(2024, 5, 30)` is 30 June.
 */
import { isDayDisabled } from './calendar-limits';
import type { DatePeriod } from './date-period';
import { LuDatePickerDialogModel } from './date-picker-dialog-model';
import type { LuDatePickerOptions } from './date-picker-options';
import { PickerViewType } from './picker-view-type';
import { RangePickerRef } from './range-picker-ref';
import { WeekDay } from './week-day';

// Tuesday 5 March 2024, 10:30.
const NOW = new Date(2024, 2, 5, 10, 30);

/**
 * Call this inside a running test. In an `it.each` table it would run while the tests are being
 * collected, before `beforeEach` has set the clock, and see the real date.
 */
function make(options: LuDatePickerOptions = {}): LuDatePickerDialogModel {
  return new LuDatePickerDialogModel(options);
}

/**
 * Returns an array that keeps growing after the call. The model's streams replay their current
 * value on subscription, so the first entry is the state at that moment, not the first later
 * change.
 */
function collect<T>(source: { subscribe: (next: (value: T) => void) => unknown }): T[] {
  const values: T[] = [];
  source.subscribe((value) => values.push(value));
  return values;
}

describe('LuDatePickerDialogModel', () => {
  beforeEach(() => {
    // Faking `Date` alone leaves real timers running. It must happen before a model is made, whose
    // year limits, default seed and empty calendar date come from the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  describe('defaults', () => {
    it('starts on today in the view "date" with Sunday weeks, minutes on and no limits', () => {
      const model = make();
      expect(model.view).toBe(PickerViewType.Date);
      expect(model.calendarMode).toBe(PickerViewType.Date);
      expect(model.model).toBeNull();
      expect(model.calendarDate).toEqual(NOW);
      expect(model.weekStartsOn).toBe(WeekDay.Sunday);
      expect(model.minutes).toBe(true);
      expect(model.startOfDay).toBe(false);
      expect(model.timeExpanded).toBe(false);
      expect(model.disabledDays).toEqual([]);
      expect(model.disabledTimes).toEqual([]);
    });

    // 1 January 2024 is a Monday and so begins ISO week 1. An invalid seed falls back to it like a
    // missing one; a valid seed is kept as the same object, hence `toBe`.
    it('counts periods from the Monday of ISO week 1 of this year when no seed is given', () => {
      expect(make({ view: PickerViewType.Week }).seedDate).toEqual(new Date(2024, 0, 1));
      expect(make({ view: PickerViewType.Week, seedDate: new Date('nope') }).seedDate).toEqual(new Date(2024, 0, 1));
      const seed = new Date(2023, 8, 4);
      expect(make({ view: PickerViewType.Week, seedDate: seed }).seedDate).toBe(seed);
    });

    it.each([
      ['none', undefined, undefined, 1924, 2124],
      ['zero', 0, 0, 1924, 2124],
      ['given', 1990, 2030, 1990, 2030],
    ])('year limits %s give %s..%s', (_label, minYear, maxYear, expectedMin, expectedMax) => {
      // The defaults are 2024 - 100 = 1924 and 2024 + 100 = 2124. Zero counts as no limit because
      // the setters replace falsy values.
      const model = make({ minYear, maxYear });
      expect([model.minYear, model.maxYear]).toEqual([expectedMin, expectedMax]);
    });

    it('applies the year defaults on every later assignment too', () => {
      const model = make({ minYear: 1990, maxYear: 2030 });
      model.minYear = 0;
      model.maxYear = null;
      expect([model.minYear, model.maxYear]).toEqual([1924, 2124]);
    });
  });

  describe('the value setter', () => {
    it('empties values that are not valid dates', () => {
      const model = make({ modelValue: new Date('nope') });
      expect(model.model).toBeNull();
      model.model = new Date(2024, 2, 9);
      // A valid date is held at this point, so the case shows that an invalid one clears it
      // instead of being ignored.
      model.model = new Date(Number.NaN);
      expect(model.model).toBeNull();
    });

    it.each([
      ['"date" with startOfDay moves to the start of the day', PickerViewType.Date, true, new Date(2024, 2, 9)],
      ['"date" without startOfDay keeps the time', PickerViewType.Date, false, new Date(2024, 2, 9, 15, 45)],
      ['"datetime" ignores startOfDay', PickerViewType.DateTime, true, new Date(2024, 2, 9, 15, 45)],
    ])('%s', (_label, view, startOfDay, expected) => {
      const model = make({ view, startOfDay });
      model.model = new Date(2024, 2, 9, 15, 45);
      expect(model.model).toEqual(expected);
    });

    it('passes every assignment on, equal ones included, and hands the current value to new subscribers', () => {
      const model = make({ modelValue: new Date(2024, 2, 9) });
      const values = collect(model.model$);
      // Both assignments equal the value already held, yet each emits. With the replayed starting
      // value that makes three entries; dropping repeats in the model would leave one.
      model.model = new Date(2024, 2, 9);
      model.model = new Date(2024, 2, 9);
      expect(values).toEqual([new Date(2024, 2, 9), new Date(2024, 2, 9), new Date(2024, 2, 9)]);
    });

    it('recomputes the disabled times of a time picker from the minimum', () => {
      // Without a `rangeType` the limit comes from `minDate`. On 10 March the minutes from 0 to
      // 870 (14:30) are blocked; with no value, or one on 11 March, the list is empty.
      const model = make({ view: PickerViewType.DateTime, minDate: new Date(2024, 2, 10, 14, 30) });
      expect(model.disabledTimes).toEqual([]);
      model.model = new Date(2024, 2, 10, 16, 0);
      expect(model.disabledTimes).toEqual([[0, 14 * 60 + 30]]);
      model.model = new Date(2024, 2, 11, 9, 0);
      expect(model.disabledTimes).toEqual([]);
    });
  });

  describe('the end side of a range', () => {
    // Makes an end-side model whose pair already holds a start. The `rangeStart` option can raise
    // the minimum, whereas the pair's start corrects a first value and limits the times. `options`
    // is spread last, so a case can override the side or the pair.
    function endSide(options: LuDatePickerOptions, start: Date | null): LuDatePickerDialogModel {
      const pickerRef = new RangePickerRef(options.view ?? PickerViewType.Date);
      pickerRef.updateStartDate(start);
      return make({ rangeType: 'to', pickerRef, ...options });
    }

    it.each([
      ['no minimum', undefined, new Date(2024, 2, 9)],
      ['a minimum before the start', new Date(2024, 2, 1), new Date(2024, 2, 9)],
      ['a minimum after the start', new Date(2024, 2, 20), new Date(2024, 2, 20)],
    ])('with %s the minimum becomes the later of the two', (_label, minDate, expected) => {
      // The option says 9 March and the pair 10 March, so an expected 9 March proves that the
      // minimum is raised from the option.
      const model = endSide({ minDate, rangeStart: new Date(2024, 2, 9) }, new Date(2024, 2, 10));
      expect(model.minDate).toEqual(expected);
    });

    it('leaves the start side alone', () => {
      const model = make({ rangeType: 'from', rangeStart: new Date(2024, 2, 9) });
      expect(model.minDate).toBeNull();
    });

    it('in "datetime" turns a first value before the start into the start, and keeps later ones', () => {
      const start = new Date(2024, 2, 10, 14, 0);
      const model = endSide({ view: PickerViewType.DateTime }, start);
      // The model is still empty, so 09:00, being before 14:00, is replaced by a copy of the
      // start. Sharing the pair's `Date` object would let a change to one alter the other.
      model.model = new Date(2024, 2, 10, 9, 0);
      expect(model.model).toEqual(start);
      expect(model.model).not.toBe(start);
      // A value is already held now, so the correction no longer runs and 08:00 is stored although
      // it lies before the start.
      model.model = new Date(2024, 2, 10, 8, 0);
      expect(model.model).toEqual(new Date(2024, 2, 10, 8, 0));
    });

    it('disables the times before the start on its day', () => {
      const model = endSide({ view: PickerViewType.DateTime }, new Date(2024, 2, 10, 14, 0));
      model.model = new Date(2024, 2, 10, 16, 0);
      expect(model.disabledTimes).toEqual([[0, 14 * 60]]);
    });
  });

  describe('the opening month', () => {
    const period: DatePeriod = { period: 5, from: new Date(2024, 0, 29), to: new Date(2024, 1, 4, 23, 59) };

    // A minimum moves the opening date just while nothing is picked. The time views add five
    // minutes to the following day: 30 June 23:58 becomes 1 July 23:58, then 2 July 00:03. The
    // month-range view is left out of this shift even though its value is empty.
    it.each<[string, LuDatePickerOptions, Date]>([
      ['a date picker with a value opens on it', { modelValue: new Date(2023, 6, 14) }, new Date(2023, 6, 14)],
      ['a date picker without a value opens today', {}, NOW],
      [
        'a date picker with a minimum and no value opens the day after the minimum',
        { minDate: new Date(2024, 5, 30) },
        new Date(2024, 6, 1),
      ],
      [
        'a date picker with a minimum and a value opens on the value',
        { minDate: new Date(2024, 5, 30), modelValue: new Date(2024, 7, 2) },
        new Date(2024, 7, 2),
      ],
      [
        'a date-time picker with a minimum opens five minutes into the day after it',
        { view: PickerViewType.DateTime, minDate: new Date(2024, 5, 30, 14, 0) },
        new Date(2024, 6, 1, 14, 5),
      ],
      [
        'a time picker with a minimum opens five minutes into the day after it',
        { view: PickerViewType.Time, minDate: new Date(2024, 5, 30, 23, 58) },
        new Date(2024, 6, 2, 0, 3),
      ],
      [
        'a week picker with a period opens on its first day, whatever the minimum',
        { view: PickerViewType.Week, modelValue: period, minDate: new Date(2024, 5, 30) },
        period.from,
      ],
      [
        'a week picker with a minimum and no period opens the day after it',
        { view: PickerViewType.Week, minDate: new Date(2024, 5, 30) },
        new Date(2024, 6, 1),
      ],
      [
        'a month-range picker opens on its starting value and ignores the minimum',
        { view: PickerViewType.MonthRange, modelValue: new Date(2024, 8, 3), minDate: new Date(2024, 10, 1) },
        new Date(2024, 8, 3),
      ],
    ])('%s', (_label, options, expected) => {
      expect(make(options).calendarDate).toEqual(expected);
    });

    it('keeps the value of a month-range picker empty', () => {
      expect(make({ view: PickerViewType.MonthRange, modelValue: new Date(2024, 8, 3) }).model).toBeNull();
    });

    it('holds a week period as the period, never as the value', () => {
      const model = make({ view: PickerViewType.Week, modelValue: period });
      expect(model.period).toBe(period);
      expect(model.model).toBeNull();
    });

    it.each([
      ['the day before the minimum', new Date(2024, 1, 29), true],
      ['the minimum itself', new Date(2024, 2, 1, 12), true],
      ['the day after the minimum', new Date(2024, 2, 2), false],
      ['the day before the maximum', new Date(2024, 2, 30), false],
      ['the maximum itself', new Date(2024, 2, 31), true],
      ['a day far beyond the maximum', new Date(2090, 0, 1), true],
    ])('disables %s', (_label, day, disabled) => {
      // Both limits are themselves blocked, and by whole days: noon on 1 March is as disabled as
      // midnight. 2090 lies within the default last year, 2124, so it is the maximum date that
      // rules it out.
      const model = make({ minDate: new Date(2024, 2, 1), maxDate: new Date(2024, 2, 31) });
      expect(isDayDisabled(model.disabledDays, day)).toBe(disabled);
    });
  });

  describe('moving the calendar', () => {
    it('keeps the day of the month where it can, else takes the last day', () => {
      const model = make({ modelValue: new Date(2024, 0, 31) });
      // Shortening is not undone: 31 January becomes 29 February, then 28 February in 2023, and
      // the months after that stay on the 28th instead of returning to the 31st.
      model.goToMongth(1);
      expect(model.calendarDate).toEqual(new Date(2024, 1, 29));
      model.goToYear(2023);
      expect(model.calendarDate).toEqual(new Date(2023, 1, 28));
      model.nextMonth();
      model.nextMonth();
      expect(model.calendarDate).toEqual(new Date(2023, 3, 28));
      model.prevMonth();
      expect(model.calendarDate).toEqual(new Date(2023, 2, 28));
    });

    it('makes the calendar date the value after a month or a year is chosen', () => {
      const model = make({ view: PickerViewType.DateTime, modelValue: new Date(2024, 0, 31, 9, 15) });
      // The value follows the calendar: 31 January 09:15 becomes 30 April 09:15. The year step
      // starts from that shortened date, so it keeps the 30th.
      model.setCalendarMonth(3);
      expect(model.model).toEqual(new Date(2024, 3, 30, 9, 15));
      model.setCalendarYear(2026);
      expect(model.model).toEqual(new Date(2026, 3, 30, 9, 15));
    });

    it('gives an empty picker the calendar date as its value', () => {
      const model = make();
      model.setCalendarMonth(7);
      expect(model.model).toEqual(new Date(2024, 7, 5, 10, 30));
    });

    it.each([PickerViewType.Week, PickerViewType.MonthRange])('leaves the value of a "%s" picker alone', (view) => {
      const model = make({ view });
      // Navigation still moves the calendar here, but these two views skip the step that copies
      // its date into the value.
      model.setCalendarMonth(7);
      model.setCalendarYear(2025);
      expect(model.calendarDate).toEqual(new Date(2025, 7, 5, 10, 30));
      expect(model.model).toBeNull();
      expect(model.period).toBeNull();
    });

    it('switches the calendar mode', () => {
      const model = make({ view: PickerViewType.Week });
      // Recording starts after construction, so the first entry is the mode taken from the view,
      // not the "date" that the subject was created with.
      const modes = collect(model.calendarMode$);
      model.setCalendarMode('month');
      model.setCalendarMode(PickerViewType.Week);
      expect(modes).toEqual([PickerViewType.Week, 'month', PickerViewType.Week]);
    });
  });
});
