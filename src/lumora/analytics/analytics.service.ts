import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import { EventType, LuAnalyticsConfig, LuAnalyticsProcessor, LuEcommerce } from './analytics-config';
import { AnalyticsProcessorService } from './analytics-processor.service';
import { FacebookPixelProvider } from './providers/facebook-pixel.provider';
import { GoogleAnalyticsProvider } from './providers/google-analytics.provider';
import { GoogleTagManagerProvider } from './providers/google-tag-manager.provider';
import { KlaviyoProvider } from './providers/klaviyo.provider';
import { Provider } from './providers/provider';
import { LU_ANALYTICS_CONFIG, LU_ANALYTICS_HOSTS } from './tokens';

/** A copy of the record with the defaults of a checkout or purchase filled in. */
function completed(record: LuEcommerce, purchase: boolean): LuEcommerce {
  const copy: LuEcommerce = {
    ...record,
    total: record.total ?? 0,
    items: (record.items ?? []).map((item) => ({ ...item, price: item.price ?? 0, quantity: item.quantity || 1 })),
  };
  if (purchase) {
    copy.shipping = record.shipping ?? 0;
    copy.tax = record.tax ?? 0;
  }
  return copy;
}

/** Reports page views and e-commerce events to the configured outside analytics services. */
@Injectable({ providedIn: 'root' })
export class LuAnalytics {
  private readonly config: LuAnalyticsConfig = inject(LU_ANALYTICS_CONFIG);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly hosts = inject(LU_ANALYTICS_HOSTS);
  private processor: LuAnalyticsProcessor = new AnalyticsProcessorService();

  /** The running providers, in creation order. */
  readonly providers: Provider[] = [];

  /** Creates and starts one provider per configured service; once. */
  init(): void {
    if (this.providers.length) {
      return;
    }
    this.processor = this.config.processor ?? new AnalyticsProcessorService();
    const blocks = this.config.providers;
    const made: Array<[unknown, new (...args: ConstructorParameters<typeof GoogleAnalyticsProvider>) => Provider]> = [
      [blocks.googleAnalytics, GoogleAnalyticsProvider],
      [blocks.googleTagManager, GoogleTagManagerProvider],
      [blocks.facebookPixel, FacebookPixelProvider],
      [blocks.klaviyo, KlaviyoProvider],
    ];
    for (const [block, Kind] of made) {
      if (block) {
        this.providers.push(new Kind(this.config, this.router, this.document, this.hosts));
      }
    }
    for (const provider of this.providers) {
      provider.init();
    }
  }

  /** Hands the event to every provider once the processor lets it through. */
  trackEvent(type: EventType | string, data?: unknown): void {
    this.processor
      .process({ type, data })
      .pipe(take(1))
      .subscribe({
        next: () => this.providers.forEach((provider) => provider.trackEvent(type, data)),
        error: () => undefined,
      });
  }

  /** Tracks adding to the cart. */
  addToCart(record: LuEcommerce): void {
    this.trackEvent(EventType.AddToCart, record);
  }

  /** Tracks removing from the cart. */
  removeFromCart(record: LuEcommerce): void {
    this.trackEvent(EventType.RemoveFromCart, record);
  }

  /** Tracks adding payment details. */
  addPayment(record: LuEcommerce): void {
    this.trackEvent(EventType.AddPayment, record);
  }

  /** Tracks the start of a checkout, with a total and items filled in. */
  beginCheckout(record: LuEcommerce): void {
    this.trackEvent(EventType.BeginCheckout, completed(record, false));
  }

  /** Tracks a purchase, with a total, shipping, tax and items filled in. */
  purchase(record: LuEcommerce): void {
    this.trackEvent(EventType.Purcahse, completed(record, true));
  }

  /** Tells every provider who the user is, at once. */
  setUser(data: Record<string, unknown>): void {
    this.providers.forEach((provider) => provider.setUser(data));
  }
}
