/*
 * Bundles the desktop picker's standalone components with the calendar module, so that one import
 * gives a consumer the dialog, its headers, the month-range picker and the re-exported calendar
 * and time grid.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { LuDateModule } from '@lumora/date';

import { LuDatePickerCalendarModule } from './date-picker-calendar.module';
import { LuDatePickerHeaderMonthRangeComponent } from './date-picker-header-month-range.component';
import { LuDatePickerHeaderComponent } from './date-picker-header.component';
import { LuDesktopCalendarDialogComponent } from './desktop-calendar-dialog.component';
import { LuDesktopDatePickerComponent } from './desktop-date-picker.component';
import { LuMonthRangePickerComponent } from './month-range-picker.component';

/**
 * Spread into both lists below, so a component added here is imported and exported together.
 * Despite the name, nothing is declared: entries must be standalone, since they go into imports.
 */
const DECLARABLES = [
  LuDesktopCalendarDialogComponent,
  LuDesktopDatePickerComponent,
  LuMonthRangePickerComponent,
  LuDatePickerHeaderComponent,
  LuDatePickerHeaderMonthRangeComponent,
];

/** The desktop picker dialog and its header. */
@NgModule({
  imports: [MatButtonModule, MatIconModule, LuDatePickerCalendarModule, LuDateModule, ...DECLARABLES],
  exports: [LuDatePickerCalendarModule, ...DECLARABLES],
})
export class LuDatePickerDesktopDialogContainerModule {}
