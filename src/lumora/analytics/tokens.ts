import { InjectionToken } from '@angular/core';

import type { LuAnalyticsConfig, LuAnalyticsHosts } from './analytics-config';

/** The app's analytics configuration. */
export const LU_ANALYTICS_CONFIG = new InjectionToken<LuAnalyticsConfig>('lu-analytics-config');

/** The standard script hosts of the outside services. */
export const LU_ANALYTICS_HOSTS = new InjectionToken<LuAnalyticsHosts>('lu-analytics-hosts', {
  providedIn: 'root',
  factory: () => ({
    tagManager: 'https://www.googletagmanager.com',
    pixelScript: 'https://connect.facebook.net',
    pixelImage: 'https://www.facebook.com',
    klaviyo: 'https://static.klaviyo.com',
  }),
});
