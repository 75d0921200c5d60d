import { ModuleWithProviders, NgModule } from '@angular/core';

import type { LuAnalyticsConfig } from './analytics-config';
import { LuAnalyticsDirective } from './analytics.directive';

/** Analytics reporting; the app provides `LU_ANALYTICS_CONFIG` itself. */
@NgModule({
  imports: [LuAnalyticsDirective],
  exports: [LuAnalyticsDirective],
})
export class LuAnalyticsModule {
  /** The module; the argument is not used. */
  static forRoot(_config?: Partial<LuAnalyticsConfig>): ModuleWithProviders<LuAnalyticsModule> {
    return { ngModule: LuAnalyticsModule, providers: [] };
  }
}
