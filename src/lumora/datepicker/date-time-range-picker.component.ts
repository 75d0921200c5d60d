import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LuClearElementComponent } from '@lumora/clear';

import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { PickerViewType } from './picker-view-type';
import { RangePickerFromComponent } from './range-picker-from.component';
import { RangePickerToComponent } from './range-picker-to.component';

/** The start side of a date-time range; the attribute's value is the pair name. */
@Component({
  selector: '[luDateTimeRangeFrom],[luDateTimeRangeFromPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class DateTimeRangePickerFromComponent extends RangePickerFromComponent {
  /** The pair name. */
  @Input() set luDateTimeRangeFrom(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luDateTimeRangeFromPicker(name: string | null | undefined) {
    this.setName(name);
  }

  constructor() {
    super();
    this.view = PickerViewType.DateTime;
  }
}

/** The end side of a date-time range; the attribute's value is the pair name. */
@Component({
  selector: '[luDateTimeRangeTo],[luDateTimeRangeToPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class DateTimeRangePickerToComponent extends RangePickerToComponent {
  /** The pair name. */
  @Input() set luDateTimeRangeTo(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luDateTimeRangeToPicker(name: string | null | undefined) {
    this.setName(name);
  }

  constructor() {
    super();
    this.view = PickerViewType.DateTime;
  }
}
