import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  booleanAttribute,
  inject,
} from '@angular/core';
import { format as formatPattern } from 'date-fns';
import { LuPageStyles } from '@lumora/common';

import type { LuDisabledTimes } from './calendar-types';
import { TIME_NOT_SELECTED } from './date-picker-constants';
import { isValidDate } from './date-utils';
import { LuDatePickerStyles } from './date-picker-styles';

/** The held hour and minute. */
interface SelectedTime {
  hour: number;
  minute: number;
}

function range(from: number, to: number, step = 1): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) {
    values.push(value);
  }
  return values;
}

function rows(values: number[], size: number): number[][] {
  const result: number[][] = [];
  for (let i = 0; i < values.length; i += size) {
    result.push(values.slice(i, i + size));
  }
  return result;
}

function flags(values: readonly number[] | null | undefined): Record<number, boolean> {
  const map: Record<number, boolean> = {};
  for (const value of values ?? []) {
    map[value] = true;
  }
  return map;
}

/** Hour tiles in two sections of the 12-hour clock, six to a row. */
const HOURS_COLLAPSED: readonly number[][][] = [rows(range(0, 11), 6), rows(range(12, 23), 6)];
/** All hours, four to a row. */
const HOURS_EXPANDED: readonly number[][] = rows(range(0, 23), 4);
/** The quarter hours, one to a row. */
const MINUTES_COLLAPSED: readonly number[][] = rows(range(0, 45, 15), 1);
/** Every fifth minute, two to a row. */
const MINUTES_EXPANDED: readonly number[][] = rows(range(0, 55, 5), 2);

/**
 * Hour and minute tiles for picking a time of day. It marks the held time, the current time and what
 * the disabled times forbid, and reports a click as the new Date.
 */
@Component({
  selector: 'lu-date-picker-time',
  imports: [NgTemplateOutlet],
  templateUrl: './date-picker-time.component.html',
  styleUrl: './date-picker-time.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-picker-time' },
})
export class LuDatePickerTimeComponent implements OnChanges {
  /** Text of the heading line while no time is held. */
  get notSelectedText(): string {
    return TIME_NOT_SELECTED;
  }

  /** The held value. */
  @Input() date?: Date | null;
  /** Shows the minute column, its heading and the "Hour" heading. */
  @Input({ transform: booleanAttribute }) minutes = true;
  /** Pairs [from, to] of minutes of the day that cannot be picked; `to` itself stays pickable. */
  @Input() disabledTimes?: LuDisabledTimes | null;
  /** The expanded layout instead of the collapsed one. */
  @Input({ transform: booleanAttribute }) expanded = false;
  /** Part of the condition for the heading line. */
  @Input({ transform: booleanAttribute }) showHeading = true;
  /** Part of the condition for the heading line. */
  @Input({ transform: booleanAttribute }) showNotSelected = true;
  /** Whole hours (0 to 23) that cannot be picked. */
  @Input() disabledHours?: readonly number[] | null;
  /** Minutes (0 to 59) that cannot be picked in any hour. */
  @Input() disabledMinutes?: readonly number[] | null;

  /** The new value after a click on an hour or a minute tile. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the dialogs bind this name
  @Output() readonly onChange = new EventEmitter<Date>();

  /** Hour rows of the expanded layout. */
  readonly timeHoursExpanded = HOURS_EXPANDED;
  /** Sections of hour rows of the collapsed layout. */
  readonly timeHoursCollapsed = HOURS_COLLAPSED;
  /** Minute rows of the expanded layout. */
  readonly timeMinutesExpanded = MINUTES_EXPANDED;
  /** Minute rows of the collapsed layout. */
  readonly timeMinutesCollapsed = MINUTES_COLLAPSED;

  /** The held hour and minute, or null. */
  selected: SelectedTime | null = null;
  /** The current hour. */
  nowHour = new Date().getHours();
  /** The current minute. */
  nowMinute = new Date().getMinutes();
  /** Hours that cannot be picked at all. */
  disabledTimeHours: Record<number, boolean> = {};
  /** Minutes that cannot be picked in any hour. */
  disabledTimeMinutes: Record<number, boolean> = {};
  /** By hour, the minutes that cannot be picked within that hour only. */
  disabledGroupedMinutes: Record<number, Record<number, boolean>> = {};

  /** The heading line, when shown. */
  get heading(): string {
    return isValidDate(this.date) ? formatPattern(this.date, 'h:mm aa') : this.notSelectedText;
  }

  /** Whether the heading line is shown. */
  get showHeadingLine(): boolean {
    return this.showHeading && this.minutes && this.showNotSelected;
  }

  constructor() {
    // Also shown without a picker around it: its tiles' marks are among the pickers' page-wide styles.
    inject(LuPageStyles).attach(LuDatePickerStyles);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['date']) {
      this.selected = isValidDate(this.date) ? { hour: this.date.getHours(), minute: this.date.getMinutes() } : null;
      const now = new Date();
      this.nowHour = now.getHours();
      this.nowMinute = now.getMinutes();
    }
    if (changes['disabledTimes'] || changes['disabledHours'] || changes['disabledMinutes']) {
      this.updateDisabled();
    }
  }

  /** The hour on the 12-hour clock. */
  hourLabel(hour: number): number {
    return hour % 12 || 12;
  }

  /** "am" or "pm" of an hour. */
  amPm(hour: number): string {
    return hour < 12 ? 'am' : 'pm';
  }

  /** Whether the hour's tile is disabled. */
  isHourDisabled(hour: number): boolean {
    return !!this.disabledTimeHours[hour];
  }

  /** Whether the minute's tile is disabled, in every hour or within the held hour. */
  isMinuteDisabled(minute: number): boolean {
    const hour = this.selected?.hour;
    return !!this.disabledTimeMinutes[minute] || (hour !== undefined && !!this.disabledGroupedMinutes[hour]?.[minute]);
  }

  /** A click on an hour tile: the held value at that hour (today at that hour and minute 0 when none). */
  hourClick(hour: number): void {
    if (this.isHourDisabled(hour)) {
      return;
    }
    const date = isValidDate(this.date) ? new Date(this.date.getTime()) : todayAt(hour, 0);
    date.setHours(hour);
    this.onChange.emit(date);
  }

  /** A click on a minute tile: the held value at that minute (today at the current hour when none). */
  minuteClick(minute: number): void {
    if (this.isMinuteDisabled(minute)) {
      return;
    }
    const date = isValidDate(this.date) ? new Date(this.date.getTime()) : todayAt(new Date().getHours(), minute);
    date.setMinutes(minute);
    this.onChange.emit(date);
  }

  private updateDisabled(): void {
    const hours = flags(this.disabledHours);
    const grouped: Record<number, Record<number, boolean>> = {};
    for (const [first, second] of this.disabledTimes ?? []) {
      const from = Math.max(0, Math.min(first, second));
      const to = Math.min(24 * 60, Math.max(first, second));
      // The pair's second minute stays pickable: an end time may equal its start.
      for (let time = from; time < to; time++) {
        const hour = Math.floor(time / 60);
        (grouped[hour] ??= {})[time % 60] = true;
      }
    }
    for (const [hour, minutes] of Object.entries(grouped)) {
      if (Object.keys(minutes).length === 60) {
        hours[Number(hour)] = true;
      }
    }
    this.disabledTimeHours = hours;
    this.disabledTimeMinutes = flags(this.disabledMinutes);
    this.disabledGroupedMinutes = grouped;
  }
}

function todayAt(hour: number, minute: number): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}
