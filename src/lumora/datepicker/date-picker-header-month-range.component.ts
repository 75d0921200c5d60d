import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { LuDateFormatPipe } from '@lumora/date';

/** The header of the two-month view: both months' titles between the previous and next arrows. */
@Component({
  selector: 'lu-date-picker-header-month-range',
  imports: [MatButtonModule, MatIconModule, LuDateFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-picker-header-month-range' },
  template: `
    <button
      mat-icon-button
      type="button"
      class="lu-date-picker-header-prev"
      aria-label="Previous month"
      (click)="goPrevMonth.emit()"
    >
      <mat-icon>navigate_before</mat-icon>
    </button>
    <div class="lu-date-picker-header-month-range-title">{{ calendarDate | luDateFormat: 'full-date-dayless' }}</div>
    <div class="lu-date-picker-header-month-range-title">
      {{ nextCalendarDate | luDateFormat: 'full-date-dayless' }}
    </div>
    <button
      mat-icon-button
      type="button"
      class="lu-date-picker-header-next"
      aria-label="Next month"
      (click)="goNextMonth.emit()"
    >
      <mat-icon>navigate_next</mat-icon>
    </button>
  `,
})
export class LuDatePickerHeaderMonthRangeComponent {
  /** A date of the left month. */
  @Input() calendarDate?: Date | null;
  /** A date of the right month. */
  @Input() nextCalendarDate?: Date | null;
  /** The previous arrow was clicked. */
  @Output() readonly goPrevMonth = new EventEmitter<void>();
  /** The next arrow was clicked. */
  @Output() readonly goNextMonth = new EventEmitter<void>();
}
