import { ModuleWithProviders, NgModule } from '@angular/core';

import { AnalyticsEventDirective } from './analytics-event.directive';

/** The analytics event bus and its click binding. */
@NgModule({
  imports: [AnalyticsEventDirective],
  exports: [AnalyticsEventDirective],
})
export class AnalyticsBusModule {
  /** The module for the root, with the bus's defaults. */
  static forRoot(): ModuleWithProviders<AnalyticsBusModule> {
    return { ngModule: AnalyticsBusModule, providers: [] };
  }
}
