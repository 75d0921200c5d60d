export { EventType } from './analytics-config';
export type {
  LuAnalyticsConfig,
  LuAnalyticsEvent,
  LuAnalyticsEventOptions,
  LuAnalyticsHosts,
  LuAnalyticsProcessor,
  LuAnalyticsProviders,
  LuAnalyticsWindow,
  LuEcommerce,
  LuEcommerceItem,
  LuFacebookPixelConfig,
  LuGoogleAnalyticsConfig,
  LuGoogleTagManagerConfig,
  LuKlaviyoConfig,
  LuPixelFunction,
} from './analytics-config';
export { LU_ANALYTICS_CONFIG, LU_ANALYTICS_HOSTS } from './tokens';
export { AnalyticsProcessorService } from './analytics-processor.service';
export { LuAnalytics } from './analytics.service';
export { LuAnalyticsDirective } from './analytics.directive';
export { LuAnalyticsModule } from './analytics.module';
export { Provider } from './providers/provider';
export { GoogleAnalyticsProvider } from './providers/google-analytics.provider';
export {
  GTM_LOAD_ATTEMPTS,
  GTM_LOAD_INTERVAL,
  GoogleTagManagerProvider,
} from './providers/google-tag-manager.provider';
export { FacebookPixelProvider } from './providers/facebook-pixel.provider';
export { KlaviyoProvider } from './providers/klaviyo.provider';
