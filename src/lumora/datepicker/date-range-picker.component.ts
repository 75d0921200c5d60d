import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LuClearElementComponent } from '@lumora/clear';

import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { RangePickerFromComponent } from './range-picker-from.component';
import { RangePickerToComponent } from './range-picker-to.component';

/** The start side of a date range; the attribute's value is the pair name. */
@Component({
  selector: '[luDateRangeFrom],[luDateRangeFromPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class DateRangePickerFromComponent extends RangePickerFromComponent {
  /** The pair name. */
  @Input() set luDateRangeFrom(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luDateRangeFromPicker(name: string | null | undefined) {
    this.setName(name);
  }
}

/** The end side of a date range; the attribute's value is the pair name. */
@Component({
  selector: '[luDateRangeTo],[luDateRangeToPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class DateRangePickerToComponent extends RangePickerToComponent {
  /** The pair name. */
  @Input() set luDateRangeTo(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luDateRangeToPicker(name: string | null | undefined) {
    this.setName(name);
  }
}
