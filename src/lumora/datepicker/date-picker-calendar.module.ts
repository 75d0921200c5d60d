import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
import { LuDatePickerTimeComponent } from './date-picker-time.component';

/** Provides the month calendar ("lu-date-picker-calendar") and the time grid ("lu-date-picker-time"). */
@NgModule({
  imports: [CommonModule, MatIconModule, LuDatePickerCalendarComponent, LuDatePickerTimeComponent],
  exports: [LuDatePickerCalendarComponent, LuDatePickerTimeComponent],
})
export class LuDatePickerCalendarModule {}
