/*
 * Runs the analytics service with its actual providers against a fake router and the test page,
 * then reads what each provider leaves behind. A test calls the start helper, which injects and
 * initialises the service, and then sends router events or service calls. The results end up in
 * page-level globals, in elements in the head, or in the queue the tag-manager provider keeps
 * until its container is ready. The globals and the head are shared by the tests, so both are
 * cleared between them.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { EMPTY, Subject } from 'rxjs';

import type { LuAnalyticsConfig, LuAnalyticsWindow, LuEcommerce } from './analytics-config';
import { EventType } from './analytics-config';
import { LuAnalytics } from './analytics.service';
import {
  GTM_LOAD_ATTEMPTS,
  GTM_LOAD_INTERVAL,
  GoogleTagManagerProvider,
} from './providers/google-tag-manager.provider';
import { LU_ANALYTICS_CONFIG, LU_ANALYTICS_HOSTS } from './tokens';

const HOSTS = {
  tagManager: 'https://tags.example.test',
  pixelScript: 'https://pixel.example.test',
  pixelImage: 'https://pixel-image.example.test',
  klaviyo: 'https://marketing.example.test',
};

/**
 * Names written on window. They are removed after each test, since dataLayer and _fbq are set with
 * ??= and would otherwise keep the previous test's value.
 */
const PAGE_GLOBALS = ['dataLayer', 'gtag', 'fbq', '_fbq', '_learnq'];

const win = window as LuAnalyticsWindow;

class FakeRouter {
  readonly events = new Subject<unknown>();
  url = '/start';
  /** A completed navigation, as the router reports it. */
  navigate(url: string) {
    // Comes first because the first router event is ignored: this start event uses up that place,
    // so the end event of even the first navigation is reported.
    this.events.next(new NavigationStart(1, url));
    this.url = url;
    this.events.next(new NavigationEnd(1, url, url));
  }
}

function scripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll('script'));
}

/**
 * Returns the first match in the head, so a script left from an earlier test would be found in
 * place of the new one.
 */
function script(prefix: string): HTMLScriptElement | undefined {
  return scripts().find((element) => element.src.startsWith(prefix));
}

/** The data layer's entries as plain lists and records. */
function layer(): unknown[] {
  // The tag function pushes its arguments object, which would not equal an array in toEqual, so
  // such entries become arrays; records pass through, and a missing layer reads as empty.
  return (win.dataLayer ?? []).map((entry) =>
    Object.prototype.toString.call(entry) === '[object Arguments]' ? Array.from(entry as ArrayLike<unknown>) : entry,
  );
}

