import { LuAnalyticsEventOptions } from '../analytics-config';
import { Provider } from './provider';

const IDENTIFY_NAMES: Readonly<Record<string, string>> = {
  email: '$email',
  firstName: '$first_name',
  lastName: '$last_name',
};

/** Klaviyo through its command list. */
export class KlaviyoProvider extends Provider {
  /** Sets up the command list and loads the on-site script. */
  init(): void {
    this.learnq();
    const key = this.config.providers.klaviyo?.publicApiKey;
    if (key) {
      void this.loadScript(`${this.hosts.klaviyo}/onsite/js/klaviyo.js?company_id=${encodeURIComponent(key)}`);
    }
  }

  /** Tracks "Page View" with the path. */
  trackPage(path: string): void {
    this.learnq().push(['track', 'Page View', { path }]);
  }

  /** Tracks the event; options are not sent. */
  trackEvent(type: string, value?: unknown, _options?: LuAnalyticsEventOptions): void {
    this.learnq().push(['track', type, value]);
  }

  /** Identifies the user, with the service's names for e-mail and names. */
  setUser(data: Record<string, unknown>): void {
    const identity: Record<string, unknown> = {};
    for (const [member, value] of Object.entries(data ?? {})) {
      identity[IDENTIFY_NAMES[member] ?? member] = value;
    }
    this.learnq().push(['identify', identity]);
  }

  private learnq(): unknown[] {
    const win = this.window;
    win._learnq ??= [];
    return win._learnq;
  }
}
