/*
 * Bundles the phone picker's standalone components so that a single import makes their selectors
 * usable in the importer's templates. It adds no providers and keeps no state.
 */
import { NgModule } from '@angular/core';

import { LuDatePickerMobileHeaderMonthRangeComponent } from './date-picker-mobile-header-month-range.component';
import { LuDatePickerMobileHeaderComponent } from './date-picker-mobile-header.component';
import { LuDatePickerVirtualScrollCalendarComponent } from './date-picker-virtual-scroll-calendar.component';
import { LuMobileCalendarDialogComponent } from './mobile-calendar-dialog.component';
import { LuMobileDateTimePickerComponent } from './mobile-date-time-picker.component';
import { LuMobileTimePickerComponent } from './mobile-time-picker.component';

/**
 * Shared by imports and exports, because a module can export only what it imports or declares.
 * Standalone components belong in imports; Angular rejects them under declarations.
 */
const DECLARABLES = [
  LuMobileCalendarDialogComponent,
  LuDatePickerVirtualScrollCalendarComponent,
  LuDatePickerMobileHeaderComponent,
  LuDatePickerMobileHeaderMonthRangeComponent,
  LuMobileTimePickerComponent,
  LuMobileDateTimePickerComponent,
];

/** The phone picker's bottom sheet and its pages. */
@NgModule({
  imports: DECLARABLES,
  exports: DECLARABLES,
})
export class LuDatePickerMobileDialogContainerModule {}
