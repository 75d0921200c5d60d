import { EventType, LuAnalyticsEventOptions, LuEcommerce, LuEcommerceItem } from '../analytics-config';
import { Provider, itemQuantity } from './provider';

/** Milliseconds between two looks for the container's load mark. */
export const GTM_LOAD_INTERVAL = 100;

/** Most looks for the load mark. */
export const GTM_LOAD_ATTEMPTS = 1000;

const ECOMMERCE_EVENTS: Readonly<Record<string, string>> = {
  [EventType.Purcahse]: 'purchase',
  [EventType.BeginCheckout]: 'begin_checkout',
  [EventType.AddPayment]: 'add_payment_info',
  [EventType.AddToCart]: 'add_to_cart',
  [EventType.RemoveFromCart]: 'remove_from_cart',
};

function item(entry: LuEcommerceItem): Record<string, unknown> {
  return {
    item_id: entry.id,
    item_name: entry.name,
    price: entry.price ?? 0,
    quantity: itemQuantity(entry),
    item_category: entry.category,
    item_category2: entry.category2,
  };
}

function ecommerce(name: string, record: LuEcommerce): Record<string, unknown> {
  const items = (record.items ?? []).map(item);
  switch (name) {
    case 'purchase':
      return {
        transaction_id: record.transactionId,
        value: record.total,
        tax: record.tax,
        shipping: record.shipping,
        currency: record.currency,
        items,
      };
    case 'add_payment_info':
      return { value: record.total, currency: record.currency, payment_type: record.paymentType, items };
    default:
      return { value: record.total, currency: record.currency, items };
  }
}

/** Google Tag Manager through its data layer; entries wait in a queue until the container has loaded. */
export class GoogleTagManagerProvider extends Provider {
  /** True once the container reported "gtm.load". */
  loaded = false;
  /** Entries tracked before the load, in order. */
  readonly queue: unknown[] = [];

  /** Loads the container script and pushes "gtm.js", "js" and "config". */
  init(): void {
    const block = this.config.providers.googleTagManager;
    const id = block?.containerId;
    if (!id) {
      return;
    }
    const host = block.scriptDomain || this.hosts.tagManager;
    void this.loadScript(`${host}/gtm.js?id=${encodeURIComponent(id)}`).then((ok) => ok && this.watchLoad());
    const layer = this.dataLayer();
    layer.push({ event: 'gtm.js', 'gtm.start': Date.now() });
    layer.push(['js', new Date()]);
    layer.push(['config', id, { page_path: this.currentPath() }]);
  }

  /** Sends "pageview" with the path. */
  trackPage(path: string): void {
    this.trackEvent('pageview', { page: { path } });
  }

  /** Pushes the event; an e-commerce event after {ecommerce: null}. */
  trackEvent(type: string, value?: unknown, options: LuAnalyticsEventOptions = {}): void {
    const target = this.loaded ? this.dataLayer() : this.queue;
    const name = ECOMMERCE_EVENTS[type];
    if (name) {
      target.push({ ecommerce: null });
      target.push({ event: name, ecommerce: ecommerce(name, (value ?? {}) as LuEcommerce) });
      return;
    }
    target.push({ event: type, value, category: options.category, label: options.label });
  }

  /** Nothing: the service takes no user record. */
  setUser(_data: Record<string, unknown>): void {
    return;
  }

  private dataLayer(): unknown[] {
    const win = this.window;
    win.dataLayer ??= [];
    return win.dataLayer;
  }

  private watchLoad(): void {
    let looks = 0;
    const timer = setInterval(() => {
      looks++;
      if (!this.loaded && this.dataLayer().some((entry) => (entry as { event?: unknown })?.event === 'gtm.load')) {
        this.loaded = true;
        const layer = this.dataLayer();
        for (const entry of this.queue.splice(0)) {
          layer.push(entry);
        }
      }
      if (this.loaded || looks >= GTM_LOAD_ATTEMPTS) {
        clearInterval(timer);
      }
    }, GTM_LOAD_INTERVAL);
  }
}
