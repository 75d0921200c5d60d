import { ChangeDetectionStrategy, Component, Input, OnInit, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { startOfDay } from 'date-fns';

import { LuClearElementComponent } from '@lumora/clear';

import type { DatePeriod } from './date-period';
import { LuDatePickerBaseComponent } from './date-picker-base.component';
import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { isValidDate } from './date-utils';
import { PickerViewType, ScrollPickerViewType } from './picker-view-type';

/** Years offered before and after the current one when the page names no limit. */
const DEFAULT_YEAR_SPAN = 50;

/** The display form for the show flags year, month and day; any other combination shows the full date. */
export function scrollDisplayForm(showYear: boolean, showMonth: boolean, showDay: boolean): ScrollPickerViewType {
  const key = `${+showYear}${+showMonth}${+showDay}`;
  const forms: Readonly<Record<string, ScrollPickerViewType>> = {
    '110': ScrollPickerViewType.MonthYear,
    '011': ScrollPickerViewType.MonthDay,
    '010': ScrollPickerViewType.Month,
    '100': ScrollPickerViewType.Year,
  };
  return forms[key] ?? ScrollPickerViewType.Date;
}

/** A date field picked on wheels. */
@Component({
  selector: '[luDateScrollPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuDateScrollPickerComponent), multi: true }],
  template: DATE_PICKER_TEMPLATE,
})
export class LuDateScrollPickerComponent extends LuDatePickerBaseComponent implements OnInit {
  private readonly dialogFactory = inject(LuDatePickerDialogFactory);

  /** First year offered; the current year minus 50 when none is given. */
  @Input() minYear: number | null | undefined = null;

  /** Last year offered; the current year plus 50 when none is given. */
  @Input() maxYear: number | null | undefined = null;

  /** Earliest date that can be picked. */
  @Input() minDate: Date | null | undefined = null;

  /** Latest date that can be picked. */
  @Input() maxDate: Date | null | undefined = null;

  /** Show the month wheel. */
  @Input() showMonth = true;

  /** Show the year wheel. */
  @Input() showYear = true;

  /** Show the day wheel. */
  @Input() showDay = true;

  /** The trigger's view. */
  readonly view = 'date';

  override ngOnInit(): void {
    super.ngOnInit();
    const year = new Date().getFullYear();
    if (!this.minYear) {
      this.minYear = year - DEFAULT_YEAR_SPAN;
    }
    if (this.maxYear === null || this.maxYear === undefined) {
      this.maxYear = year + DEFAULT_YEAR_SPAN;
    }
  }

  protected override get displayView(): ScrollPickerViewType {
    return scrollDisplayForm(this.showYear, this.showMonth, this.showDay);
  }

  /** Opens the wheels; nothing while open, disabled or read-only. */
  override open(): void {
    if (this.dialogRef || this.disabled || this.readonly) {
      return;
    }
    this.dialogRef = this.dialogFactory.openDateScrollPicker(this.elementRef.nativeElement, this.injector, {
      modelValue: this.value,
      minYear: this.minYear,
      maxYear: this.maxYear,
      minDate: this.minDate,
      maxDate: this.maxDate,
      showMonth: this.showMonth,
      showDay: this.showDay,
      showYear: this.showYear,
      view: PickerViewType.Date,
    });
    super.open();
    this.cdr.markForCheck();
  }

  protected override pickedValue(value: Date | DatePeriod | null): Date | null {
    return isValidDate(value) ? startOfDay(value) : null;
  }
}
