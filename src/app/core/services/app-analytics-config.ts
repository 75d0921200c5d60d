import { Injector, type Provider } from '@angular/core';
import { LU_ANALYTICS_CONFIG, type LuAnalyticsConfig } from '@lumora/analytics/core';

import { redactPagePath } from './page-path';
import { SettingService } from './setting.service';

/** The app's analytics configuration: the tag manager alone, when the "other" settings name a container. */
export function appAnalyticsConfig(injector: Injector): LuAnalyticsConfig {
  const other = injector.get(SettingService).settingsData['other'] ?? {};
  const value: unknown = other['googleAnalyticsMeasurementId'];
  const containerId = value === null || value === undefined ? '' : String(value).trim();
  const config: LuAnalyticsConfig = { providers: {}, pagePath: redactPagePath };
  if (containerId) {
    config.providers = { googleTagManager: { containerId } };
  }
  return config;
}

/** Provides the app's analytics configuration, built when the analytics service is first made. */
export function provideAppAnalyticsConfig(): Provider {
  return { provide: LU_ANALYTICS_CONFIG, useFactory: appAnalyticsConfig, deps: [Injector] };
}
