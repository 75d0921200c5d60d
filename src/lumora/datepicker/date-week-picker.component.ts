import { ChangeDetectionStrategy, Component, Input, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { endOfDay, startOfDay } from 'date-fns';

import { LuClearElementComponent } from '@lumora/clear';

import { formatPeriodObject } from './date-period';
import type { DatePeriod } from './date-period';
import { LuDatePickerBaseComponent } from './date-picker-base.component';
import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { isValidDate } from './date-utils';
import { PickerViewType } from './picker-view-type';
import type { WeekDay } from './week-day';

/** A field for a period of whole weeks, picked on the calendar's week rows. */
@Component({
  selector: '[luDateWeekPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuDateWeekPickerComponent), multi: true }],
  template: `
    @if (!disabled && !readonly && clear) {
      <lu-clear [show]="true" [visible]="!!periodValue" (clear)="cleared($event)" />
    }
    @if (icon) {
      <lu-datepicker-trigger [disabled]="disabled || readonly" [view]="view" (click)="triggerClick()" />
    }
  `,
})
export class LuDateWeekPickerComponent extends LuDatePickerBaseComponent {
  private readonly dialogFactory = inject(LuDatePickerDialogFactory);

  /** First year offered. */
  @Input() minYear: number | null | undefined = null;

  /** Last year offered. */
  @Input() maxYear: number | null | undefined = null;

  /** Earliest date that can be picked. */
  @Input() minDate: Date | null | undefined = null;

  /** Latest date that can be picked. */
  @Input() maxDate: Date | null | undefined = null;

  /** The date from which periods are counted. */
  @Input() seedDate: Date | null | undefined = null;

  /** Weeks in one period. */
  @Input() period = 1;

  /** The picker's view. */
  @Input() view: PickerViewType;

  /** First day of a displayed week, replacing the configuration's. */
  @Input('weekStartsOn') ownWeekStart: WeekDay | null | undefined = null;

  /** The held period. */
  periodValue: DatePeriod | null = null;

  constructor() {
    super();
    this.view = PickerViewType.Week;
    this.editable = false;
  }

  /** Opens the week picker; nothing while open, disabled or read-only. */
  override open(): void {
    if (this.dialogRef || this.disabled || this.readonly) {
      return;
    }
    this.dialogRef = this.dialogFactory.openDatePicker(this.elementRef.nativeElement, this.injector, {
      modelValue: this.periodValue,
      view: this.view,
      minYear: this.minYear,
      maxYear: this.maxYear,
      minDate: this.minDate,
      maxDate: this.maxDate,
      components: this.view === PickerViewType.Time ? { timeStart: true } : { calendarStart: true },
      seedDate: this.seedDate,
      periodWeeks: this.period,
      weekStartsOn: this.weekStartsOn,
    });
    super.open();
    this.cdr.markForCheck();
  }

  /** The form hands over a period, held as it comes. */
  override writeValue(value: unknown): void {
    this.periodValue = (value as DatePeriod | null | undefined) ?? null;
    this.validateDate(null);
    this.updateInput(null);
    this.cdr.markForCheck();
  }

  /** Writes the held period's text into the input. */
  override updateInput(_value?: Date | null): void {
    this.renderer.setProperty(this.elementRef.nativeElement, 'value', formatPeriodObject(this.periodValue));
  }

  /** Takes a period from the dialog, or nothing from the clear button. */
  updatePeriod(period: DatePeriod | null): void {
    if (period) {
      if (isValidDate(period.from)) {
        period.from = startOfDay(period.from);
      }
      if (isValidDate(period.to)) {
        period.to = endOfDay(period.to);
      }
    }
    this.periodValue = period;
    this.reportValue(period);
    this.updateInput();
    this.change.emit(period);
    this.cdr.markForCheck();
  }

  override cleared(event?: Event): void {
    event?.stopPropagation();
    this.updatePeriod(null);
  }

  /** A period is never typed. */
  override onInput(): void {
    return;
  }

  /** A period is never typed. */
  override onKeyup(): void {
    return;
  }

  protected override ownWeekStartsOn(): WeekDay | null | undefined {
    return this.ownWeekStart;
  }

  protected override takePicked(value: Date | DatePeriod | null): void {
    this.updatePeriod(value instanceof Date ? null : value);
  }
}
