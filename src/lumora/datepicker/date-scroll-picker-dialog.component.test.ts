/*
 * Checks the date wheels on two levels. The first suite binds a setup record to the bare wheels
 * through a host component, turns single wheels and compares the dates they report. The second
 * puts the same wheels inside the desktop panel and the phone sheet, with a working dialog handle,
 * and watches what "Select" and "Cancel" write and close. Wheels are moved by calling their
 * methods, and rendering has to settle after a move before anything is read. The clock is fixed,
 * because an empty value starts from the current date.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { By } from '@angular/platform-browser';

import { ScrollPickerComponent } from '@lumora/scroll-picker';

import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { LuDateScrollPickerDesktopComponent } from './date-scroll-picker-desktop.component';
import {
  LuDateScrollPickerDialogComponent,
  PREVENT_PULL_TO_REFRESH_CLASS,
} from './date-scroll-picker-dialog.component';
import { LuDateScrollPickerMobileDialogComponent } from './date-scroll-picker-mobile-dialog.component';
import { PickerViewType } from './picker-view-type';

// Tuesday 5 March 2024, 10:30.
const NOW = new Date(2024, 2, 5, 10, 30);

/**
 * What a test wants to see. A wheel flag left out hides that wheel, and years left out become 2020
 * and 2030 in the host's template.
 */
interface Setup {
  model?: Date | null;
  showMonth?: boolean;
  showDay?: boolean;
  showYear?: boolean;
  minYear?: number;
  maxYear?: number;
  minDate?: Date | null;
  maxDate?: Date | null;
}

@Component({
  imports: [LuDateScrollPickerDialogComponent],
  template: `
    <lu-date-scroll-picker
      [model]="setup.model"
      [showMonth]="!!setup.showMonth"
      [showDay]="!!setup.showDay"
      [showYear]="!!setup.showYear"
      [minYear]="setup.minYear ?? 2020"
      [maxYear]="setup.maxYear ?? 2030"
      [minDate]="setup.minDate"
      [maxDate]="setup.maxDate"
      (changed)="dates.push($event)"
    />
  `,
})
class HostComponent {
  setup: Setup = {};
  /**
   * Collects the reports in order, including those made while opening, so most tests look only at
   * the end of the list.
   */
  dates: Date[] = [];
  /**
   * Filled by the first change detection, so it may be read only after open() has resolved.
   */
  @ViewChild(LuDateScrollPickerDialogComponent) picker!: LuDateScrollPickerDialogComponent;
}

const ALL: Setup = { showMonth: true, showDay: true, showYear: true };

/**
 * Alternates rendering and waiting, because one wheel's change can alter another, such as a
 * shorter day list after a month change, and that has to be rendered too. The three rounds are a
 * fixed number, not a wait until nothing moves.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 3; round++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

async function open(setup: Setup): Promise<ComponentFixture<HostComponent>> {
  const fixture = TestBed.createComponent(HostComponent);
  // Creating the component does not render it yet, so the wheels see this setup from the start and
  // not the empty default.
  fixture.componentInstance.setup = setup;
  await settle(fixture);
  return fixture;
}

/**
 * Finds a wheel by its CSS class. For a hidden wheel the query gives null and the access throws,
 * so ask only for wheels the setup shows.
 */
function wheel(fixture: ComponentFixture<unknown>, name: 'month' | 'day' | 'year'): ScrollPickerComponent {
  return fixture.debugElement.query(By.css(`lu-scroll-picker.${name}`)).componentInstance;
}

/** Sets a wheel straight to a value. */
async function set(fixture: ComponentFixture<unknown>, name: 'month' | 'day' | 'year', value: number): Promise<void> {
  // Goes to the value without stopping at the entries between, which matters for the day: 31
  // January set to April gives the 30th, with no February on the way.
  wheel(fixture, name).writeValue(value);
  await settle(fixture);
}

/** Turns a wheel by a number of entries, as a click on a shown neighbour does. */
async function turn(fixture: ComponentFixture<unknown>, name: 'month' | 'day' | 'year', offset: number): Promise<void> {
  // The offset counts entries from the current one, and a negative offset goes back: -1 on March
  // gives February. Unlike set, a longer turn passes through the entries between.
  wheel(fixture, name).valueClick(offset);
  await settle(fixture);
}

