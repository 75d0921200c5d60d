import type { Observable } from 'rxjs';

/** The e-commerce event names; any other text is an ordinary event name. */
export enum EventType {
  BeginCheckout = 'beginCheckout',
  AddToCart = 'addToCart',
  RemoveFromCart = 'removeFromCart',
  AddPayment = 'addPayment',
  Purcahse = 'purchase',
}

/** Google Analytics block. */
export interface LuGoogleAnalyticsConfig {
  /** The measurement id; without it nothing is loaded or sent. */
  measurementId?: string;
}

/** Google Tag Manager block. */
export interface LuGoogleTagManagerConfig {
  /** The container id; without it no script is loaded. */
  containerId?: string;
  /** Host serving the tag-manager script, by default the standard one. */
  scriptDomain?: string;
}

/** Facebook Pixel block. */
export interface LuFacebookPixelConfig {
  /** The pixel id. */
  pixelId?: string;
}

/** Klaviyo block. */
export interface LuKlaviyoConfig {
  /** The public site key; without it no script is loaded. */
  publicApiKey?: string;
}

/** One block per outside service; a provider runs for every block present. */
export interface LuAnalyticsProviders {
  googleAnalytics?: LuGoogleAnalyticsConfig;
  googleTagManager?: LuGoogleTagManagerConfig;
  facebookPixel?: LuFacebookPixelConfig;
  klaviyo?: LuKlaviyoConfig;
}

/** An event on its way through the processor. */
export interface LuAnalyticsEvent {
  /** The event name. */
  type: EventType | string;
  /** The event's value. */
  data?: unknown;
}

/** The gate every event passes; an event goes on when the stream gives its first value. */
export interface LuAnalyticsProcessor {
  /** A stream whose first value releases the event. */
  process(event: LuAnalyticsEvent): Observable<unknown>;
}

/** The analytics configuration the app provides under `LU_ANALYTICS_CONFIG`. */
export interface LuAnalyticsConfig {
  /** The services to report to; may be empty. */
  providers: LuAnalyticsProviders;
  /** The gate of every event; by default events go on at once. */
  processor?: LuAnalyticsProcessor;
  /** Turns every reported page address into the one sent, for example to hide secret segments. */
  pagePath?: (path: string) => string;
}

/** One item of an e-commerce event. */
export interface LuEcommerceItem {
  id?: string;
  name?: string;
  price?: number;
  quantity?: number;
  /** Tag manager only. */
  category?: string;
  /** Tag manager only. */
  category2?: string;
}

/** The record of an e-commerce event. */
export interface LuEcommerce {
  /** Sent as `value`. */
  total?: number;
  currency?: string;
  /** Purchase only. */
  transactionId?: string;
  /** Purchase only. */
  tax?: number;
  /** Purchase only. */
  shipping?: number;
  /** Add-payment only. */
  paymentType?: string;
  items?: LuEcommerceItem[];
}

/** Options of a provider's `trackEvent`. */
export interface LuAnalyticsEventOptions {
  category?: string;
  label?: string;
}

/** Standard hosts of the outside services' scripts. */
export interface LuAnalyticsHosts {
  /** Serves the tag-manager script and the Google Analytics tag. */
  tagManager: string;
  /** Serves the pixel script. */
  pixelScript: string;
  /** Serves the pixel's tracking image. */
  pixelImage: string;
  /** Serves the marketing tracker's on-site script. */
  klaviyo: string;
}

/** The page-level names shared with the outside scripts. */
export interface LuAnalyticsWindow extends Window {
  dataLayer?: unknown[];
  gtag?: (...args: unknown[]) => void;
  fbq?: LuPixelFunction;
  _fbq?: LuPixelFunction;
  _learnq?: unknown[];
}

/** The pixel's command function. */
export interface LuPixelFunction {
  (...args: unknown[]): void;
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[][];
  push: LuPixelFunction;
  loaded: boolean;
  version: string;
}
