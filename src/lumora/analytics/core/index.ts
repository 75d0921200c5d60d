// The analytics service and its configuration alone, for start-up code: the directive loads with the screens.
export { EventType } from '../analytics-config';
export type {
  LuAnalyticsConfig,
  LuAnalyticsEvent,
  LuAnalyticsEventOptions,
  LuAnalyticsHosts,
  LuAnalyticsProviders,
} from '../analytics-config';
export { LU_ANALYTICS_CONFIG, LU_ANALYTICS_HOSTS } from '../tokens';
export { LuAnalytics } from '../analytics.service';
