import { ModuleWithProviders, NgModule } from '@angular/core';

import type { LuDatePickerConfig } from './date-picker-config';
import { LuDatePickerCalendarModule } from './date-picker-calendar.module';
import { LuRangePickerStoreService } from './range-picker-store.service';
import { LU_DATEPICKER_CONFIG } from './tokens';

/** The date-picker package. */
@NgModule({
  imports: [LuDatePickerCalendarModule],
  exports: [LuDatePickerCalendarModule],
})
export class LuDatePickerModule {
  /** The module for the root: the app's one range-pair registry and, when given, the configuration. */
  static forRoot(config?: LuDatePickerConfig): ModuleWithProviders<LuDatePickerModule> {
    return {
      ngModule: LuDatePickerModule,
      providers: [LuRangePickerStoreService, ...(config ? [{ provide: LU_DATEPICKER_CONFIG, useValue: config }] : [])],
    };
  }
}
