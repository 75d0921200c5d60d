/*
 * Supplies a date field whose default view is day plus time of day; everything else comes from the
 * date picker it extends. Angular does not inherit decorator metadata such as providers and
 * template, so the class repeats them and registers itself as both value accessor and validator.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';

import { LuClearElementComponent } from '@lumora/clear';

import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { LuDatePickerComponent } from './date-picker.component';
import { PickerViewType } from './picker-view-type';

/** A date field for a day and a time of day. */
@Component({
  selector: '[luDateTimePicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuDateTimePickerComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuDateTimePickerComponent), multi: true },
  ],
  template: DATE_PICKER_TEMPLATE,
})
export class LuDateTimePickerComponent extends LuDatePickerComponent {
  protected override defaultView(): PickerViewType {
    // Reads no instance state, so the result is the same even during base class construction.
    return PickerViewType.DateTime;
  }
}
