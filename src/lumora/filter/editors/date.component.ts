import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuDatePickerComponent, LuDateScrollPickerComponent, PickerViewType } from '@lumora/datepicker';

import { ItemDateMode, ItemType } from '../item-type';
import { BaseDateItem } from '../items/base-date-item';
import { BaseItemComponent } from './base-item.component';
import { datePickerProviders } from './date-picker-providers';
import { FilterFocusTargetDirective } from './focus-target.directive';
import { FocusToItemDirective } from './focus-to-item.directive';

/**
 * The last year handed to the calendar: its year list stops one year short of the value it is given,
 * while an item's `maxYear` is the last year offered. No limit stays no limit.
 */
export function calendarMaxYear(maxYear: number | null | undefined): number | null {
  return typeof maxYear === 'number' ? maxYear + 1 : null;
}

/** The editor of a date or date-time item: a calendar, or month and year wheels. */
@Component({
  selector: 'filter-item-date',
  imports: [
    FormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    LuDatePickerComponent,
    LuDateScrollPickerComponent,
    FocusToItemDirective,
    FilterFocusTargetDirective,
  ],
  providers: datePickerProviders(),
  template: `
    <mat-form-field class="filter-item-date-field">
      <mat-label>{{ label }}</mat-label>
      @if (item.mode === itemDateMode.Calendar) {
        <input
          matInput
          luDatePicker
          #picker
          [view]="viewType"
          [maxYear]="calendarMaxYear(item.maxYear)"
          [clear]="item.showClear"
          [placeholder]="inline ? label : ''"
          [name]="item.name"
          [ngModel]="item.model ?? null"
          (ngModelChange)="pick($event)"
          [luFilterFocusTarget]="picker"
          [luFilterFocusTrigger]="item"
        />
      } @else {
        <input
          matInput
          luDateScrollPicker
          #wheel
          [maxYear]="item.maxYear"
          [showYear]="showYear"
          [showMonth]="showMonth"
          [showDay]="showDay"
          [clear]="item.showClear"
          [placeholder]="inline ? label : ''"
          [name]="item.name"
          [ngModel]="item.model ?? null"
          (ngModelChange)="pick($event)"
          [luFilterFocusTarget]="wheel"
          [luFilterFocusTrigger]="item"
        />
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    mat-form-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateComponent extends BaseItemComponent<BaseDateItem> implements OnInit {
  /** The calendar's view, settled when the editor starts. */
  viewType: PickerViewType = PickerViewType.Date;
  /** The item modes, for the view. */
  readonly itemDateMode = ItemDateMode;
  /** The wheels show the year. */
  showYear = true;
  /** The wheels show the month. */
  showMonth = true;
  /** The wheels show the day; not for month-and-year items. */
  showDay = true;
  /** The calendar's last year for an item's last year. */
  readonly calendarMaxYear = calendarMaxYear;

  ngOnInit(): void {
    this.viewType = this.item.type === ItemType.DateTime ? PickerViewType.DateTime : PickerViewType.Date;
    if (this.item.mode === ItemDateMode.ScrollMonthYear) {
      this.showDay = false;
    }
  }

  /** Takes a picked date, or an empty value when the field was cleared. */
  pick(value: Date | null): void {
    this.item.model = value ?? null;
  }
}
