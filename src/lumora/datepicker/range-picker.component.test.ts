/*
 * Runs range inputs inside real forms and checks the control values, the displayed text and the
 * shared pair. `setUp` swaps in a fake dialog factory, lets a test prepare the host before its
 * first rendering and attaches it to the document. Tests then type, click or drive the recorded
 * dialog handle as a user would. `factory` is replaced by each `setUp`, so it must be read after
 * that call.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { LuDatePickerModule } from './date-picker.module';
import { PickerViewType } from './picker-view-type';
import { LuRangePickerStoreService } from './range-picker-store.service';

/** Hands out real dialog handles without showing anything. */
class FakeDialogFactory {
  readonly opened: { options: LuDatePickerOptions; ref: LuDatePickerDialogRef }[] = [];
  openDatePicker(_element: HTMLElement, _injector: unknown, options: LuDatePickerOptions) {
    // A real handle, so its value and close streams reach the side just as those of a shown dialog
    // would.
    const ref = new LuDatePickerDialogRef(options);
    this.opened.push({ options, ref });
    return ref;
  }
  /**
   * Undefined until a dialog has been opened.
   */
  get last() {
    return this.opened[this.opened.length - 1];
  }
}

/**
 * Holds two independent pairs, "dates" and "months", so a change in one leaves the other alone.
 * The order of the fields matters: tests pick clear buttons by index, 0 for the date start and 2
 * for the month start.
 */
@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  template: `
    <mat-form-field>
      <input class="from" matInput luDateRangeFrom="dates" [view]="view()" [editable]="true" [formControl]="from" />
    </mat-form-field>
    <lu-date-range-separator />
    <mat-form-field>
      <input class="to" matInput luDateRangeTo="dates" [view]="view()" [editable]="true" [formControl]="to" />
    </mat-form-field>
    <mat-form-field>
      <input class="month-from" matInput luMonthRangeFrom="months" [formControl]="monthFrom" />
    </mat-form-field>
    <mat-form-field>
      <input class="month-to" matInput luMonthRangeTo="months" [formControl]="monthTo" />
    </mat-form-field>
  `,
})
class ReactiveRangeComponent {
  /**
   * Bound to both date sides, because the pair takes its view from whichever side registers first.
   */
  readonly view = signal(PickerViewType.Date);
  readonly from = new FormControl<Date | null>(null);
  readonly to = new FormControl<Date | null>(null);
  readonly monthFrom = new FormControl<Date | null>(null);
  readonly monthTo = new FormControl<Date | null>(null);
}

@Component({
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  template: `
    <mat-form-field><input class="from" matInput luDateRangeFrom="td" [(ngModel)]="from" /></mat-form-field>
    <mat-form-field><input class="to" matInput luDateRangeTo="td" [(ngModel)]="to" /></mat-form-field>
  `,
})
class TemplateRangeComponent {
  /**
   * The afternoon start and the morning end show that hours do not affect what a "date" view
   * displays.
   */
  from: Date | null = new Date(2024, 2, 5, 15);
  to: Date | null = new Date(2024, 2, 9, 8);
}

