/*
 * Renders the calendar picker, alone or inside a small form host, and checks it through the DOM:
 * header title, day tiles, arrows and the bound control's value. The clock is fixed to 31 January
 * 2024, so the month shown at start is known and month steps begin on a day that shorter months
 * lack. Helpers run change detection before they read and after they click, so a test can change a
 * signal or the control and look at once. The shown month and the held value are checked as
 * separate states: moving one must not move the other.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import type { LuDayRangeList } from './calendar-types';
import type { LuDatePickerConfig } from './date-picker-config';
import { LuDateCalendarPickerComponent } from './date-calendar-picker.component';
import type { LuDatePickerHeaderLayout } from './date-picker-header.component';
import { LU_DATEPICKER_CONFIG } from './tokens';
import { WeekDay } from './week-day';

// Wednesday 31 January 2024, 10:30: the next month is shorter than the day of month.
const NOW = new Date(2024, 0, 31, 10, 30);

/**
 * Binds the picker to a control and to one signal per input, so setting a signal refreshes this
 * OnPush host at the next detectChanges. Month changes are collected in order in months, which
 * lets tests check both their values and their number.
 */
@Component({
  imports: [ReactiveFormsModule, LuDateCalendarPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-date-calendar-picker
      [formControl]="control"
      [today]="today()"
      [disabledDays]="disabledDays()"
      [enabledDates]="enabledDates()"
      [daySize]="daySize()"
      [headerLayout]="headerLayout()"
      [weekStartsOn]="weekStartsOn()"
      [focusDate]="focusDate()"
      (monthChange)="months.push($event)"
    />
  `,
})
class FormHostComponent {
  readonly control = new FormControl<Date | null>(null);
  readonly today = signal(true);
  readonly disabledDays = signal<LuDayRangeList | null>(null);
  readonly enabledDates = signal<LuDayRangeList | null>(null);
  /**
   * Null leaves the size to the day grid, which then draws tiles 43px wide.
   */
  readonly daySize = signal<number | null>(null);
  readonly headerLayout = signal<LuDatePickerHeaderLayout>('center');
  /**
   * Null means not given: the configured first weekday applies, or Sunday when there is none.
   */
  readonly weekStartsOn = signal<WeekDay | null>(null);
  readonly focusDate = signal<Date | null>(null);
  readonly months: Date[] = [];
}

/**
 * Must run before the first createComponent, since TestBed takes no further providers after that.
 * Without a config the token is not provided here at all, which is what the Sunday default case
 * tests.
 */
function configure(config?: LuDatePickerConfig): void {
  TestBed.configureTestingModule({
    providers: config ? [{ provide: LU_DATEPICKER_CONFIG, useValue: config }] : [],
  });
}

/**
 * The host is already drawn when this returns, so inputs set afterwards arrive as changes. Tests
 * that need an input in place at the first render call configure and createComponent themselves.
 */
function hosted(config?: LuDatePickerConfig): ComponentFixture<FormHostComponent> {
  configure(config);
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  return fixture;
}

/**
 * Detects changes first, so the element found reflects the latest signals and control value.
 * Returns null when nothing matches, which some tests expect.
 */
function query(fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null {
  fixture.detectChanges();
  return fixture.nativeElement.querySelector(selector);
}

function title(fixture: ComponentFixture<unknown>): string {
  return query(fixture, '.lu-date-picker-header-title')!.textContent!.trim();
}

/**
 * The key is "yyyy-MM-dd". A day that is not drawn yields null despite the assertion, and the test
 * then fails where it uses the tile.
 */
function tile(fixture: ComponentFixture<unknown>, key: string): HTMLElement {
  return query(fixture, `.tile-content[data-date="${key}"]`)!;
}

/**
 * Sees drawn tiles only, in document order: a held value in a month that is not shown gives an
 * empty list.
 */
function selectedKeys(fixture: ComponentFixture<unknown>): string[] {
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll('.tile-content.selected'), (el: Element) =>
    el.getAttribute('data-date'),
  ) as string[];
}

function click(fixture: ComponentFixture<unknown>, selector: string): void {
  query(fixture, selector)!.click();
  fixture.detectChanges();
}

function clickDay(fixture: ComponentFixture<unknown>, key: string): void {
  tile(fixture, key).click();
  fixture.detectChanges();
}

describe('LuDateCalendarPickerComponent', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so Angular's own scheduling is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  describe('without inputs', () => {
    let fixture: ComponentFixture<LuDateCalendarPickerComponent>;

    beforeEach(() => {
      configure();
      // Created without a host, so the inputs keep their defaults and no form registers a
      // callback.
      fixture = TestBed.createComponent(LuDateCalendarPickerComponent);
      fixture.detectChanges();
    });

    it('shows the current month with today marked and nothing selected', () => {
      expect(title(fixture)).toBe('January 2024');
      expect(tile(fixture, '2024-01-31').classList).toContain('now');
      expect(selectedKeys(fixture)).toEqual([]);
      // The first heading in the document is the first weekday column.
      expect(query(fixture, '.lu-date-picker-calendar .heading')!.textContent!.trim()).toBe('Sun');
    });

    it('centres the title between the arrows, without the drop-down icon', () => {
      const bar = query(fixture, '.lu-date-picker-header-bar')!;
      expect(bar.classList).toContain('layout-center');
      // Reads the order from the class names. A child that is none of the three would add an
      // undefined entry and fail the comparison.
      const order = Array.from(
        bar.children,
        (el) => el.className.match(/lu-date-picker-header-(prev|title|next)/)?.[1],
      );
      expect(order).toEqual(['prev', 'title', 'next']);
      expect(bar.querySelector('mat-icon.arrow_drop_down, .lu-date-picker-header-title mat-icon')).toBeNull();
    });

    it('keeps the day grid when the title is clicked', () => {
      click(fixture, '.lu-date-picker-header-title');
      expect(query(fixture, '.lu-date-picker-header-lists')).toBeNull();
      expect(query(fixture, '.lu-date-picker-calendar-table')).not.toBeNull();
      expect(title(fixture)).toBe('January 2024');
    });

    it('selects a picked day without a form to report to', () => {
      clickDay(fixture, '2024-01-12');
      expect(selectedKeys(fixture)).toEqual(['2024-01-12']);
      // With no held value the picked day gets 00:00, not the 10:30 of the fixed clock.
      expect(fixture.componentInstance.pickerModel.model).toEqual(new Date(2024, 0, 12));
    });
  });

  describe('first weekday', () => {
    // The input wins over the configuration, and the configuration over Sunday. The last row makes
    // sure that Sunday passed as input counts as given and does not fall through to the configured
    // Monday.
    it.each([
      ['Sunday without configuration or input', undefined, null, 'Sun'],
      ['the configured one', { weekStartsOn: WeekDay.Monday }, null, 'Mon'],
      ['the input over the configuration', { weekStartsOn: WeekDay.Monday }, WeekDay.Saturday, 'Sat'],
      ['the input, Sunday, over the configuration', { weekStartsOn: WeekDay.Monday }, WeekDay.Sunday, 'Sun'],
    ])('is %s', (_label, config, input, first) => {
      configure(config);
      const fixture = TestBed.createComponent(FormHostComponent);
      fixture.componentInstance.weekStartsOn.set(input);
      fixture.detectChanges();
      expect(query(fixture, '.lu-date-picker-calendar .heading')!.textContent!.trim()).toBe(first);
    });
  });

  describe('header arrows', () => {
    // Starting on the 31st matters for the next arrow: a step that kept the day would ask for 31
    // February and land in March. The expected first day of the month rules that out.
    it.each([
      ['next', '.lu-date-picker-header-next', 'February 2024', new Date(2024, 1, 1)],
      ['previous', '.lu-date-picker-header-prev', 'December 2023', new Date(2023, 11, 1)],
    ])('the %s arrow steps one month and emits its first day at 00:00', (_label, arrow, shown, emitted) => {
      const fixture = hosted();
      click(fixture, arrow);
      expect(title(fixture)).toBe(shown);
      expect(fixture.componentInstance.months).toEqual([emitted]);
    });

    it('leaves the value alone', () => {
      const fixture = hosted();
      fixture.componentInstance.control.setValue(new Date(2024, 0, 10));
      click(fixture, '.lu-date-picker-header-next');
      expect(fixture.componentInstance.control.value).toEqual(new Date(2024, 0, 10));
    });
  });

  describe('focusDate', () => {
    it('shows the month of a given date at start, without emitting', () => {
      configure();
      const fixture = TestBed.createComponent(FormHostComponent);
      fixture.componentInstance.focusDate.set(new Date(2025, 5, 3));
      fixture.detectChanges();
      expect(title(fixture)).toBe('June 2025');
      // Only the arrows are expected to report a month; a month shown through focusDate stays
      // silent.
      expect(fixture.componentInstance.months).toEqual([]);
    });

    it('brings a new Date of the shown month back after stepping away; the same object again does nothing', () => {
      const fixture = hosted();
      const host = fixture.componentInstance;
      const focus = new Date(2024, 0, 5);
      host.focusDate.set(focus);
      fixture.detectChanges();
      click(fixture, '.lu-date-picker-header-next');
      click(fixture, '.lu-date-picker-header-next');
      expect(title(fixture)).toBe('March 2024');

      // The signal already holds this object, so the input does not change and the view stays
      // where the arrows left it.
      host.focusDate.set(focus);
      fixture.detectChanges();
      expect(title(fixture)).toBe('March 2024');

      // Equal in time but a new object, so the input changes and the calendar goes back. This is
      // how a caller repeats a focus request.
      host.focusDate.set(new Date(2024, 0, 5));
      fixture.detectChanges();
      expect(title(fixture)).toBe('January 2024');
      // Both entries come from the arrow clicks; the return to January adds none.
      expect(host.months).toHaveLength(2);
      expect(host.control.value).toBeNull();
    });

    it.each([
      ['empty', null],
      ['invalid', new Date(Number.NaN)],
    ])('moves nothing when %s', (_label, focus) => {
      const fixture = hosted();
      // Steps away first, so that a wrong jump back to the current month would show in the title.
      click(fixture, '.lu-date-picker-header-next');
      fixture.componentInstance.focusDate.set(focus);
      fixture.detectChanges();
      expect(title(fixture)).toBe('February 2024');
    });

    it('moves to a shorter month from the 31st', () => {
      const fixture = hosted();
      // Setting just year and month on the 31st would give 31 February 2023, which Date turns into
      // 3 March.
      fixture.componentInstance.focusDate.set(new Date(2023, 1, 14));
      fixture.detectChanges();
      expect(title(fixture)).toBe('February 2023');
    });
  });

  describe('form binding', () => {
    it('keeps the shown month when the form writes a date of another month', () => {
      const fixture = hosted();
      // Writing a value does not move the view, so the tile of 10 March appears as selected only
      // after two steps forward.
      fixture.componentInstance.control.setValue(new Date(2024, 2, 10, 9, 15));
      expect(title(fixture)).toBe('January 2024');
      expect(selectedKeys(fixture)).toEqual([]);
      click(fixture, '.lu-date-picker-header-next');
      click(fixture, '.lu-date-picker-header-next');
      expect(selectedKeys(fixture)).toEqual(['2024-03-10']);
    });

    it('reports a picked day with the time of the held value', () => {
      const fixture = hosted();
      const control = fixture.componentInstance.control;
      // The time 14:30 must survive the pick: the tile supplies the day, the held value the time.
      control.setValue(new Date(2024, 0, 10, 14, 30));
      clickDay(fixture, '2024-01-20');
      expect(control.value).toEqual(new Date(2024, 0, 20, 14, 30));
      expect(selectedKeys(fixture)).toEqual(['2024-01-20']);
      expect(title(fixture)).toBe('January 2024');
    });

    it('reports a picked day of the next month without moving the view', () => {
      const fixture = hosted();
      const control = fixture.componentInstance.control;
      click(fixture, '.lu-date-picker-header-next');
      clickDay(fixture, '2024-02-29');
      // Nothing was held before, so the time is 00:00.
      expect(control.value).toEqual(new Date(2024, 1, 29));
      expect(title(fixture)).toBe('February 2024');
    });

    it.each([
      ['a text', '2024-01-10'],
      ['a number', new Date(2024, 0, 10).getTime()],
      ['an invalid date', new Date(Number.NaN)],
    ])('holds %s written by the form as empty', (_label, value) => {
      const fixture = hosted();
      fixture.componentInstance.control.setValue(value as unknown as Date);
      expect(selectedKeys(fixture)).toEqual([]);
      // The control keeps the very value it was given: the picker treats it as empty but does not
      // write a correction back.
      expect(fixture.componentInstance.control.value).toBe(value);
      clickDay(fixture, '2024-01-12');
      // Midnight shows that nothing of the unusable value was carried over into the pick.
      expect(fixture.componentInstance.control.value).toEqual(new Date(2024, 0, 12));
    });

    // Disabling the control does not block the calendar: a click still selects the tile. Touched
    // stays false after picks in both states, so forms that show errors on touched controls get no
    // signal from this picker.
    it('never marks the control touched, and a disabled control changes nothing', () => {
      const fixture = hosted();
      const control = fixture.componentInstance.control;
      control.disable();
      fixture.detectChanges();
      clickDay(fixture, '2024-01-12');
      expect(selectedKeys(fixture)).toEqual(['2024-01-12']);
      expect(control.touched).toBe(false);
      control.enable();
      clickDay(fixture, '2024-01-15');
      expect(control.value).toEqual(new Date(2024, 0, 15));
      expect(control.touched).toBe(false);
    });
  });

  describe('day limits', () => {
    it.each([
      [
        'a day disabled after the calendar was drawn',
        'disabledDays',
        [[new Date(2024, 0, 10), new Date(2024, 0, 12)]],
        '2024-01-11',
        false,
      ],
      [
        'a day outside the enabled dates',
        'enabledDates',
        [[new Date(2024, 0, 1), new Date(2024, 0, 7)]],
        '2024-01-11',
        false,
      ],
      [
        'a day inside the enabled dates',
        'enabledDates',
        [[new Date(2024, 0, 1), new Date(2024, 0, 7)]],
        '2024-01-05',
        true,
      ],
    ] as const)('%s', (_label, input, ranges, key, picks) => {
      // Drawn without limits first, so this also checks that tiles already on screen take up a new
      // list.
      const fixture = hosted();
      // The rows are const, which keeps the input names as literals and lets them index the host;
      // the cast turns the literal ranges back into the list type.
      fixture.componentInstance[input].set(ranges as unknown as LuDayRangeList);
      fixture.detectChanges();
      clickDay(fixture, key);
      // The key counts months from 1 and Date from 0, hence month - 1 below. A blocked click must
      // leave the control at null.
      const [year, month, day] = key.split('-').map(Number);
      expect(fixture.componentInstance.control.value).toEqual(picks ? new Date(year, month - 1, day) : null);
    });
  });

  describe('looks', () => {
    it('marks no day as today when today is off', () => {
      configure();
      const fixture = TestBed.createComponent(FormHostComponent);
      fixture.componentInstance.today.set(false);
      fixture.detectChanges();
      expect(query(fixture, '.tile-content.now')).toBeNull();
    });

    it.each([
      ['the grid default', null, '43px'],
      ['the given size', 30, '30px'],
    ])('sizes day tiles with %s', (_label, size, width) => {
      configure();
      const fixture = TestBed.createComponent(FormHostComponent);
      fixture.componentInstance.daySize.set(size);
      fixture.detectChanges();
      // Reads the inline style, so no layout is needed to know the width.
      expect(tile(fixture, '2024-01-10').style.width).toBe(width);
    });

    it('puts the title before both arrows with the layout "left"', () => {
      configure();
      const fixture = TestBed.createComponent(FormHostComponent);
      fixture.componentInstance.headerLayout.set('left');
      fixture.detectChanges();
      const bar = query(fixture, '.lu-date-picker-header-bar')!;
      const order = Array.from(
        bar.children,
        (el) => el.className.match(/lu-date-picker-header-(prev|title|next)/)?.[1],
      );
      expect(order).toEqual(['title', 'prev', 'next']);
    });
  });
});
