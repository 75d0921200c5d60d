import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuStore } from '@lumora/store';

import { LuFilterConfigRecord } from './filter-config';
import { LU_FILTER_CONFIG } from './tokens';

/** The filter bar and its parts; `forRoot` sets the application-wide defaults. */
@NgModule({
  providers: [LuStore],
})
export class LuFilterModule {
  /** Filters buttons show their icon alone unless the settings give a `button` of their own. */
  static forRoot(settings: LuFilterConfigRecord = {}): ModuleWithProviders<LuFilterModule> {
    return {
      ngModule: LuFilterModule,
      providers: [{ provide: LU_FILTER_CONFIG, useValue: { button: { label: '' }, ...settings } }],
    };
  }
}
