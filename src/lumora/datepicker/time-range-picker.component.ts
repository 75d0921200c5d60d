import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LuClearElementComponent } from '@lumora/clear';

import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { PickerViewType } from './picker-view-type';
import { RangePickerFromComponent } from './range-picker-from.component';
import { RangePickerToComponent } from './range-picker-to.component';

/** The start side of a time range; the attribute's value is the pair name. */
@Component({
  selector: '[luTimeRangeFrom],[luTimeRangeFromPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class TimeRangePickerFromComponent extends RangePickerFromComponent {
  /** The pair name. */
  @Input() set luTimeRangeFrom(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luTimeRangeFromPicker(name: string | null | undefined) {
    this.setName(name);
  }

  constructor() {
    super();
    this.view = PickerViewType.Time;
  }
}

/** The end side of a time range; the attribute's value is the pair name. */
@Component({
  selector: '[luTimeRangeTo],[luTimeRangeToPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class TimeRangePickerToComponent extends RangePickerToComponent {
  /** The pair name. */
  @Input() set luTimeRangeTo(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luTimeRangeToPicker(name: string | null | undefined) {
    this.setName(name);
  }

  constructor() {
    super();
    this.view = PickerViewType.Time;
  }
}
