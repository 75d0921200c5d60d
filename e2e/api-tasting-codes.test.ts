/*
 * Checks which replies reveal a winery's tasting code and how guessing that code is limited. A
 * table of reads drives one test per row: each opens a request context of its own, signs in unless
 * the reader is anonymous, and compares the codes found in the reply with the exact list expected.
 * The guessing test starts a separate server, because it uses up an account's tries and moves the
 * clock.
 */
import type { APIRequestContext } from '@playwright/test';

import { FAILURE_WINDOW_MS, MAX_FAILURES } from '../demo/api/throttle';
import { envelope, json, signin, type DemoAccount } from './api';
import { expect, test } from './fixtures';
import { startOwnServer } from './own-server';

const HOLLOW_OAK = 2001;
const HOLLOW_OAK_WINE = 3001;
const CODE = 'OAK-2025';

/** Every `verificationCode` anywhere in a reply's data. */
function codesIn(value: unknown): unknown[] {
  // Arrays are walked too, with their indexes as keys: { a: [{ verificationCode: 'X' }] } gives
  // ['X']. A key with a null value still adds an entry, so an expected [] means the key is absent
  // altogether.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => (key === 'verificationCode' ? [inner] : codesIn(inner)));
}

type Who = DemoAccount | 'anonymous';

// Only the winery's own management replies carry its tasting code.
const reads: Array<{ who: Who; path: string; codes: unknown[] }> = [
  { who: 'anonymous', path: `items/${HOLLOW_OAK}`, codes: [] },
  { who: 'anonymous', path: 'items/organizations?limit=100', codes: [] },
  { who: 'anonymous', path: `items/${HOLLOW_OAK_WINE}`, codes: [] },
  { who: 'taster', path: `items/${HOLLOW_OAK}`, codes: [] },
  { who: 'staff', path: `items/${HOLLOW_OAK}`, codes: [] },
  { who: 'staff', path: `organizations/${HOLLOW_OAK}`, codes: [CODE] },
  { who: 'admin', path: `organizations/${HOLLOW_OAK}`, codes: [CODE] },
];

test.describe('tasting codes', () => {
  for (const { who, path, codes } of reads) {
    test(`GET ${path} as ${who} carries the codes ${JSON.stringify(codes)}`, async ({ playwright, baseURL }) => {
      const request = await playwright.request.newContext({ baseURL });
      if (who !== 'anonymous') await signin(request, who);
      const reply = await envelope(await request.get(`/api/${path}`));
      expect(codesIn(reply.data)).toEqual(codes);
      await request.dispose();
    });
  }

  test('wrong codes are throttled per account like sign-ins, until the oldest leaves the window', async () => {
    const own = await startOwnServer();
    try {
      const request: APIRequestContext = await own.client();
      await signin(request, 'taster');
      const verify = (code: string) =>
        request.post('/api/accounts/1/verifiedtastings', json({ code, organizationId: HOLLOW_OAK }));
      for (let i = 0; i < MAX_FAILURES; i++) expect((await verify(`WRONG-${i}`)).status()).toBe(400);
      // The right code is refused as well, so a throttled client cannot tell a hit from a miss.
      const throttled = await verify(CODE);
      expect(throttled.status()).toBe(429);
      expect((await envelope(throttled)).message).toBe('Too many wrong tasting codes. Please try again later.');
      // Looks in the server's own table, since the status alone would not show that the refused
      // code stored nothing.
      expect(own.api.db.table('verifiedTastings').filter((t) => t['accountId'] === 1)).toEqual([]);
      own.clock.now += FAILURE_WINDOW_MS + 1;
      expect((await verify(CODE)).status()).toBe(200);
    } finally {
      await own.close();
    }
  });
});
