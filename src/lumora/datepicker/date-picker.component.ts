import { ChangeDetectionStrategy, Component, Input, forwardRef, inject } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { startOfDay } from 'date-fns';

import { LuClearElementComponent } from '@lumora/clear';

import { LuDatePickerBaseComponent } from './date-picker-base.component';
import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import type { LuDatePickerComponents, LuDatePickerOptions } from './date-picker-options';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { PickerViewType } from './picker-view-type';

/** A date field on a text input inside a form field: shows, accepts, picks and clears a date. */
@Component({
  selector: '[luDatePicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuDatePickerComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuDatePickerComponent), multi: true },
  ],
  template: DATE_PICKER_TEMPLATE,
})
export class LuDatePickerComponent extends LuDatePickerBaseComponent {
  private readonly dialogFactory = inject(LuDatePickerDialogFactory);

  /** What the user picks. */
  @Input() view: PickerViewType;

  /** First year offered. */
  @Input() minYear: number | null | undefined = null;

  /** Last year offered. */
  @Input() maxYear: number | null | undefined = null;

  /** Earliest date that can be picked. */
  @Input() minDate: Date | null | undefined = null;

  /** Latest date that can be picked. */
  @Input() maxDate: Date | null | undefined = null;

  /** View "date": every value is moved to the start of its day. */
  @Input() startOfDay = false;

  /** Whether the time grid offers minutes. */
  @Input() minutes = true;

  constructor() {
    super();
    this.view = this.defaultView();
  }

  /** The view the host starts with. */
  protected defaultView(): PickerViewType {
    return PickerViewType.Date;
  }

  protected override get displayView(): string {
    return this.view;
  }

  /** Opens the picker beside the input or as a bottom sheet; nothing while open, disabled or read-only. */
  override open(): void {
    if (this.dialogRef || this.disabled || this.readonly) {
      return;
    }
    this.dialogRef = this.dialogFactory.openDatePicker(this.elementRef.nativeElement, this.injector, this.options());
    super.open();
    this.cdr.markForCheck();
  }

  /** The record handed to the dialog. */
  protected options(): LuDatePickerOptions {
    const components: LuDatePickerComponents =
      this.view === PickerViewType.Time ? { timeStart: true } : { calendarStart: true };
    return {
      modelValue: this.value,
      view: this.view,
      minYear: this.minYear,
      maxYear: this.maxYear,
      minDate: this.minDate,
      maxDate: this.maxDate,
      weekStartsOn: this.weekStartsOn,
      startOfDay: this.startOfDay,
      minutes: this.minutes,
      components,
    };
  }

  protected override parseText(text: string): Date | null {
    const date = super.parseText(text);
    return date && this.startOfDay && this.view === PickerViewType.Date ? startOfDay(date) : date;
  }
}