/**
 * Asks the wheel itself about each entry, so the result is what the user would find disabled.
 * Month values count from 0, days from 1.
 */
function disabledOf(fixture: ComponentFixture<unknown>, name: 'month' | 'day' | 'year'): number[] {
  const picker = wheel(fixture, name);
  return picker.values.filter((entry) => picker.isDisabled(entry)).map((entry) => entry.value as number);
}

function last<T>(list: T[]): T {
  return list[list.length - 1];
}

/**
 * Both ends are included: range(2020, 2023) gives four years.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('LuDateScrollPickerDialogComponent', () => {
  beforeEach(() => {
    // Only Date is faked. The timers stay real, so the waiting in settle can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    // Opening fills what a hidden wheel cannot give: day 1, January, or the year 1900. The time of
    // day is dropped, so 9:00 on 14 July becomes midnight. A year before the list moves to its
    // first entry with month and day kept: 20 May 2010 becomes 20 May 2020.
    it.each<[string, Setup, Date, string[]]>([
      [
        'all wheels and a value',
        { ...ALL, model: new Date(2023, 6, 14, 9) },
        new Date(2023, 6, 14),
        ['month', 'day', 'year'],
      ],
      ['all wheels and no value', ALL, new Date(2024, 2, 5), ['month', 'day', 'year']],
      ['no day wheel and no value', { showMonth: true, showYear: true }, new Date(2024, 2, 1), ['month', 'year']],
      ['only the year wheel and no value', { showYear: true }, new Date(2024, 0, 1), ['year']],
      ['no year wheel and no value', { showMonth: true, showDay: true }, new Date(1900, 2, 5), ['month', 'day']],
      [
        'a value before the year list',
        { ...ALL, model: new Date(2010, 4, 20) },
        new Date(2020, 4, 20),
        ['month', 'day', 'year'],
      ],
    ])('%s', async (_label, setup, date, wheels) => {
      const fixture = await open(setup);
      const shown = fixture.debugElement.queryAll(By.directive(ScrollPickerComponent));
      expect(shown.map((element) => element.attributes['name'])).toEqual(wheels);
      // The last report counts, since opening reports once per shown wheel.
      expect(last(fixture.componentInstance.dates)).toEqual(date);
    });

    it('reports once per shown wheel, month first, so the shown date is known at once', async () => {
      const fixture = await open({ ...ALL, model: new Date(2023, 6, 14) });
      // Three equal dates: the first report, from the month wheel, must already know the day and
      // the year instead of building the date up step by step.
      expect(fixture.componentInstance.dates).toEqual([
        new Date(2023, 6, 14),
        new Date(2023, 6, 14),
        new Date(2023, 6, 14),
      ]);
    });

    it('offers 28 February days while the year wheel is hidden and no date gave a year', async () => {
      const fixture = await open({ showMonth: true, showDay: true });
      await turn(fixture, 'month', -1);
      // With the year hidden the date falls in 1900, which is no leap year, as it divides by 100
      // but not by 400. The clock's own year, 2024, would give 29 days.
      expect(last(wheel(fixture, 'day').values).value).toBe(28);
      expect(last(fixture.componentInstance.dates)).toEqual(new Date(1900, 1, 5));
    });

    it('lists the years from minYear to maxYear, none when they are crossed', async () => {
      const fixture = await open({ ...ALL, minYear: 2020, maxYear: 2023 });
      expect(wheel(fixture, 'year').values.map((entry) => entry.value)).toEqual([2020, 2021, 2022, 2023]);
      // From 2030 to 2020 there is nothing to count, so the wheel shows an empty list and nothing
      // throws.
      const crossed = await open({ showYear: true, minYear: 2030, maxYear: 2020 });
      expect(wheel(crossed, 'year').values).toEqual([]);
    });

    it('marks the body while the wheels show', async () => {
      const fixture = await open(ALL);
      expect(document.body.classList.contains(PREVENT_PULL_TO_REFRESH_CLASS)).toBe(true);
      // The body lies outside the component, so destroying the wheels must take the class off
      // again or it would stay on the page.
      fixture.destroy();
      expect(document.body.classList.contains(PREVENT_PULL_TO_REFRESH_CLASS)).toBe(false);
    });
  });

  describe('day list', () => {
    it('turning 31 January through February to March keeps the 29th the leap February gave', async () => {
      const fixture = await open({ ...ALL, model: new Date(2024, 0, 31) });
      // Two steps, with one report for each month passed. February 2024 cuts the 31st to the 29th,
      // and March starts from that 29th: the earlier 31 is not remembered.
      await turn(fixture, 'month', 2);
      expect(fixture.componentInstance.dates.slice(-2)).toEqual([new Date(2024, 1, 29), new Date(2024, 2, 29)]);
    });

    // Columns: label, starting date, wheel, value set on it, resulting date. A day beyond the new
    // month drops to that month's last day, while a day that fits is kept, even if it was the last
    // one before.
    it.each<[string, Date, 'month' | 'year', number, Date]>([
      ['31 January set to April', new Date(2024, 0, 31), 'month', 3, new Date(2024, 3, 30)],
      ['29 February 2024 set to 2023', new Date(2024, 1, 29), 'year', 2023, new Date(2023, 1, 28)],
      ['30 April set to May keeps the day', new Date(2024, 3, 30), 'month', 4, new Date(2024, 4, 30)],
      ['28 February set to March offers 31 days again', new Date(2023, 1, 28), 'month', 2, new Date(2023, 2, 28)],
    ])('%s', async (_label, model, name, value, expected) => {
      const fixture = await open({ ...ALL, model });
      await set(fixture, name, value);
      expect(last(fixture.componentInstance.dates)).toEqual(expected);
      const day = wheel(fixture, 'day');
      expect(day.value).toBe(expected.getDate());
      // Day 0 of the following month is the last day of the expected one: for April 2024, new
      // Date(2024, 4, 0) is 30 April, so the list must end at 30.
      expect(last(day.values).value).toBe(new Date(expected.getFullYear(), expected.getMonth() + 1, 0).getDate());
    });
  });

  describe('allowed ranges', () => {
    // The evening hour is deliberate input: the wheels report midnight, so 15 March is allowed
    // only if the limit is taken at the start of its day.
    const minDate = new Date(2024, 2, 15, 18, 0);

    // The lists are the disabled months and days, the flag whether the shown date is refused.
    // March itself stays enabled, as part of it is allowed. In April no day is disabled, and in
    // June 2023 all months and days are, since the whole year lies before the limit.
    it.each<[string, Date, number[], number[], boolean]>([
      ['January 2024', new Date(2024, 0, 20), [0, 1], range(1, 31), true],
      ['14 March 2024', new Date(2024, 2, 14), [0, 1], range(1, 14), true],
      ['15 March 2024', new Date(2024, 2, 15), [0, 1], range(1, 14), false],
      ['April 2024', new Date(2024, 3, 2), [0, 1], [], false],
      ['June 2023', new Date(2023, 5, 10), range(0, 11), range(1, 30), true],
    ])('with minDate 15 March 2024, on %s', async (_label, model, months, days, disabled) => {
      const fixture = await open({ ...ALL, model, minDate });
      expect(disabledOf(fixture, 'month')).toEqual(months);
      expect(disabledOf(fixture, 'day')).toEqual(days);
      // The same in each row: the list starts at the host's default 2020, and 2024 still holds
      // allowed days.
      expect(disabledOf(fixture, 'year')).toEqual(range(2020, 2023));
      expect(fixture.componentInstance.picker.disabledValue).toBe(disabled);
    });

    it('follows the year and the month as the wheels turn', async () => {
      const fixture = await open({ ...ALL, model: new Date(2023, 2, 20), minDate });
      expect(fixture.componentInstance.picker.disabledValue).toBe(true);
      // 20 March moves from 2023 to 2024 and so past the limit: the flag clears, and the months
      // and days are worked out again for the new year.
      await turn(fixture, 'year', 1);
      expect(disabledOf(fixture, 'month')).toEqual([0, 1]);
      expect(disabledOf(fixture, 'day')).toEqual(range(1, 14));
      expect(fixture.componentInstance.picker.disabledValue).toBe(false);
      await turn(fixture, 'month', -1);
      // February 2024 has 29 days, all before 15 March, so the whole list is disabled and the date
      // is refused again.
      expect(disabledOf(fixture, 'day')).toEqual(range(1, 29));
      expect(fixture.componentInstance.picker.disabledValue).toBe(true);
    });

    it('with maxDate 10 October 2025, disables the later months, their days and the later years', async () => {
      // The starting date is ten days past the limit. The wheels still show it and only mark what
      // is not allowed, here the 11th to the 31st.
      const fixture = await open({ ...ALL, model: new Date(2025, 9, 20), maxDate: new Date(2025, 9, 10) });
      expect(disabledOf(fixture, 'month')).toEqual([10, 11]);
      expect(disabledOf(fixture, 'day')).toEqual(range(11, 31));
      expect(disabledOf(fixture, 'year')).toEqual(range(2026, 2030));
      await turn(fixture, 'year', 1);
      expect(disabledOf(fixture, 'month')).toEqual(range(0, 11));
    });

    it('ignores wheels that are hidden', async () => {
      const fixture = await open({ showMonth: true, showYear: true, model: new Date(2024, 2, 1), minDate });
      // The shown date is 1 March, before the limit on the 15th. With no day wheel only month and
      // year count, and March 2024 holds allowed days.
      expect(fixture.componentInstance.picker.disabledValue).toBe(false);
    });
  });
});

describe('wheel panels', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  // The test's own options come last, so they win over these defaults.
  const options = (more: LuDatePickerOptions): LuDatePickerOptions => ({
    view: PickerViewType.Date,
    showMonth: true,
    showDay: true,
    showYear: true,
    minYear: 2020,
    maxYear: 2030,
    ...more,
  });

  // The same tests run on both panels, so the two must behave alike towards the handle.
  describe.each([
    ['desktop panel', LuDateScrollPickerDesktopComponent],
    ['phone sheet', LuDateScrollPickerMobileDialogComponent],
  ])('%s', (_label, component) => {
    async function openPanel(more: LuDatePickerOptions) {
      const ref = new LuDatePickerDialogRef(options(more));
      const values: unknown[] = [];
      let closed = false;
      // Subscribed before the panel is created, so a value written merely by opening it would be
      // caught. "Cancel" relies on this when it expects an empty list.
      ref.value$.subscribe((value) => values.push(value));
      ref.close$.subscribe(() => (closed = true));
      TestBed.configureTestingModule({
        providers: [
          { provide: LuDatePickerDialogRef, useValue: ref },
          { provide: MAT_BOTTOM_SHEET_DATA, useValue: { dateDialogRef: ref } },
        ],
      });
      const fixture = TestBed.createComponent<unknown>(component);
      await settle(fixture);
      const button = (name: string) => fixture.nativeElement.querySelector(`.button-${name}`) as HTMLButtonElement;
      // closed is a function because the plain boolean would be copied here, while still false.
      // button looks the element up anew at each call.
      return { fixture, ref, values, closed: () => closed, button };
    }

    it('"Select" right away writes the shown date, the current one for an empty value, and closes', async () => {
      const { button, values, closed } = await openPanel({});
      button('select').click();
      // Nothing was turned, yet the date is known from the reports the wheels make on opening. It
      // is midnight, not the clock's 10:30.
      expect(values).toEqual([new Date(2024, 2, 5)]);
      expect(closed()).toBe(true);
    });

    it('"Cancel" closes and writes nothing', async () => {
      const { button, values, closed } = await openPanel({ modelValue: new Date(2022, 1, 3) });
      button('cancel').click();
      expect(values).toEqual([]);
      expect(closed()).toBe(true);
    });

    it('"Select" is disabled before minDate and enabled on its day', async () => {
      const { fixture, button, values } = await openPanel({
        modelValue: new Date(2024, 2, 14),
        minDate: new Date(2024, 2, 15, 12),
      });
      expect(button('select').disabled).toBe(true);
      wheel(fixture, 'day').next();
      await settle(fixture);
      expect(button('select').disabled).toBe(false);
      button('select').click();
      expect(values).toEqual([new Date(2024, 2, 15)]);
    });

    it('"Select" is disabled after maxDate', async () => {
      // 16 March is after the start of 15 March, so isOutsideDays gives true as soon as the wheels
      // have made their first report.
      const { button } = await openPanel({ modelValue: new Date(2024, 2, 16), maxDate: new Date(2024, 2, 15, 8) });
      expect(button('select').disabled).toBe(true);
    });
  });
});
