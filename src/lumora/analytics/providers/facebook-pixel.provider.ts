import { EventType, LuAnalyticsEventOptions, LuEcommerce, LuPixelFunction } from '../analytics-config';
import { Provider, itemQuantity } from './provider';

/** Facebook Pixel through its command function. */
export class FacebookPixelProvider extends Provider {
  private get pixelId(): string {
    return this.config.providers.facebookPixel?.pixelId ?? '';
  }

  /** Sets up the command function, loads the pixel script and adds the no-script image. */
  init(): void {
    const win = this.window;
    const fbq = function (...args: unknown[]) {
      if (fbq.callMethod) {
        fbq.callMethod(...args);
      } else {
        fbq.queue.push(args);
      }
    } as LuPixelFunction;
    win.fbq = fbq;
    win._fbq ??= fbq;
    fbq.push = fbq;
    fbq.loaded = true;
    fbq.version = '2.0';
    fbq.queue = [];

    void this.loadScript(`${this.hosts.pixelScript}/en_US/fbevents.js`).then((ok) => {
      if (ok) {
        this.fbq('init', this.pixelId);
        this.trackEvent('PageView');
      }
    });

    const noscript = this.document.createElement('noscript');
    const id = encodeURIComponent(this.pixelId);
    // As markup, so that the image loads only where scripts do not run.
    noscript.innerHTML =
      `<img height="1" width="1" style="display:none" ` +
      `src="${this.hosts.pixelImage}/tr?id=${id}&amp;ev=PageView&amp;noscript=1">`;
    this.appendHead(noscript);
  }

  /** Tracks "PageView" with the path. */
  trackPage(path: string): void {
    this.trackEvent('PageView', { path });
  }

  /** Tracks the event; a purchase with its contents. */
  trackEvent(type: string, value?: unknown, options: LuAnalyticsEventOptions = {}): void {
    if (type === EventType.Purcahse) {
      const record = (value ?? {}) as LuEcommerce;
      this.fbq('track', 'Purchase', {
        currency: record.currency,
        value: record.total,
        contents: (record.items ?? []).map((item) => ({ id: item.id, quantity: itemQuantity(item) })),
      });
      return;
    }
    this.fbq('track', type, { ...options, value });
  }

  /** Nothing: the service takes no user record. */
  setUser(_data: Record<string, unknown>): void {
    return;
  }

  private fbq(...args: unknown[]): void {
    this.window.fbq?.(...args);
  }
}
