import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';

import type { LuDayRangeList } from './calendar-types';
import { CalendarScrollStrategy } from './calendar-scroll-strategy';
import { MONTHS } from './date-picker-constants';
import type { LuCalendarMode } from './date-picker-dialog-model';
import { isValidDate } from './date-utils';

const LIST_MODES: readonly string[] = ['month', 'year'];

/** Years offered on either side of the current year when no limit is given. */
const DEFAULT_YEAR_SPAN = 100;

/**
 * The phone calendar's header: in the modes "month" and "year", a strip of the months and a list of
 * the years; a tap scrolls the month list below to that month.
 */
@Component({
  selector: 'lu-date-picker-mobile-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-picker-mobile-header' },
  template: `
    @if (showsLists) {
      <div class="lu-date-picker-mobile-header-months">
        @for (month of monthList; track month.value) {
          <button
            type="button"
            class="month tile"
            [class.now]="month.value === monthNow"
            [class.selected]="month.value === calendarMonth"
            (click)="selectMonth(month.value)"
          >
            {{ month.abr }}
          </button>
        }
      </div>
      <div class="lu-date-picker-mobile-header-years">
        @for (year of yearsList; track year.value) {
          <div [class]="'year data-year-' + year.value">
            <button
              type="button"
              class="tile"
              [class.now]="year.value === yearNow"
              [class.selected]="year.value === calendarYear"
              (click)="selectYear(year.value)"
            >
              {{ year.value }}
            </button>
          </div>
        }
      </div>
    }
  `,
})
export class LuDatePickerMobileHeaderComponent implements OnInit {
  private readonly strategy = inject(VIRTUAL_SCROLL_STRATEGY, { optional: true });

  /** The selected date, or none. */
  @Input() calendarDate?: Date | null;
  /** First year offered. */
  @Input() minYear?: number | null;
  /** Last year offered. */
  @Input() maxYear?: number | null;
  /** The calendar mode; the lists show in "month" and "year". */
  @Input() viewMode?: LuCalendarMode | null;
  /** Days that cannot be picked. */
  @Input() disabledDays?: LuDayRangeList | null;

  /** The twelve months. */
  readonly monthList = MONTHS.map(({ value, abr }) => ({ value, abr }));
  /** The years offered. */
  yearsList: { value: number }[] = [];
  /** The current month, 0 to 11. */
  readonly monthNow = new Date().getMonth();
  /** The current year. */
  readonly yearNow = new Date().getFullYear();

  /** Whether the month strip and the year list show. */
  get showsLists(): boolean {
    return !!this.viewMode && LIST_MODES.includes(this.viewMode);
  }

  /** Month of the selected date, or null. */
  get calendarMonth(): number | null {
    return isValidDate(this.calendarDate) ? this.calendarDate.getMonth() : null;
  }

  /** Year of the selected date, or null. */
  get calendarYear(): number | null {
    return isValidDate(this.calendarDate) ? this.calendarDate.getFullYear() : null;
  }

  ngOnInit(): void {
    const first = this.minYear || this.yearNow - DEFAULT_YEAR_SPAN;
    const last = this.maxYear || this.yearNow + DEFAULT_YEAR_SPAN;
    this.yearsList = [];
    for (let value = first; value <= last; value++) {
      this.yearsList.push({ value });
    }
  }

  /** Scrolls the list to that month of the selected year, else of the current year. */
  selectMonth(month: number): void {
    this.scrollTo(new Date(this.calendarYear ?? this.yearNow, month, 1));
  }

  /** Scrolls the list to the selected month of that year, else its current month. */
  selectYear(year: number): void {
    const date = new Date(2000, this.calendarMonth ?? this.monthNow, 1);
    date.setFullYear(year);
    this.scrollTo(date);
  }

  private scrollTo(date: Date): void {
    if (this.strategy instanceof CalendarScrollStrategy) {
      this.strategy.scrollToDate(date, 'smooth');
    }
  }
}