describe('LuAnalytics', () => {
  let router: FakeRouter;

  // Call it once per test: TestBed refuses further configuration once something has been injected.
  // The service has no providers until init runs.
  function start(config: LuAnalyticsConfig): LuAnalytics {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: LU_ANALYTICS_CONFIG, useValue: config },
        { provide: LU_ANALYTICS_HOSTS, useValue: HOSTS },
      ],
    });
    const analytics = TestBed.inject(LuAnalytics);
    analytics.init();
    return analytics;
  }

  /** Test files share one page, so its head may hold scripts another file's loader added. */
  function clearHead() {
    scripts().forEach((element) => element.remove());
    document.head.querySelectorAll('noscript').forEach((element) => element.remove());
  }

  beforeEach(() => {
    clearHead();
    router = new FakeRouter();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    clearHead();
    // Deleted rather than set to undefined, since the test without providers uses the in operator,
    // which also finds a name whose value is undefined.
    PAGE_GLOBALS.forEach((name) => delete (win as unknown as Record<string, unknown>)[name]);
  });

  describe('with no provider configured', () => {
    it('loads nothing and sends nothing', () => {
      const analytics = start({ providers: {} });

      analytics.trackEvent('rate', { objectId: 1 });
      router.navigate('/wines');
      router.navigate('/wineries');

      expect(analytics.providers).toEqual([]);
      expect(scripts()).toEqual([]);
      expect(PAGE_GLOBALS.filter((name) => name in win)).toEqual([]);
    });
  });

  describe('Google Tag Manager alone (the app case)', () => {
    function loadContainer() {
      // Plays the browser's load event for the container script. It does not add the gtm.load
      // entry, so tests that need a ready container push that themselves.
      script(`${HOSTS.tagManager}/gtm.js`)!.dispatchEvent(new Event('load'));
    }

    it('pushes "gtm.js", "js" and "config" at once', () => {
      // A fixed clock makes both times exact: gtm.start must be 1893456000000, the milliseconds of
      // the same instant that the js entry holds as a Date.
      vi.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
      start({ providers: { googleTagManager: { containerId: 'GTM-1' } } });

      expect(script(`${HOSTS.tagManager}/gtm.js`)?.src).toBe(`${HOSTS.tagManager}/gtm.js?id=GTM-1`);
      expect(layer()).toEqual([
        { event: 'gtm.js', 'gtm.start': Date.parse('2030-01-01T00:00:00Z') },
        ['js', new Date('2030-01-01T00:00:00Z')],
        ['config', 'GTM-1', { page_path: '/start' }],
      ]);
    });

    it('uses the configured script host', () => {
      start({ providers: { googleTagManager: { containerId: 'GTM-1', scriptDomain: 'https://own.example.test' } } });
      expect(script('https://own.example.test/gtm.js')).toBeDefined();
    });

    it('queues page views until the container reports "gtm.load", then delivers them in order', async () => {
      vi.useFakeTimers();
      start({ providers: { googleTagManager: { containerId: 'GTM-1' } } });
      router.navigate('/wines');
      router.navigate('/wineries');
      loadContainer();
      // The script has loaded but gtm.load is absent, so after three intervals the layer still
      // holds just the three start entries.
      await vi.advanceTimersByTimeAsync(GTM_LOAD_INTERVAL * 3);
      expect(layer()).toHaveLength(3);

      win.dataLayer!.push({ event: 'gtm.load' });
      await vi.advanceTimersByTimeAsync(GTM_LOAD_INTERVAL);
      router.navigate('/map');

      // Indexes 0 to 2 are the start entries and 3 is the gtm.load pushed above, so the views
      // begin at 4. The two queued ones come first, and /map, sent after delivery, follows.
      expect(layer().slice(4)).toEqual([
        { event: 'pageview', value: { page: { path: '/wines' } }, category: undefined, label: undefined },
        { event: 'pageview', value: { page: { path: '/wineries' } }, category: undefined, label: undefined },
        { event: 'pageview', value: { page: { path: '/map' } }, category: undefined, label: undefined },
      ]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('stops looking after the last look and keeps everything queued', async () => {
      vi.useFakeTimers();
      const analytics = start({ providers: { googleTagManager: { containerId: 'GTM-1' } } });
      loadContainer();
      // Uses up the full number of looks without a gtm.load entry, so the navigation that follows
      // stays queued.
      await vi.advanceTimersByTimeAsync(GTM_LOAD_INTERVAL * GTM_LOAD_ATTEMPTS);
      router.navigate('/wines');

      expect(vi.getTimerCount()).toBe(0);
      expect(layer()).toHaveLength(3);
      // The tag manager is at index 0 because absent blocks create no provider; with Google
      // Analytics configured too it would be at 1.
      expect((analytics.providers[0] as GoogleTagManagerProvider).queue).toHaveLength(1);
    });

    it('never looks when the container script fails to load', async () => {
      vi.useFakeTimers();
      start({ providers: { googleTagManager: { containerId: 'GTM-1' } } });
      script(`${HOSTS.tagManager}/gtm.js`)!.dispatchEvent(new Event('error'));
      await vi.advanceTimersByTimeAsync(GTM_LOAD_INTERVAL);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('precedes every e-commerce entry with {ecommerce: null}, also while queued', async () => {
      vi.useFakeTimers();
      const analytics = start({ providers: { googleTagManager: { containerId: 'GTM-1' } } });
      const provider = analytics.providers[0] as GoogleTagManagerProvider;
      analytics.addToCart({
        total: 12,
        currency: 'CAD',
        items: [{ id: 'w1', name: 'Riesling', price: 12, quantity: 1 }],
      });
      // The null entry comes first because Tag Manager merges records into its data model, where
      // fields of an earlier ecommerce object would otherwise linger. The undefined categories do
      // not tighten the check: toEqual treats an undefined property like a missing one.
      expect(provider.queue).toEqual([
        { ecommerce: null },
        {
          event: 'add_to_cart',
          ecommerce: {
            value: 12,
            currency: 'CAD',
            items: [
              {
                item_id: 'w1',
                item_name: 'Riesling',
                price: 12,
                quantity: 1,
                item_category: undefined,
                item_category2: undefined,
              },
            ],
          },
        },
      ]);

      loadContainer();
      win.dataLayer!.push({ event: 'gtm.load' });
      await vi.advanceTimersByTimeAsync(GTM_LOAD_INTERVAL);
      analytics.addPayment({ total: 5, currency: 'CAD', paymentType: 'card', items: [] });

      expect(layer().slice(-2)).toEqual([
        { ecommerce: null },
        { event: 'add_payment_info', ecommerce: { value: 5, currency: 'CAD', payment_type: 'card', items: [] } },
      ]);
    });

    it.each([
      [EventType.BeginCheckout, 'begin_checkout'],
      [EventType.RemoveFromCart, 'remove_from_cart'],
      [EventType.Purcahse, 'purchase'],
      ['share', 'share'],
    ])('maps the event %s to "%s"', (type, name) => {
      const analytics = start({ providers: { googleTagManager: { containerId: 'GTM-1' } } });
      analytics.trackEvent(type, { items: [] });
      const queue = (analytics.providers[0] as GoogleTagManagerProvider).queue as Array<{ event?: string }>;
      // Takes the last entry because an e-commerce event is queued as two, with the null record
      // before the named one.
      expect(queue.at(-1)?.event).toBe(name);
    });
  });

  describe('Google Analytics', () => {
    it('loads the tag, sends "js" and "config", then a page view per completed navigation', () => {
      start({ providers: { googleAnalytics: { measurementId: 'G-1' } } });
      router.navigate('/wines');

      expect(script(`${HOSTS.tagManager}/gtag/js`)?.src).toBe(`${HOSTS.tagManager}/gtag/js?id=G-1`);
      // No load event is dispatched here, yet the entries are in the layer: this provider writes
      // to it directly instead of waiting for its script.
      expect(layer()).toEqual([
        ['js', expect.any(Date)],
        ['config', 'G-1', { page_path: '/start' }],
        ['event', 'page_view', { page_path: '/wines', send_to: 'G-1' }],
      ]);
    });

    it('without a measurement id loads and sends nothing', () => {
      // An empty block is still truthy, so the provider is created; its methods return early for
      // lack of an id, before any global is set.
      const analytics = start({ providers: { googleAnalytics: {} } });
      router.navigate('/wines');
      analytics.trackEvent('rate');
      expect([scripts().length, win.dataLayer, win.gtag]).toEqual([0, undefined, undefined]);
    });
  });

  describe('Facebook Pixel', () => {
    it('queues commands until the script has loaded, then sends "init" and "PageView"', async () => {
      start({ providers: { facebookPixel: { pixelId: 'P1' } } });
      router.navigate('/wines');
      expect(win.fbq!.queue).toEqual([['track', 'PageView', { value: { path: '/wines' } }]]);
      expect([win._fbq, win.fbq!.version, win.fbq!.loaded]).toEqual([win.fbq, '2.0', true]);

      script(`${HOSTS.pixelScript}/en_US/fbevents.js`)!.dispatchEvent(new Event('load'));
      // The init command is sent in a promise callback after loading, so pending microtasks must
      // run before the queue is read.
      await Promise.resolve();
      await Promise.resolve();

      // Skips the /wines view queued before the load. Nothing installs callMethod in this test, so
      // the new commands land in the queue as well.
      expect(win.fbq!.queue.slice(1)).toEqual([
        ['init', 'P1'],
        ['track', 'PageView', { value: undefined }],
      ]);
    });

    it('adds the tracking image for pages without scripts', () => {
      start({ providers: { facebookPixel: { pixelId: 'P1' } } });
      const markup = document.head.querySelector('noscript')!.innerHTML;
      expect(markup).toContain(`src="${HOSTS.pixelImage}/tr?id=P1&amp;ev=PageView&amp;noscript=1"`);
      expect(markup).toContain('style="display:none"');
    });
  });

  describe('Klaviyo', () => {
    it('loads the on-site script and tracks page views and events', () => {
      const analytics = start({ providers: { klaviyo: { publicApiKey: 'K1' } } });
      router.navigate('/wines');
      analytics.trackEvent('rate', { objectId: 3 });

      expect(script(HOSTS.klaviyo)?.src).toBe(`${HOSTS.klaviyo}/onsite/js/klaviyo.js?company_id=K1`);
      expect(win._learnq).toEqual([
        ['track', 'Page View', { path: '/wines' }],
        ['track', 'rate', { objectId: 3 }],
      ]);
    });

    it('without a key loads no script but keeps the command list', () => {
      const analytics = start({ providers: { klaviyo: {} } });
      analytics.trackEvent('rate');
      expect(scripts()).toEqual([]);
      // Unlike Google Analytics without an id, the command is still recorded, with undefined in
      // the place of the missing data.
      expect(win._learnq).toEqual([['track', 'rate', undefined]]);
    });
  });

  describe('page views', () => {
    it('ignore the first router event and report every later completed navigation in each provider', () => {
      start({
        providers: { googleTagManager: { containerId: 'GTM-1' }, klaviyo: {} },
      });
      // Even a completed navigation is dropped when it is the first event. The fake router's url
      // stays /start here, so the reported /second is taken from the event.
      router.events.next(new NavigationEnd(1, '/first', '/first'));
      router.events.next(new NavigationEnd(2, '/second', '/second'));

      expect(win._learnq).toEqual([['track', 'Page View', { path: '/second' }]]);
    });

    it('pass every address through the configured page path', () => {
      start({
        providers: { googleAnalytics: { measurementId: 'G-1' }, klaviyo: {} },
        // Replaces the segment after /reset/ up to the next slash, so /password/reset/abc123 is
        // sent as /password/reset/:code.
        pagePath: (path) => path.replace(/\/reset\/[^/]+/, '/reset/:code'),
      });
      router.url = '/password/reset/abc123';
      router.navigate('/password/reset/abc123');

      expect(layer().at(-1)).toEqual(['event', 'page_view', { page_path: '/password/reset/:code', send_to: 'G-1' }]);
      expect(win._learnq).toEqual([['track', 'Page View', { path: '/password/reset/:code' }]]);
    });
  });

  describe('e-commerce', () => {
    // Leaves out the total, tax, shipping and prices. One quantity is missing and one is 0, and
    // both become 1, because the service fills quantity with || but the price with ??, which would
    // keep a 0.
    const bare: LuEcommerce = {
      currency: 'CAD',
      items: [
        { id: 'w1', name: 'Riesling' },
        { id: 'w2', quantity: 0 },
      ],
    };

    it('fills a purchase with zero price, quantity 1, shipping and tax for every provider', () => {
      const analytics = start({
        providers: {
          googleAnalytics: { measurementId: 'G-1' },
          googleTagManager: { containerId: 'GTM-1' },
          facebookPixel: {},
          klaviyo: {},
        },
      });
      analytics.purchase(bare);

      // Both Google providers write to the same layer, but the tag manager's purchase is still
      // waiting in its queue, so the last entry comes from Google Analytics.
      expect(layer().at(-1)).toEqual([
        'event',
        'purchase',
        {
          transaction_id: undefined,
          value: 0,
          tax: 0,
          shipping: 0,
          currency: 'CAD',
          items: [
            { item_id: 'w1', item_name: 'Riesling', price: 0, quantity: 1 },
            { item_id: 'w2', item_name: undefined, price: 0, quantity: 1 },
          ],
        },
      ]);
      const gtm = (analytics.providers[1] as GoogleTagManagerProvider).queue.at(-1) as {
        ecommerce: { items: Array<{ price: number; quantity: number }> };
      };
      expect(gtm.ecommerce.items.map((item) => [item.price, item.quantity])).toEqual([
        [0, 1],
        [0, 1],
      ]);
      expect(win.fbq!.queue.at(-1)).toEqual([
        'track',
        'Purchase',
        {
          currency: 'CAD',
          value: 0,
          contents: [
            { id: 'w1', quantity: 1 },
            { id: 'w2', quantity: 1 },
          ],
        },
      ]);
      expect(win._learnq!.at(-1)).toEqual([
        'track',
        'purchase',
        {
          currency: 'CAD',
          total: 0,
          shipping: 0,
          tax: 0,
          items: [
            { id: 'w1', name: 'Riesling', price: 0, quantity: 1 },
            { id: 'w2', price: 0, quantity: 1 },
          ],
        },
      ]);
    });

    it("leaves the caller's record unchanged", () => {
      const analytics = start({ providers: { klaviyo: {} } });
      const record: LuEcommerce = { items: [{ id: 'w1' }] };
      analytics.beginCheckout(record);
      // Compared with a fresh literal, since the default price and quantity must go into copied
      // items and not into the caller's.
      expect(record).toEqual({ items: [{ id: 'w1' }] });
    });
  });

  describe('processor', () => {
    it('drops an event whose processor stream ends without a value', () => {
      // EMPTY completes without emitting, so the subscriber's next handler, which calls the
      // providers, does not run.
      const analytics = start({ providers: { klaviyo: {} }, processor: { process: () => EMPTY } });
      analytics.trackEvent('rate');
      expect(win._learnq).toEqual([]);
    });
  });

  describe('setUser', () => {
    it('identifies the user to Klaviyo with its names and to nobody else', () => {
      const analytics = start({ providers: { googleTagManager: { containerId: 'GTM-1' }, klaviyo: {} } });
      analytics.setUser({ email: 'ana@example.test', firstName: 'Ana', lastName: 'Silva', id: 7 });

      expect(win._learnq).toEqual([
        ['identify', { $email: 'ana@example.test', $first_name: 'Ana', $last_name: 'Silva', id: 7 }],
      ]);
      // The keys of an array entry are its indexes, so two keys mean a command name and one
      // record.
      expect(Object.keys(win._learnq![0] as unknown[])).toHaveLength(2);
      expect((analytics.providers[0] as GoogleTagManagerProvider).queue).toEqual([]);
    });
  });
});
