/*
 * Drives the date-time, time, week, wheel and birthday inputs through real form controls, with the
 * dialog factory replaced by a fake. A focus event makes a field ask the factory for a dialog; the
 * fake records the style and options and returns a real handle. Tests then check the recorded
 * options, or change the value through the handle as a dialog would and read the form control and
 * the input's text. The factory, the fixture and the host are new for each test, so recorded
 * dialogs and values don't carry over.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import type { DatePeriod } from './date-period';
import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { LuDatePickerModule } from './date-picker.module';
import { scrollDisplayForm } from './date-scroll-picker.component';
import { PickerViewType, ScrollPickerViewType } from './picker-view-type';

/** Hands out real dialog handles without showing anything, noting which style was asked for. */
class FakeDialogFactory {
  /**
   * Requests in the order they were made, kept so a test can inspect the options and act on the
   * handle the field is listening to.
   */
  readonly opened: { style: string; options: LuDatePickerOptions; ref: LuDatePickerDialogRef }[] = [];
  openDatePicker(_element: HTMLElement, _injector: unknown, options: LuDatePickerOptions) {
    return this.push('calendar', options);
  }
  openDateScrollPicker(_element: HTMLElement, _injector: unknown, options: LuDatePickerOptions) {
    return this.push('wheels', options);
  }
  /**
   * Undefined while nothing has been opened.
   */
  get last() {
    return this.opened[this.opened.length - 1];
  }
  /**
   * Builds the handle from the field's own options and returns the same object it records, so a
   * change a test makes on `ref` reaches the field.
   */
  private push(style: string, options: LuDatePickerOptions) {
    const ref = new LuDatePickerDialogRef(options);
    this.opened.push({ style, options, ref });
    return ref;
  }
}

/**
 * One form field per variant, each with its own control except the two birthday fields, which
 * share one and differ in `maxYear`. The order matters: the week tests find their form field by
 * its position, index 2.
 */
@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  template: `
    <mat-form-field><input class="datetime" matInput luDateTimePicker [formControl]="dateTime" /></mat-form-field>
    <mat-form-field><input class="time" matInput luTimePicker [formControl]="time" /></mat-form-field>
    <mat-form-field>
      <input
        class="week"
        matInput
        luDateWeekPicker
        [formControl]="week"
        [period]="2"
        [seedDate]="seed"
        (change)="weekChanges.push($event)"
      />
    </mat-form-field>
    <mat-form-field>
      <input
        class="wheels"
        matInput
        luDateScrollPicker
        [formControl]="wheels"
        [showDay]="showDay()"
        [timezone]="timezone()"
      />
    </mat-form-field>
    <mat-form-field><input class="birthday" matInput luDatePickerBirthday [formControl]="birthday" /></mat-form-field>
    <mat-form-field>
      <input class="birthday-wide" matInput luDatePickerBirthday [maxYear]="2100" [formControl]="birthday" />
    </mat-form-field>
  `,
})
class VariantsHostComponent {
  readonly dateTime = new FormControl<Date | null>(null);
  readonly time = new FormControl<Date | null>(null);
  readonly week = new FormControl<DatePeriod | null>(null);
  readonly wheels = new FormControl<unknown>(null);
  readonly birthday = new FormControl<Date | null>(null);
  readonly seed = new Date(2024, 0, 1);
  /**
   * A signal, as is `timezone`, so a test can change the input after the first render; the field
   * receives it at the next `detectChanges`.
   */
  readonly showDay = signal(true);
  readonly timezone = signal<string | null>(null);
  readonly weekChanges: unknown[] = [];
}

/**
 * 10:30 in the machine's own zone, so the expected texts hold wherever the tests run.
 */
const MARCH_5 = new Date(2024, 2, 5, 10, 30);

