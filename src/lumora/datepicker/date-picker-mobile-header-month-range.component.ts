import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { LuDateFormatPipe } from '@lumora/date';

import { NOT_SELECTED_LABEL } from './date-picker-constants';

/** The phone's two-month header: the range's start and end, joined by an arrow. */
@Component({
  selector: 'lu-date-picker-mobile-header-month-range',
  imports: [MatIconModule, LuDateFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-picker-mobile-header-month-range' },
  template: `
    @if (!rangeFrom && !rangeTo) {
      <span class="range-from">{{ notSelected }}</span>
    } @else {
      <span class="range-from">{{ rangeFrom ? (rangeFrom | luDateFormat: 'day-date') : notSelected }}</span>
      <span class="range-gap">&nbsp;&nbsp;&nbsp;</span>
      @if (rangeTo) {
        <mat-icon>arrow_forward</mat-icon>
        <span class="range-gap">&nbsp;&nbsp;&nbsp;</span>
        <span class="range-to">{{ rangeTo | luDateFormat: 'day-date' }}</span>
      }
    }
  `,
})
export class LuDatePickerMobileHeaderMonthRangeComponent {
  /** The range's start. */
  @Input() rangeFrom?: Date | null;
  /** The range's end. */
  @Input() rangeTo?: Date | null;
  /** The text for a range without a start. */
  get notSelected(): string {
    return NOT_SELECTED_LABEL;
  }
}
