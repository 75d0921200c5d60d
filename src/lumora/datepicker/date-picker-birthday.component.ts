import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { LuClearElementComponent } from '@lumora/clear';

import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { LuDateScrollPickerComponent } from './date-scroll-picker.component';

/** Oldest birth year offered, counted back from the current year. */
const OLDEST_AGE = 120;

/** A birth date on wheels: no year after the current one unless the page widens the range. */
@Component({
  selector: '[luDatePickerBirthday]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuDatePickerBirthdayComponent), multi: true },
  ],
  template: DATE_PICKER_TEMPLATE,
})
export class LuDatePickerBirthdayComponent extends LuDateScrollPickerComponent {
  constructor() {
    super();
    const year = new Date().getFullYear();
    this.minYear = year - OLDEST_AGE;
    this.maxYear = year;
  }
}
