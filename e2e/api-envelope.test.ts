/*
 * Holds the demo API to one reply shape for successes and failures alike, and checks the dates and
 * setting groups that travel inside it. Replies pass through `envelope`, after which a test looks
 * at `code`-style results, `data` and `message`. The `request` client comes from the test fixture
 * and starts out signed out, so reads made before `signin` also show what an anonymous visitor
 * gets.
 */
import { envelope, json, signin } from './api';
import { expect } from './fixtures';
// The tests read or change lists that other flows change: each has a demo server of its own.
import { testWithOwnServer as test } from './own-page-server';

/**
 * Accepts `2024-05-01T09:30:00+02:00`, but neither a trailing `Z` nor fractions of a second.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

test.describe('reply envelope', () => {
  test('a success carries code 200, the data and an empty message', async ({ request }) => {
    const response = await request.get('/api/settings/other', { headers: { platform: 'web' } });
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/json');
    const body = await envelope(response);
    expect(body.message).toBe('');
    expect(body.data.settings).toMatchObject({ liteMode: 0, tasteTestPromptFrequency: 7 });
  });

  // The second row guards against a path matching by its beginning alone, and the last separates a
  // known path with a wrong method, 405, from a missing one, 404.
  for (const [label, method, path, status] of [
    ['an unknown path', 'GET', '/api/nowhere/to/go', 404],
    ['an unknown path below a known one', 'GET', '/api/types/101/nothing', 404],
    ['an unknown record', 'GET', '/api/types/999999', 404],
    ['an unknown setting group', 'GET', '/api/settings/nosuchgroup', 404],
    ['a method the path does not take', 'PATCH', '/api/types', 405],
  ] as const) {
    test(`${label} is answered in the envelope with status ${status}`, async ({ request }) => {
      const response = await request.fetch(path, { method });
      expect(response.status()).toBe(status);
      const body = await envelope(response);
      // A failure carries null data and a message that is not empty, the reverse of the success
      // above.
      expect(body.data).toBeNull();
      expect(body.message).not.toBe('');
    });
  }

  test('record dates are ISO 8601 texts with an offset', async ({ request }) => {
    const body = await envelope(await request.get('/api/regions/201'));
    expect(body.data.region.name).toBe('Corvale Valley');
    // The region is read before signing in; the orders and the new award organization are
    // requested as admin.
    await signin(request, 'admin');
    const orders = await envelope(await request.get('/api/orders'));
    for (const order of orders.data.orders) {
      expect(order.orderDate).toMatch(ISO_WITH_OFFSET);
      // An order without a `createDate` falls back to its order date, so a missing member does not
      // fail the test.
      expect(order.createDate ?? order.orderDate).toMatch(ISO_WITH_OFFSET);
    }
    const created = await envelope(await request.post('/api/awards/organizations', json({ name: 'Dated Guild' })));
    expect(created.data.awardOrganization.createDate).toMatch(ISO_WITH_OFFSET);
  });
});

test.describe('setting groups', () => {
  test('the three start-up groups are served to everybody', async ({ request }) => {
    // The requests run in parallel, yet `Promise.all` keeps the order of the names, which is what
    // the destructuring relies on.
    const [other, branding, map] = await Promise.all(
      ['other', 'branding', 'map'].map(
        async (group) => (await envelope(await request.get(`/api/settings/${group}`))).data.settings,
      ),
    );
    expect(other).toHaveProperty('allowedCuratedListTypes', 'rotating,filtered');
    expect(map).toMatchObject({ mapDefaultZoom: 11, geolocationTrackingEnabled: 0 });
    expect(typeof map.mapDefaultLat).toBe('number');
    expect(branding.logos.brandingOrganizationPageLogo).toContain('<svg');
  });

  test('branding holds every colour the theme reads, as hex colours', async ({ request }) => {
    const { settings } = (await envelope(await request.get('/api/settings/branding'))).data;
    const colours = [
      'primaryColor',
      'secondaryColor',
      'triedItColor',
      'collectionColor',
      'brandingAwardColor',
      'brandingWineColor',
      'brandingWineClubColor',
      'brandingTop10Color',
      'brandingUnknownFlagColor',
      'branding050FlagColor',
      'branding5160FlagColor',
      'branding6170FlagColor',
      'branding7180FlagColor',
      'branding8190FlagColor',
      'branding91100FlagColor',
    ];
    for (const member of colours) {
      // Exactly six hex digits are required, so `#fff` or a value with transparency fails. Passing
      // `member` as the message names the colour at fault.
      expect(settings[member], member).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });

  test('branding images point at files the server serves, without running their scripts', async ({ request }) => {
    const { settings } = (await envelope(await request.get('/api/settings/branding'))).data;
    // The address comes from the settings themselves, so the test fails if branding names a file
    // the server does not have.
    const response = await request.get(settings.brandingLogoColor);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/svg+xml');
    // An SVG opened as a page of its own can run scripts; this policy makes the browser block
    // them.
    expect(response.headers()['content-security-policy']).toContain("default-src 'none'");
    expect(await response.text()).toContain('Vinterra');
  });
});
