/*
 * Gathers the date fields, their trigger and the range separator into one Angular module. A single
 * list feeds both the imports and the exports, so the components in it are usable by whoever
 * imports the module, while the dialog module is imported without being passed on. The decorator
 * lists no providers; forRoot returns the same module class together with the services and the
 * optional configuration.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import type { LuDatePickerConfig } from './date-picker-config';
import { LuDatePickerCalendarModule } from './date-picker-calendar.module';
import { LuDatePickerDialogModule } from './date-picker-dialog.module';
import { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
import { DateRangePickerFromComponent, DateRangePickerToComponent } from './date-range-picker.component';
import { DateRangeSeparatorComponent } from './date-range-separator.component';
import { DateTimeRangePickerFromComponent, DateTimeRangePickerToComponent } from './date-time-range-picker.component';
import { MonthRangePickerFromComponent, MonthRangePickerToComponent } from './month-range-range-picker.component';
import { TimeRangePickerFromComponent, TimeRangePickerToComponent } from './time-range-picker.component';
import { LuDatePickerBirthdayComponent } from './date-picker-birthday.component';
import { LuDateCalendarPickerComponent } from './date-calendar-picker.component';
import { LuDatePickerComponent } from './date-picker.component';
import { LuDateScrollPickerComponent } from './date-scroll-picker.component';
import { LuDateTimePickerComponent } from './date-time-picker.component';
import { LuDateWeekPickerComponent } from './date-week-picker.component';
import { LuTimePickerComponent } from './time-picker.component';
import { LuRangePickerStoreService } from './range-picker-store.service';
import { LU_DATEPICKER_CONFIG } from './tokens';

/**
 * Entries go straight into the module's imports, so they must be standalone. The two sides of a
 * range are separate components with their own selectors, so both need an entry.
 */
const HOSTS = [
  LuDatePickerComponent,
  LuDateTimePickerComponent,
  LuTimePickerComponent,
  LuDateWeekPickerComponent,
  LuDateScrollPickerComponent,
  LuDatePickerBirthdayComponent,
  LuDatePickerTriggerComponent,
  DateRangePickerFromComponent,
  DateRangePickerToComponent,
  DateTimeRangePickerFromComponent,
  DateTimeRangePickerToComponent,
  MonthRangePickerFromComponent,
  MonthRangePickerToComponent,
  TimeRangePickerFromComponent,
  TimeRangePickerToComponent,
  DateRangeSeparatorComponent,
  LuDateCalendarPickerComponent,
];

/** The date-picker package: the date fields, their dialogs and the calendar. */
@NgModule({
  imports: [LuDatePickerCalendarModule, LuDatePickerDialogModule, ...HOSTS],
  exports: [LuDatePickerCalendarModule, ...HOSTS],
})
export class LuDatePickerModule {
  /**
   * The module for the root: the dialog factory, the app's one range-pair registry and, when given,
   * the configuration.
   */
  static forRoot(config?: LuDatePickerConfig): ModuleWithProviders<LuDatePickerModule> {
    // Providers given at the root make one registry instance that both sides of a range pair can
    // find each other through. The fallback to an empty list is needed because spreading undefined
    // into an array throws. Without a config the token gets no provider here at all, not an
    // undefined value: forRoot({ weekStartsOn: WeekDay.Monday }) adds one entry, forRoot() none.
    return {
      ngModule: LuDatePickerModule,
      providers: [
        ...(LuDatePickerDialogModule.forRoot().providers ?? []),
        LuRangePickerStoreService,
        ...(config ? [{ provide: LU_DATEPICKER_CONFIG, useValue: config }] : []),
      ],
    };
  }
}
