/*
 * Covers verifying a tasting by code and the search for wine producers that is open to visitors.
 * The first test works on a freshly signed-up account, sends a wrong and a right code, reports the
 * same tasting the way the app does, and then reads the action log as an administrator. The second
 * runs ever narrower searches and compares their results with one another, so it needs few fixed
 * names and no fixed counts.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';

/** Signs up a new taster, so that the test's verified tastings touch no one else's. */
async function newTaster(request: APIRequestContext): Promise<number> {
  // Time and a random number together keep the address new, even when two runs sign up in the same
  // millisecond.
  const email = `verify.${Date.now()}.${Math.floor(Math.random() * 1e6)}@vinterra.example`;
  const { data } = await envelope(
    await request.post(
      '/api/signup/email',
      json({ email, firstName: 'Test', lastName: 'Taster', password: 'long-enough-1' }),
    ),
  );
  return data.account.id;
}

const HOLLOW_OAK = 2001;

test.describe('verified tastings and the winery search', () => {
  test('a verification and the app report make one action-log entry', async ({ request }) => {
    const accountId = await newTaster(request);
    const wrong = await request.post(
      `/api/accounts/${accountId}/verifiedtastings`,
      json({ code: 'NOPE', organizationId: HOLLOW_OAK }),
    );
    expect(wrong.status()).toBe(400);
    // The server trims and upper-cases the code.
    const verified = await request.post(
      `/api/accounts/${accountId}/verifiedtastings`,
      json({ code: ' oak-2025 ', organizationId: HOLLOW_OAK }),
    );
    expect(verified.ok()).toBe(true);
    await request.post(
      '/api/action',
      json({ type: 'verify_tasting', objectId: HOLLOW_OAK, wineryCode: ' oak-2025 ', appUseGuid: 'api-test' }),
    );
    // Comes after the posts, because from here on this request context acts as the administrator.
    await signin(request, 'admin');
    const { data } = await envelope(
      await request.get('/api/actions', { params: { accountIds: String(accountId), type: 'verify_tasting' } }),
    );
    // Comparing the whole list rules out a second entry from the app's report and one for the
    // wrong 'NOPE'. The log keeps the code as typed, with its blanks and lower case.
    expect(data.actions.map((entry: { wineryCode: unknown }) => entry.wineryCode)).toEqual([' oak-2025 ']);
  });

  test('anyone finds the active wine producers, narrowed by region and sub-region, by id and name', async ({
    request,
  }) => {
    // Returns whole records, not just names, so that the checks below can compare ids and look at
    // the keys.
    const names = async (params: Record<string, string | number | boolean>) => {
      const response = await request.get('/api/organizations', { params: { producedWine: true, ...params } });
      expect(response.status()).toBe(200);
      return (await envelope(response)).data.organizations as Record<string, unknown>[];
    };
    const all = await names({});
    expect(all.map(({ name }) => name)).toContain('Hollow Oak Estate Winery');
    expect(all.map(({ name }) => name)).not.toContain('The Old Mill Bistro');
    // The exact key list fails as soon as a visitor is sent a further field of the organization.
    expect(Object.keys(all[0]).sort()).toEqual(['id', 'name']);
    const regions = (await envelope(await request.get('/api/regions', { params: { subregions: true } }))).data
      .regions as { id: number; subregions: { id: number }[] }[];
    const region = regions[0];
    const inRegion = await names({ regionId: region.id });
    expect(inRegion.length).toBeGreaterThan(0);
    expect(inRegion.length).toBeLessThanOrEqual(all.length);
    const inSubregion = await names({ regionId: region.id, subregionId: region.subregions[0].id });
    // Compared by id, since records parsed from two replies are never the same object.
    expect(inSubregion.every((organization) => inRegion.some(({ id }) => id === organization['id']))).toBe(true);
    expect(await names({ regionId: 999999 })).toEqual([]);
    // Without the producer flag a visitor is still refused.
    expect((await request.get('/api/organizations')).status()).toBe(401);
  });
});
