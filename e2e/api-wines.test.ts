import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const HOLLOW_OAK = 2001;
const FALLOW_CREEK = 2005;
const ESTATE_SERIES = 2501;
const CREEKSIDE = 2508;

// A server of this file's own: the cases add wines and product lines.
test.describe('wine and product line records', () => {
  let own: OwnServer;
  let admin: APIRequestContext;

  test.beforeAll(async () => {
    own = await startOwnServer();
    admin = await own.client();
    await signin(admin, 'admin');
  });

  test.afterAll(async () => {
    await own.close();
  });

  test('a product line carries its own wine type, and a wine its line with that type', async () => {
    const line = await envelope(
      await admin.get(`/api/organizations/${HOLLOW_OAK}/productlines/${ESTATE_SERIES}`, {
        params: { wineTypes: 'true' },
      }),
    );
    expect(line.data.productLine).toMatchObject({ id: ESTATE_SERIES, wineType: { class: 'wine_type', name: 'White' } });
    expect(line.data.productLine).not.toHaveProperty('wineTypes');
    const wine = await envelope(
      await admin.get(`/api/organizations/${HOLLOW_OAK}/wines/3001`, {
        params: { productLines: 'true', productLineWineTypes: 'true', dominantFlavours: 'true' },
      }),
    );
    expect(wine.data.wine.productLine).toMatchObject({ id: ESTATE_SERIES, wineType: { name: 'White' } });
    expect(wine.data.wine.dominantFlavour1).toMatchObject({ class: 'wine_flavour', name: 'Green Apple' });
    expect(wine.data.wine.dominantFlavour2).toMatchObject({ class: 'wine_flavour', name: 'Honeysuckle' });
    expect(wine.data.wine).not.toHaveProperty('dominantFlavours');
    const item = await envelope(await admin.get('/api/items/3001'));
    expect(item.data.object).toMatchObject({
      dominantFlavour1AttributeId: wine.data.wine.dominantFlavour1.id,
      dominantFlavour1: { name: 'Green Apple' },
    });
  });

  test("a wine is created without a name and takes its line's wine type; a product line needs one", async () => {
    const created = await envelope(
      await admin.post(
        `/api/organizations/${HOLLOW_OAK}/wines`,
        json({ productLineId: ESTATE_SERIES, copyImage: true }),
      ),
    );
    expect(created.code).toBe(200);
    expect(created.data.wine).toMatchObject({ organizationId: HOLLOW_OAK, productLineId: ESTATE_SERIES, image: {} });
    expect(created.data.wine).not.toHaveProperty('copyImage');
    expect(created.data.wine.typeAttributeId).toBeTruthy();

    const nameless = await admin.post(
      `/api/organizations/${HOLLOW_OAK}/productlines`,
      json({ wineTypeAttributeId: 1 }),
    );
    expect(nameless.status()).toBe(400);
    const foreign = await admin.post(`/api/organizations/${HOLLOW_OAK}/wines`, json({ productLineId: CREEKSIDE }));
    expect(foreign.status()).toBe(400);
  });

  test("a duplicate goes to the path's organization, with the source's picture only when asked", async () => {
    const source = (await envelope(await admin.get(`/api/organizations/${HOLLOW_OAK}/wines/3001`))).data.wine;
    const copy = await envelope(
      await admin.post(
        `/api/organizations/${FALLOW_CREEK}/wines/3001/duplicate`,
        json({ ...source, id: null, productLineId: CREEKSIDE, copyImage: false }),
      ),
    );
    expect(copy.data.wine).toMatchObject({ organizationId: FALLOW_CREEK, productLineId: CREEKSIDE, image: {} });
    expect(copy.data.wine.id).not.toBe(3001);
    const kept = await envelope(
      await admin.post(
        `/api/organizations/${HOLLOW_OAK}/wines/3001/duplicate`,
        json({ ...source, id: null, copyImage: true }),
      ),
    );
    expect(kept.data.wine.image).toEqual(source.image);
    expect(kept.data.wine.status).toBe(source.status);
  });
});
