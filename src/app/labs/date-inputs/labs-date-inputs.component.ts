/*
 * Binds the date picker fields to form controls and prints the values of most of them as text. The
 * constructor puts the printed controls in a table, writes each starting value through show() and
 * then repeats that on every change. show() turns the value into text with describe() and stores
 * it in the values signal under the field's key, where the template looks it up. The date-time
 * range and the month range have controls but are left out of the table, so their values are not
 * printed.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import {
  type DatePeriod,
  LuDatePickerDialogFactory,
  LuDatePickerModule,
  LuRangePickerStoreService,
  formatPeriodObject,
} from '@lumora/datepicker';
import { LuNavService } from '@lumora/nav';

/** One field of the page: its label, its style class and its control. */
interface LabsField {
  label: string;
  /**
   * Must equal the name the template reads, as in values()['rangeFrom']. With a different key the
   * lookup gives undefined, and the field's text stays blank.
   */
  key: string;
  /**
   * Typed as unknown because a field may hold a date, a period object or null; describe() tells
   * them apart at run time.
   */
  control: FormControl<unknown>;
}

/**
 * Fills up to two digits: 5 becomes "05", while 12 stays "12". Longer numbers are not cut.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A value as the page shows it: local "yyyy-MM-dd HH:mm", a period's text, or "empty". */