describe('single-value picker variants', () => {
  let factory: FakeDialogFactory;
  let fixture: ComponentFixture<VariantsHostComponent>;
  let host: VariantsHostComponent;

  beforeEach(() => {
    factory = new FakeDialogFactory();
    // The fake has to be provided before the component is created, because the test injector can't
    // be reconfigured after that.
    TestBed.configureTestingModule({
      imports: [LuDatePickerModule.forRoot()],
      providers: [{ provide: LuDatePickerDialogFactory, useValue: factory }],
    });
    fixture = TestBed.createComponent(VariantsHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  const input = (name: string) => fixture.nativeElement.querySelector(`input.${name}`) as HTMLInputElement;
  // Dispatches the event instead of calling `focus()`, so opening doesn't depend on the page
  // really having focus. It returns the newest request, which is an earlier one, or undefined, if
  // this field opened nothing.
  const openField = (name: string) => {
    input(name).dispatchEvent(new Event('focus'));
    return factory.last;
  };

  describe('date-time and time hosts', () => {
    // The same instant goes to both fields; the expected text shows which parts each one displays,
    // and `components` which view it asks to start with.
    it.each<[string, FormControl<Date | null>, string, LuDatePickerOptions['components'], PickerViewType]>([
      ['datetime', new FormControl(null), 'Mar 5, 2024 10:30 AM', { calendarStart: true }, PickerViewType.DateTime],
      ['time', new FormControl(null), '10:30 AM', { timeStart: true }, PickerViewType.Time],
    ])('%s shows its text and opens its view', (name, _unused, text, components, view) => {
      (name === 'datetime' ? host.dateTime : host.time).setValue(MARCH_5);
      fixture.detectChanges();
      expect(input(name).value).toBe(text);
      const opened = openField(name);
      expect(opened.options).toEqual(expect.objectContaining({ view, components }));
    });

    // Typing is simulated by setting the text and sending `input`. Text that can't be parsed
    // becomes an error on the control, under the key `luDatepickerParse`.
    it('reports text that does not read as a date', () => {
      input('datetime').value = 'qqq';
      input('datetime').dispatchEvent(new Event('input'));
      expect(host.dateTime.errors).toEqual({ luDatepickerParse: 'Invalid Date' });
    });
  });

  describe('week host', () => {
    it('asks for periods of its length from its seed date and cannot be typed into', () => {
      expect(input('week').readOnly).toBe(true);
      const opened = openField('week');
      expect(opened.options).toEqual(
        expect.objectContaining({
          view: PickerViewType.Week,
          periodWeeks: 2,
          seedDate: host.seed,
          components: { calendarStart: true },
        }),
      );
    });

    // The start moves back from 13:00 to midnight and the end forward from 8:00 to the day's last
    // millisecond, so both end days count in full. The period number is kept.
    it('moves a picked period to whole days and shows it', () => {
      const opened = openField('week');
      opened.ref.pickerModel.period = { period: 3, from: new Date(2024, 0, 29, 13), to: new Date(2024, 1, 11, 8) };
      const expected = { period: 3, from: new Date(2024, 0, 29), to: new Date(2024, 1, 11, 23, 59, 59, 999) };
      expect(host.week.value).toEqual(expected);
      expect(host.weekChanges).toEqual([expected]);
      // Both ends lie in 2024, so the year is written once; the next test crosses into 2025 and
      // has it on both dates.
      expect(input('week').value).toBe('#3: Jan 29 - Feb 11 2024');
    });

    it('shows a written period as it comes, and clearing gives the form nothing', () => {
      // Looked up on each call within the third form field. The button exists even without a value
      // and is merely not marked `visible`.
      const weekClear = () =>
        fixture.nativeElement.querySelectorAll('mat-form-field')[2].querySelector('.lu-clear-wrapper button');
      expect(weekClear().classList.contains('visible')).toBe(false);
      host.week.setValue({ period: 52, from: new Date(2024, 11, 23), to: new Date(2025, 0, 5) });
      fixture.detectChanges();
      expect(input('week').value).toBe('#52: Dec 23 2024 - Jan 5 2025');
      // No other field holds a value, so the first visible clear button in the page is the week's.
      (fixture.nativeElement.querySelector('.lu-clear-wrapper button.visible') as HTMLButtonElement).click();
      expect(host.week.value).toBeNull();
      expect(input('week').value).toBe('');
      // The single null comes from clearing: the `setValue` above reached the field without
      // raising a change.
      expect(host.weekChanges).toEqual([null]);
    });
  });

  describe('wheel hosts', () => {
    // The flags are in the order year, month, day. Combinations without a form of their own, such
    // as none or day with year, fall back to the full date.
    it.each<[string, [boolean, boolean, boolean], ScrollPickerViewType]>([
      ['month and year', [true, true, false], ScrollPickerViewType.MonthYear],
      ['month and day', [false, true, true], ScrollPickerViewType.MonthDay],
      ['month alone', [false, true, false], ScrollPickerViewType.Month],
      ['year alone', [true, false, false], ScrollPickerViewType.Year],
      ['all three', [true, true, true], ScrollPickerViewType.Date],
      ['none', [false, false, false], ScrollPickerViewType.Date],
      ['day and year', [true, false, true], ScrollPickerViewType.Date],
    ])('%s', (_label, [year, month, day], form) => {
      expect(scrollDisplayForm(year, month, day)).toBe(form);
    });

    // The value is written before the field learns that the day wheel is off, so the text has to
    // come out right once the new input arrives.
    it('shows the month name and year without the day wheel', () => {
      host.showDay.set(false);
      host.wheels.setValue(MARCH_5);
      fixture.detectChanges();
      expect(input('wheels').value).toBe('March 2024');
    });

    it('opens the wheels for fifty years either side and holds a pick at the start of its day', () => {
      // The clock is real in these tests, so the bounds are worked out from the current year: 2024
      // would give 1974 to 2074.
      const year = new Date().getFullYear();
      const opened = openField('wheels');
      expect(opened.style).toBe('wheels');
      expect(opened.options).toEqual(expect.objectContaining({ minYear: year - 50, maxYear: year + 50 }));
      // 17:45 is dropped, and the form gets midnight of the same day.
      opened.ref.updateValue(new Date(2024, 5, 1, 17, 45));
      expect(host.wheels.value).toEqual(new Date(2024, 5, 1));
    });

    // Auckland is 13 hours ahead of UTC in early March, so 20:00 UTC on the 5th is 9:00 on the 6th
    // there. The zone is delivered first, so that it is in place when the value is written.
    it('shows a written instant as the zone wall-clock date', () => {
      host.timezone.set('Pacific/Auckland');
      fixture.detectChanges();
      host.wheels.setValue(new Date(Date.UTC(2024, 2, 5, 20, 0)));
      fixture.detectChanges();
      expect(input('wheels').value).toBe('Mar 6, 2024');
    });

    // Widening the upper bound to 2100 must leave the lower one at 120 years back.
    it('offers birth years up to the current one, unless the page widens the range', () => {
      const year = new Date().getFullYear();
      expect(openField('birthday').options).toEqual(expect.objectContaining({ minYear: year - 120, maxYear: year }));
      expect(openField('birthday-wide').options).toEqual(
        expect.objectContaining({ minYear: year - 120, maxYear: 2100 }),
      );
    });

    // The disabled state comes from the form controls. Both dialog styles are tried, and an empty
    // list shows that neither field reached the factory.
    it('does not open while disabled', () => {
      host.wheels.disable();
      host.week.disable();
      fixture.detectChanges();
      openField('wheels');
      openField('week');
      expect(factory.opened).toEqual([]);
    });
  });
});
