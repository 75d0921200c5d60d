import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  booleanAttribute,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { LuDateFormatPipe } from '@lumora/date';

import { MONTHS } from './date-picker-constants';
import type { LuCalendarMode } from './date-picker-dialog-model';
import { isValidDate } from './date-utils';
import { PickerViewType } from './picker-view-type';

/** The layouts of the header's title bar. */
export type LuDatePickerHeaderLayout = 'left' | 'center';

const TITLE_MODES: readonly string[] = [
  PickerViewType.Week,
  PickerViewType.Date,
  PickerViewType.DateTime,
  PickerViewType.MonthRange,
];

const LIST_MODES: readonly string[] = ['month', 'year'];

/** Years offered on either side of the current year when no limit is given. */
const DEFAULT_YEAR_SPAN = 100;

/** Scrolls the selected tile of a column to its vertical middle. */
function centreSelected(column: HTMLElement | undefined): void {
  const selected = column?.querySelector<HTMLElement>('.selected');
  if (column && selected) {
    column.scrollTop = selected.offsetTop - (column.clientHeight - selected.offsetHeight) / 2;
  }
}

/**
 * The calendar's header: the month title with the previous and next arrows, or, in the modes "month"
 * and "year", the month and year lists.
 */
@Component({
  selector: 'lu-date-picker-header',
  imports: [NgTemplateOutlet, MatButtonModule, MatIconModule, LuDateFormatPipe],
  templateUrl: './date-picker-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-picker-header' },
})
export class LuDatePickerHeaderComponent implements OnInit, OnDestroy {
  /** The calendar mode. */
  @Input() viewMode?: LuCalendarMode | null;
  /** "left": title first, then both arrows; "center": the title between the arrows. */
  @Input() layout: LuDatePickerHeaderLayout = 'left';
  /** First year of the year list. */
  @Input() minYear?: number | null;
  /** The year after the last one of the year list. */
  @Input() maxYear?: number | null;
  /** A date of the month shown. */
  @Input() calendarDate?: Date | null;
  /** Marks the title as the way to the month and year lists. */
  @Input({ transform: booleanAttribute }) monthYearConfigurable = true;

  /** A month picked in the month list, 0 to 11. */
  @Output() readonly monthChange = new EventEmitter<number>();
  /** A year picked in the year list. */
  @Output() readonly yearChange = new EventEmitter<number>();
  /** The next arrow was clicked. */
  @Output() readonly goNextMonth = new EventEmitter<void>();
  /** The previous arrow was clicked. */
  @Output() readonly goPrevMonth = new EventEmitter<void>();
  /** A mode the header asks for. */
  @Output() readonly viewModeChange = new EventEmitter<LuCalendarMode>();

  @ViewChild('monthsColumn') private monthsColumn?: ElementRef<HTMLElement>;
  @ViewChild('yearsColumn') private yearsColumn?: ElementRef<HTMLElement>;

  /** The twelve months. */
  monthList: { value: number; abr: string }[] = [];
  /** The years offered. */
  yearList: { value: number }[] = [];

  private mainMode: LuCalendarMode | null = null;
  private scrollTimer?: ReturnType<typeof setTimeout>;

  /** Whether the title bar shows. */
  get showsTitle(): boolean {
    return !!this.viewMode && TITLE_MODES.includes(this.viewMode);
  }

  /** Whether the month and year lists show. */
  get showsLists(): boolean {
    return !!this.viewMode && LIST_MODES.includes(this.viewMode);
  }

  /** Month of the calendar date, 0 to 11, or null. */
  get calendarMonth(): number | null {
    return isValidDate(this.calendarDate) ? this.calendarDate.getMonth() : null;
  }

  /** Year of the calendar date, or null. */
  get calendarYear(): number | null {
    return isValidDate(this.calendarDate) ? this.calendarDate.getFullYear() : null;
  }

  ngOnInit(): void {
    const year = new Date().getFullYear();
    const first = this.minYear || year - DEFAULT_YEAR_SPAN;
    const end = this.maxYear || year + DEFAULT_YEAR_SPAN;
    this.monthList = MONTHS.map(({ value, abr }) => ({ value, abr }));
    this.yearList = [];
    for (let value = first; value < end; value++) {
      this.yearList.push({ value });
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
  }

  /** Asks for a mode; entering "month" remembers the mode to return to. */
  setViewMode(mode: LuCalendarMode): void {
    if (mode === 'month') {
      this.mainMode = this.viewMode ?? null;
    }
    this.viewModeChange.emit(mode);
    clearTimeout(this.scrollTimer);
    // The lists are drawn only after the mode change has been rendered.
    this.scrollTimer = setTimeout(() => {
      centreSelected(this.yearsColumn?.nativeElement);
      centreSelected(this.monthsColumn?.nativeElement);
    }, 0);
  }

  /** A month picked in the list: reported, then back to the main mode. */
  selectMonth(month: number): void {
    this.monthChange.emit(month);
    this.returnToMainMode();
  }

  /** A year picked in the list: reported, then back to the main mode. */
  selectYear(year: number): void {
    this.yearChange.emit(year);
    this.returnToMainMode();
  }

  /** The next arrow. */
  nextMonth(): void {
    this.goNextMonth.emit();
  }

  /** The previous arrow. */
  prevMonth(): void {
    this.goPrevMonth.emit();
  }

  private returnToMainMode(): void {
    const mode = this.mainMode;
    this.mainMode = null;
    if (mode) {
      this.setViewMode(mode);
    }
  }
}
