import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LuClearElementComponent } from '@lumora/clear';

import { DATE_PICKER_TEMPLATE } from './date-picker-template';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { PickerViewType } from './picker-view-type';
import { RangePickerFromComponent } from './range-picker-from.component';
import { RangePickerToComponent } from './range-picker-to.component';

/** The start side of a two-month range; the attribute's value is the pair name. */
@Component({
  selector: '[luMonthRangeFrom],[luMonthRangeFromPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class MonthRangePickerFromComponent extends RangePickerFromComponent {
  /** The pair name. */
  @Input() set luMonthRangeFrom(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luMonthRangeFromPicker(name: string | null | undefined) {
    this.setName(name);
  }

  constructor() {
    super();
    this.view = PickerViewType.MonthRange;
  }

  protected override get isMonthRange(): boolean {
    return true;
  }
}

/** The end side of a two-month range; the attribute's value is the pair name. */
@Component({
  selector: '[luMonthRangeTo],[luMonthRangeToPicker]',
  imports: [LuClearElementComponent, LuDatePickerTriggerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DATE_PICKER_TEMPLATE,
})
export class MonthRangePickerToComponent extends RangePickerToComponent {
  /** The pair name. */
  @Input() set luMonthRangeTo(name: string | null | undefined) {
    this.setName(name);
  }

  /** The pair name. */
  @Input() set luMonthRangeToPicker(name: string | null | undefined) {
    this.setName(name);
  }

  constructor() {
    super();
    this.view = PickerViewType.MonthRange;
  }

  protected override get isMonthRange(): boolean {
    return true;
  }
}