function describe(value: unknown): string {
  // This test has to come before the one for objects, because a Date is an object too and would
  // otherwise be formatted as a period.
  if (value instanceof Date) {
    // getMonth() counts from 0, hence the + 1: new Date(2024, 2, 5, 10, 30) gives "2024-03-05
    // 10:30", and a date made without a time ends in "00:00". The getters read local time; going
    // through toISOString() instead would use UTC and could show the neighbouring day.
    return (
      `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
      `${pad(value.getHours())}:${pad(value.getMinutes())}`
    );
  }
  // typeof null is also 'object', so the truthiness test keeps an empty field away from the period
  // formatter. The cast is not checked at run time: every object that is not a Date is treated as
  // a period.
  if (value && typeof value === 'object') {
    return formatPeriodObject(value as DatePeriod);
  }
  // Reached by null and undefined, and also by plain strings and numbers, since just dates and
  // objects have a text of their own.
  return 'empty';
}

/** Sandbox of the date fields: each kind bound to a form control, its value shown below it. */
@Component({
  selector: 'app-labs-date-inputs',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page stands in for the root providers of the date-picker module, which start-up does not load.
  providers: [LuDatePickerDialogFactory, LuRangePickerStoreService],
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .labs-field {
      display: flex;
      align-items: baseline;
      gap: 16px;
    }
    mat-form-field {
      width: 320px;
    }
  `,
  template: `
    <div class="labs-field">
      <mat-form-field>
        <mat-label>Date</mat-label>
        <input matInput luDatePicker class="field-date" [formControl]="date" />
      </mat-form-field>
      <span class="value-date">{{ values()['date'] }}</span>
    </div>
    <div class="labs-field">
      <mat-form-field>
        <mat-label>Date and time</mat-label>
        <input
          matInput
          luDateTimePicker
          class="field-datetime"
          [formControl]="dateTime"
          (closed)="datetimeClosed.set(datetimeClosed() + 1)"
        />
      </mat-form-field>
      <span class="value-datetime">{{ values()['datetime'] }}</span>
      <span class="closed-datetime">{{ datetimeClosed() }}</span>
    </div>
    <div class="labs-field">
      <mat-form-field>
        <mat-label>Time</mat-label>
        <input matInput luTimePicker class="field-time" [formControl]="time" />
      </mat-form-field>
      <span class="value-time">{{ values()['time'] }}</span>
    </div>
    <div class="labs-field">
      <mat-form-field>
        <mat-label>Week</mat-label>
        <input matInput luDateWeekPicker class="field-week" [formControl]="week" />
      </mat-form-field>
      <span class="value-week">{{ values()['week'] }}</span>
    </div>
    <div class="labs-field">
      <mat-form-field>
        <mat-label>Wheels</mat-label>
        <input matInput luDateScrollPicker class="field-wheels" [formControl]="wheels" />
      </mat-form-field>
      <span class="value-wheels">{{ values()['wheels'] }}</span>
    </div>
    <div class="labs-field">
      <mat-form-field>
        <mat-label>Birthday</mat-label>
        <input matInput luDatePickerBirthday class="field-birthday" [formControl]="birthday" />
      </mat-form-field>
      <span class="value-birthday">{{ values()['birthday'] }}</span>
    </div>
    <p class="value-range">{{ values()['rangeFrom'] }} / {{ values()['rangeTo'] }}</p>
    <div class="labs-field labs-range-date">
      <mat-form-field>
        <mat-label>Date From</mat-label>
        <input matInput luDateRangeFrom="labs-dates" class="field-range-from" [formControl]="rangeFrom" />
      </mat-form-field>
      <lu-date-range-separator />
      <mat-form-field>
        <mat-label>Date To</mat-label>
        <input matInput luDateRangeTo="labs-dates" class="field-range-to" [editable]="true" [formControl]="rangeTo" />
        @if (rangeTo.hasError('luDatepickerRange')) {
          <mat-error>{{ rangeTo.getError('luDatepickerRange') }}</mat-error>
        }
      </mat-form-field>
    </div>
    <div class="labs-field labs-range-datetime">
      <mat-form-field>
        <mat-label>From</mat-label>
        <input matInput luDateTimeRangeFrom="labs-datetimes" class="field-dtrange-from" [formControl]="dtFrom" />
      </mat-form-field>
      <lu-date-range-separator />
      <mat-form-field>
        <mat-label>To</mat-label>
        <input matInput luDateTimeRangeTo="labs-datetimes" class="field-dtrange-to" [formControl]="dtTo" />
      </mat-form-field>
    </div>
    <div class="labs-field labs-range-month">
      <mat-form-field>
        <mat-label>From</mat-label>
        <input matInput luMonthRangeFrom="labs-months" class="field-mrange-from" [formControl]="monthFrom" />
      </mat-form-field>
      <lu-date-range-separator />
      <mat-form-field>
        <mat-label>To</mat-label>
        <input matInput luMonthRangeTo="labs-months" class="field-mrange-to" [formControl]="monthTo" />
      </mat-form-field>
    </div>
  `,
})
export class LabsDateInputsComponent {
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Serves the error message of the range's end. The template reads that error straight from the
   * control, which is no signal, so the OnPush view must be told when the status changes. The
   * printed values need no such call because they sit in a signal.
   */
  private readonly cdr = inject(ChangeDetectorRef);

  /** The plain date field, starting on 5 March 2024. */
  readonly date = new FormControl<unknown>(new Date(2024, 2, 5));
  /** The date-time field. */
  readonly dateTime = new FormControl<unknown>(new Date(2024, 2, 5, 10, 30));
  /** The time field. */
  readonly time = new FormControl<unknown>(null);
  /** The week field. */
  readonly week = new FormControl<unknown>(null);
  /** The wheel field. */
  readonly wheels = new FormControl<unknown>(null);
  /** The birthday field. */
  readonly birthday = new FormControl<unknown>(null);
  /** Start of the date range. */
  readonly rangeFrom = new FormControl<unknown>(new Date(2024, 2, 5));
  /** End of the date range. */
  readonly rangeTo = new FormControl<unknown>(new Date(2024, 2, 9));
  /** Start of the date-time range. */
  readonly dtFrom = new FormControl<unknown>(null);
  /** End of the date-time range. */
  readonly dtTo = new FormControl<unknown>(null);
  /** Start of the two-month range. */
  readonly monthFrom = new FormControl<unknown>(null);
  /** End of the two-month range. */
  readonly monthTo = new FormControl<unknown>(null);
  /** How often the date-time field's dialog closed. */
  readonly datetimeClosed = signal(0);
  /** Each field's value as shown. */
  readonly values = signal<Record<string, string>>({});

  constructor() {
    inject(LuNavService).setTitle('Date Inputs', 'Labs');
    // The table can use the controls because field initializers run before the constructor body. A
    // control added here also needs a place in the template that reads its key.
    const fields: LabsField[] = [
      { label: 'Date', key: 'date', control: this.date },
      { label: 'Date and time', key: 'datetime', control: this.dateTime },
      { label: 'Time', key: 'time', control: this.time },
      { label: 'Week', key: 'week', control: this.week },
      { label: 'Wheels', key: 'wheels', control: this.wheels },
      { label: 'Birthday', key: 'birthday', control: this.birthday },
      { label: 'Date From', key: 'rangeFrom', control: this.rangeFrom },
      { label: 'Date To', key: 'rangeTo', control: this.rangeTo },
    ];
    // The range's error shows as the end's status changes.
    this.rangeTo.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.cdr.markForCheck());
    for (const field of fields) {
      // valueChanges does not emit the value a control starts with, so that one is written by
      // hand. Right after this loop the date reads "2024-03-05 00:00", the range "2024-03-05 00:00
      // / 2024-03-09 00:00", and the time "empty".
      this.show(field.key, field.control.value);
      // The loop constant is new in each pass, so every handler keeps the key of its own field.
      // The subscriptions end with the component.
      field.control.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => this.show(field.key, value));
    }
  }

  private show(key: string, value: unknown): void {
    // Builds a new object instead of changing the old one, because a signal compares by identity
    // and would not notify the template of a change inside the same object. The spread comes
    // first, so the other fields keep their text and the given key is replaced.
    this.values.update((values) => ({ ...values, [key]: describe(value) }));
  }
}
