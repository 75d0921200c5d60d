import { EventType, LuAnalyticsEventOptions, LuEcommerce } from '../analytics-config';
import { Provider, itemQuantity } from './provider';

/** Google Analytics through its tag function. */
export class GoogleAnalyticsProvider extends Provider {
  private get measurementId(): string | undefined {
    return this.config.providers.googleAnalytics?.measurementId || undefined;
  }

  /** Loads the tag script and sends "js" and "config". */
  init(): void {
    const id = this.measurementId;
    if (!id) {
      return;
    }
    void this.loadScript(`${this.hosts.tagManager}/gtag/js?id=${encodeURIComponent(id)}`);
    const win = this.window;
    win.dataLayer ??= [];
    win.gtag = function gtag() {
      // The tag script reads argument objects, not arrays.
      // eslint-disable-next-line prefer-rest-params
      win.dataLayer!.push(arguments);
    };
    this.gtag('js', new Date());
    this.gtag('config', id, { page_path: this.currentPath() });
  }

  /** Sends "page_view". */
  trackPage(path: string): void {
    const id = this.measurementId;
    if (id) {
      this.gtag('event', 'page_view', { page_path: path, send_to: id });
    }
  }

  /** Sends the event; a purchase with its transaction record. */
  trackEvent(type: string, value?: unknown, options: LuAnalyticsEventOptions = {}): void {
    if (!this.measurementId) {
      return;
    }
    if (type === EventType.Purcahse) {
      const record = (value ?? {}) as LuEcommerce;
      this.gtag('event', type, {
        transaction_id: record.transactionId,
        value: record.total,
        tax: record.tax,
        shipping: record.shipping,
        currency: record.currency,
        items: (record.items ?? []).map((item) => ({
          item_id: item.id,
          item_name: item.name,
          price: item.price,
          quantity: itemQuantity(item),
        })),
      });
      return;
    }
    this.gtag('event', type, { event_category: options.category, event_label: options.label, value });
  }

  /** Nothing: the service takes no user record. */
  setUser(_data: Record<string, unknown>): void {
    return;
  }

  private gtag(...args: unknown[]): void {
    this.window.gtag?.(...args);
  }
}
