/*
 * Checks over HTTP, signed in as admin, that the API refuses records which are well formed but
 * clash with stored ones or lack a needed member, and that it says why. A table of bodies drives
 * the POST cases, each wanting status 400 and an exact message in the envelope. A longer test then
 * renames a plan by PUT and sends an order with amounts that do not add up.
 */
import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';

test.describe('records whose meaning forbids them', () => {
  test.beforeEach(async ({ request }) => {
    await signin(request, 'admin');
  });

  // Names are compared without regard to case or outer spaces: ' basic ' clashes with the stored
  // plan Basic, and the message quotes the sent name trimmed. A plural made of one space counts as
  // absent.
  for (const [label, path, body, message] of [
    ['a second plan of a name', 'subscriptions', { name: ' basic ' }, 'A plan named "basic" already exists.'],
    [
      'a second variety of a name',
      'attributes',
      { class: 'wine_variety', name: 'Merlot', state: 'active' },
      'An attribute of this class named "Merlot" already exists.',
    ],
    [
      'a second organization type of a name',
      'types',
      { class: 'organization', name: 'Restaurant', pluralName: 'Restaurants', state: 'active' },
      'A type of this class named "Restaurant" already exists.',
    ],
    [
      'an organization type without its plural',
      'types',
      { class: 'organization', name: 'Cidery', pluralName: ' ', state: 'active' },
      'Type: "pluralName" is required.',
    ],
  ] as const) {
    test(`POST refuses ${label} with 400 and says why`, async ({ request }) => {
      const response = await request.post(`/api/${path}`, json(body));
      expect(response.status()).toBe(400);
      expect((await envelope(response)).message).toBe(message);
    });
  }

  test("PUT refuses a plan renamed to another plan's name; an order's amounts are taken as sent", async ({
    request,
  }) => {
    const plans = (await envelope(await request.get('/api/subscriptions'))).data.subscriptions as {
      id: number;
      name: string;
    }[];
    const basic = plans.find((plan) => plan.name === 'Basic')!;
    const renamed = await request.put(`/api/subscriptions/${basic.id}`, json({ ...basic, name: 'Premium' }));
    expect(renamed.status()).toBe(400);
    expect((await envelope(renamed)).message).toBe('A plan named "Premium" already exists.');
    // A plan sent with its own name must pass, so the search for duplicates has to leave out the
    // plan being saved.
    const kept = await request.put(`/api/subscriptions/${basic.id}`, json({ id: basic.id, name: 'Basic' }));
    expect(kept.status()).toBe(200);

    // Nothing ties the total to the subtotal and the tax.
    const order = await request.post('/api/orders', json({ tax: 1, subtotal: 10, total: 12 }));
    expect(order.status()).toBe(200);
    // 10 plus 1 is 11, so the 12 in the answer shows that the total is kept as sent and not
    // computed.
    expect((await envelope(order)).data.order).toMatchObject({ tax: 1, subtotal: 10, total: 12 });
  });
});