describe('range pickers', () => {
  let factory: FakeDialogFactory;

  // `before` runs after the host is constructed but before its first change detection, so values
  // set there are already in the controls when the sides initialise. Values set after `setUp`
  // returns go through a running binding instead.
  function setUp<T>(host: new () => T, before?: (host: T) => void): ComponentFixture<T> {
    factory = new FakeDialogFactory();
    TestBed.configureTestingModule({
      imports: [LuDatePickerModule.forRoot()],
      providers: [{ provide: LuDatePickerDialogFactory, useValue: factory }],
    });
    const fixture = TestBed.createComponent(host);
    before?.(fixture.componentInstance);
    // Elements outside the document cannot take the focus, and the dialog tests depend on it.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => document.body.replaceChildren());

  // The class selector matches whole names, so "from" does not find the "month-from" input.
  const input = (fixture: ComponentFixture<unknown>, name: string) =>
    fixture.nativeElement.querySelector(`input.${name}`) as HTMLInputElement;
  // Assigning `value` from script fires no event, so the input event is sent by hand to make the
  // side read the text.
  const type = (fixture: ComponentFixture<unknown>, name: string, text: string) => {
    input(fixture, name).value = text;
    input(fixture, name).dispatchEvent(new Event('input'));
  };

  describe('initial values', () => {
    it('shows values set before the reactive binding started, and the start is valid', () => {
      const fixture = setUp(ReactiveRangeComponent, (host) => {
        host.from.setValue(new Date(2024, 2, 5, 15));
        host.to.setValue(new Date(2024, 2, 9, 8));
      });
      const host = fixture.componentInstance;
      expect(input(fixture, 'from').value).toBe('Mar 5, 2024');
      expect(input(fixture, 'to').value).toBe('Mar 9, 2024');
      expect(host.from.valid).toBe(true);
      expect(host.to.valid).toBe(true);
      // Registering a known name returns the existing pair, which makes this a way to read what
      // the start published: midnight, although 15:00 was written.
      expect(
        TestBed.inject(LuRangePickerStoreService).registerPickerFrom('dates', null, PickerViewType.Date).startDate,
      ).toEqual(new Date(2024, 2, 5));
    });

    it('shows the values of a template-driven binding', async () => {
      const fixture = setUp(TemplateRangeComponent);
      // `ngModel` writes its value asynchronously, so the inputs are still empty right after the
      // first rendering.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(input(fixture, 'from').value).toBe('Mar 5, 2024');
      expect(input(fixture, 'to').value).toBe('Mar 9, 2024');
      expect(fixture.nativeElement.querySelector('input.from').classList.contains('ng-invalid')).toBe(false);
    });

    it('keeps an end written before its start and reports it out of order', () => {
      const fixture = setUp(ReactiveRangeComponent, (host) => {
        host.from.setValue(new Date(2024, 2, 9));
        host.to.setValue(new Date(2024, 2, 5));
      });
      const host = fixture.componentInstance;
      // A written value is normalised inside the side but not reported back, so the control still
      // holds midnight. The pair compares 5 March 23:59:59.999 with 9 March and finds the end too
      // early.
      expect(host.to.value).toEqual(new Date(2024, 2, 5));
      expect(host.to.errors).toEqual({ luDatepickerRange: 'Invalid Range' });
      expect(host.from.errors).toBeNull();
    });
  });

  describe('the end follows the start', () => {
    it('is emptied, and says so first, when a new start passes it', () => {
      const fixture = setUp(ReactiveRangeComponent, (host) => {
        host.from.setValue(new Date(2024, 2, 5));
        host.to.setValue(new Date(2024, 2, 9));
      });
      const host = fixture.componentInstance;
      const reports: string[] = [];
      // Both controls report into one list, so the order between them can be checked.
      host.from.valueChanges.subscribe((value) => reports.push(`from ${value?.getDate()}`));
      host.to.valueChanges.subscribe((value) => reports.push(`to ${value}`));
      // The first change after the end side started watching only sets the baseline.
      type(fixture, 'from', '2024-03-06');
      // 6 March lies before the end anyway, and as the baseline it does not reach the end side at
      // all.
      expect(host.to.value).toEqual(new Date(2024, 2, 9));
      // Drops the reports of the baseline step while the subscriptions keep writing to the same
      // array.
      reports.length = 0;
      type(fixture, 'from', '2024-03-20');
      // The start publishes to the pair before it reports to its form. Anyone listening to the
      // start's change therefore finds the end already emptied.
      expect(reports).toEqual(['to null', 'from 20']);
      expect(input(fixture, 'to').value).toBe('');
      // An empty end is not out of order, so emptying it leaves no range error behind.
      expect(host.to.valid).toBe(true);
      expect(host.from.value).toEqual(new Date(2024, 2, 20));
    });

    it('holds a "date" range from the first to the last instant of its days', () => {
      const fixture = setUp(ReactiveRangeComponent);
      type(fixture, 'from', '2024-03-05');
      type(fixture, 'to', '2024-03-05');
      const host = fixture.componentInstance;
      expect(host.from.value).toEqual(new Date(2024, 2, 5));
      // The end moves to the last millisecond of its day, so a range within one day stays in
      // order.
      expect(host.to.value).toEqual(new Date(2024, 2, 5, 23, 59, 59, 999));
      expect(host.to.valid).toBe(true);
    });

    // A "datetime" end is not moved to the end of its day, so minutes decide: against a start of
    // 10:30, an end of 10:30 passes and 10:29 fails.
    it.each([
      ['equal instants are in order', new Date(2024, 2, 5, 10, 30), null],
      ['a minute earlier is out of order', new Date(2024, 2, 5, 10, 29), { luDatepickerRange: 'Invalid Range' }],
    ])('"datetime": %s', (_label, end, errors) => {
      const fixture = setUp(ReactiveRangeComponent, (host) => host.view.set(PickerViewType.DateTime));
      const host = fixture.componentInstance;
      host.from.setValue(new Date(2024, 2, 5, 10, 30));
      host.to.setValue(end);
      // Validates again with both ends in the pair, which is where the verdict comes from.
      host.to.updateValueAndValidity();
      expect(host.to.errors).toEqual(errors);
      expect(host.from.errors).toBeNull();
    });

    it('clearing the start of a "date" range leaves the end, dirty and valid', () => {
      const fixture = setUp(ReactiveRangeComponent, (host) => {
        host.from.setValue(new Date(2024, 2, 5));
        host.to.setValue(new Date(2024, 2, 9));
      });
      fixture.detectChanges();
      const host = fixture.componentInstance;
      // Serves as the baseline; otherwise the clear would be the first publication and the end
      // side would not notice it.
      type(fixture, 'from', '2024-03-06');
      (fixture.nativeElement.querySelectorAll('.lu-clear-wrapper button')[0] as HTMLButtonElement).click();
      expect(host.from.value).toBeNull();
      expect(host.to.value).toEqual(new Date(2024, 2, 9));
      expect(input(fixture, 'to').value).toBe('Mar 9, 2024');
      // A start of null leaves the range in order, so the end is validated again rather than
      // emptied, and that step marks it dirty.
      expect(host.to.dirty).toBe(true);
      expect(host.to.valid).toBe(true);
    });
  });

  describe('month range', () => {
    it('follows the picks written into the pair, and clearing the start empties the end', () => {
      const fixture = setUp(ReactiveRangeComponent);
      const host = fixture.componentInstance;
      // Fetches the existing pair to write picks into it directly, because a month side does not
      // listen to its dialog's value stream.
      const pair = TestBed.inject(LuRangePickerStoreService).registerPickerFrom(
        'months',
        null,
        PickerViewType.MonthRange,
      );
      pair.updateStartDate(new Date(2024, 2, 5, 12));
      pair.updateEndDate(new Date(2024, 2, 9, 12));
      // The first publication of each end after the sides subscribed only sets the baseline.
      pair.updateStartDate(new Date(2024, 2, 6, 12));
      pair.updateEndDate(new Date(2024, 2, 10, 12));
      // Both picks were made at noon; each side moves its own to the edge of the day before
      // reporting it.
      expect(host.monthFrom.value).toEqual(new Date(2024, 2, 6));
      expect(host.monthTo.value).toEqual(new Date(2024, 2, 10, 23, 59, 59, 999));

      fixture.detectChanges();
      const clearButtons = fixture.nativeElement.querySelectorAll('.lu-clear-wrapper button');
      (clearButtons[2] as HTMLButtonElement).click();
      expect(host.monthFrom.value).toBeNull();
      // Unlike a date range, a month range does not keep its end when the start is cleared.
      expect(host.monthTo.value).toBeNull();
    });
  });

  describe('view "time"', () => {
    it('keeps the day of the current value and publishes the merged value', () => {
      const fixture = setUp(ReactiveRangeComponent, (host) => {
        host.view.set(PickerViewType.Time);
        host.from.setValue(new Date(2024, 2, 5, 9, 0));
        host.to.setValue(new Date(2024, 2, 5, 17, 0));
      });
      const host = fixture.componentInstance;
      // Typed text supplies only the time. The side puts 10:15 on 5 March, the day it already
      // holds, before publishing, so the pair compares it with 17:00 on the same day.
      type(fixture, 'from', '10:15 AM');
      expect(host.from.value).toEqual(new Date(2024, 2, 5, 10, 15));
      expect(host.to.value).toEqual(new Date(2024, 2, 5, 17, 0));
      expect(host.to.valid).toBe(true);
    });
  });

  describe('dialog', () => {
    it('opens the end on the start with the day before it as its limit', () => {
      const fixture = setUp(ReactiveRangeComponent, (host) => host.from.setValue(new Date(2024, 2, 5)));
      input(fixture, 'to').focus();
      // The end is empty, so the dialog falls back to the start, 5 March, as its model. The limit
      // is one day earlier, 4 March.
      expect(factory.last.options).toEqual(
        expect.objectContaining({
          modelValue: new Date(2024, 2, 5),
          rangeStart: new Date(2024, 2, 4),
          rangeType: 'to',
          components: { calendarStart: true, calendarEnd: true },
        }),
      );
      factory.last.ref.close();
      // The fallback is only a dialog option; closing without a pick leaves the control empty.
      expect(fixture.componentInstance.to.value).toBeNull();
    });

    it('takes picks, and the focus given back after a close does not reopen it', () => {
      const fixture = setUp(ReactiveRangeComponent);
      const field = input(fixture, 'from');
      field.focus();
      expect(factory.opened).toHaveLength(1);
      // Goes through the handle's value stream like a user's pick, and 14:00 becomes midnight.
      factory.last.ref.updateValue(new Date(2024, 2, 7, 14));
      expect(fixture.componentInstance.from.value).toEqual(new Date(2024, 2, 7));
      // Takes the focus away first, so that the close has a focus to give back.
      field.blur();
      factory.last.ref.close();
      expect(document.activeElement).toBe(field);
      // The returning focus calls `open()`, which uses up the pending flag and stops there. The
      // icon click below then finds no flag and opens a second dialog.
      expect(factory.opened).toHaveLength(1);
      (fixture.nativeElement.querySelector('.lu-date-picker-trigger mat-icon') as HTMLElement).click();
      expect(factory.opened).toHaveLength(2);
    });

    it.each([
      ['a letter closes the dialog and keeps the focus', 'a', true],
      ['Escape closes the dialog and leaves the input', 'Escape', false],
      ['Tab closes the dialog and leaves the input', 'Tab', false],
    ])('%s; the next focus opens it again', (_label, key, keepsFocus) => {
      const fixture = setUp(ReactiveRangeComponent);
      const field = input(fixture, 'from');
      field.focus();
      // Subscribed before the key is sent, so that the close is observed.
      const closed = vi.fn();
      factory.last.ref.close$.subscribe(closed);
      field.dispatchEvent(new KeyboardEvent('keydown', { key }));
      expect(closed).toHaveBeenCalled();
      expect(document.activeElement === field).toBe(keepsFocus);
      // Focusing an input that already has the focus fires no event, so the letter case needs this
      // blur. It also resets the flag that would swallow the next opening.
      field.blur();
      field.focus();
      expect(factory.opened).toHaveLength(2);
    });

    it('Enter applies the text before leaving', () => {
      const fixture = setUp(ReactiveRangeComponent);
      const field = input(fixture, 'from');
      field.focus();
      // Set without an input event, so the key press alone has to apply it. Leaving the input
      // rewrites its text from the current value, so applying after the blur would lose what was
      // typed.
      field.value = '2024-04-02';
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(fixture.componentInstance.from.value).toEqual(new Date(2024, 3, 2));
      expect(field.value).toBe('Apr 2, 2024');
    });
  });
});
