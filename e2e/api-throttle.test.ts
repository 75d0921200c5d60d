/*
 * Tests the limits on wrong passwords and wrong reset codes, and the rules for changing a
 * password. Each test gets a server started just before it, so failure counts, sessions and
 * changed passwords do not carry over to the next. Tests let the throttle window pass by adding to
 * own.clock.now instead of waiting. Each client from own.client() holds its own session, while
 * failed sign-ins are counted by address, so a new client does not escape that count.
 */
import type { APIRequestContext } from '@playwright/test';

import { FAILURE_WINDOW_MS, MAX_FAILURES } from '../demo/api/throttle';
import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';
import { envelope, json } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const SIGNIN_THROTTLED = 'Too many failed sign-in attempts for this address. Please try again later.';
const RESET_THROTTLED = 'Too many wrong reset codes. Please try again later.';

// A server per test, with the throttles' clock in the test's hands.
let own: OwnServer;

test.beforeEach(async () => {
  own = await startOwnServer();
});

// Runs after a failed test too, so no server is left listening.
test.afterEach(async () => {
  await own.close();
});

/**
 * Hands back the raw response, because the tests tell 400 (wrong password) from 429 (throttled) by
 * its status.
 */
const signinAs = (request: APIRequestContext, email: string, password: string) =>
  request.post('/api/signin', json({ email, password }));

test.describe('sign-in throttle', () => {
  test(`refuses a ${MAX_FAILURES + 1}th try after ${MAX_FAILURES} wrong passwords, even the right one, until the window passes`, async () => {
    const request = await own.client();
    for (let i = 0; i < MAX_FAILURES; i++) {
      expect((await signinAs(request, DEMO_EMAILS.taster, `wrong-${i}`)).status()).toBe(400);
    }
    const refused = await signinAs(request, DEMO_EMAILS.taster, demoPassword());
    expect(refused.status()).toBe(429);
    expect((await envelope(refused)).message).toBe(SIGNIN_THROTTLED);
    // Another address from the same client is not held back.
    expect((await signinAs(request, DEMO_EMAILS.staff, demoPassword())).status()).toBe(200);

    // Tests the edge of the window: one millisecond short of it the right password is still
    // refused, and the next millisecond, exactly FAILURE_WINDOW_MS after the failures, lets it
    // through.
    own.clock.now += FAILURE_WINDOW_MS - 1;
    expect((await signinAs(request, DEMO_EMAILS.taster, demoPassword())).status()).toBe(429);
    own.clock.now += 1;
    expect((await signinAs(request, DEMO_EMAILS.taster, demoPassword())).status()).toBe(200);
  });

  test('a success starts the count again', async () => {
    const request = await own.client();
    // The second round is the proof. With a limit of 5, say, the rounds make 4 + 4 = 8 failures,
    // so without a fresh count after the first success the second round would meet a 429.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < MAX_FAILURES - 1; i++) {
        expect((await signinAs(request, DEMO_EMAILS.taster, 'wrong-password')).status()).toBe(400);
      }
      expect((await signinAs(request, DEMO_EMAILS.taster, demoPassword())).status()).toBe(200);
    }
  });

  test('the invitation sign-in counts against the same address', async () => {
    const request = await own.client();
    for (let i = 0; i < MAX_FAILURES; i++) {
      const response = await request.post(
        '/api/invites/signin',
        json({ guid: 'hollow-oak-sommelier-invite', email: DEMO_EMAILS.taster, password: 'wrong-password' }),
      );
      expect(response.status()).toBe(400);
    }
    // The failures came through the invitation route, yet the ordinary sign-in refuses the right
    // password, so both routes must add to one count.
    expect((await signinAs(request, DEMO_EMAILS.taster, demoPassword())).status()).toBe(429);
  });
});

/** The reset code the server last "mailed" to the address. */
function mailedCode(email: string): string {
  // Searches from the newest entry, so a second request for the same address yields its latest
  // code. The copy matters because reverse() works in place and would turn the server's own list
  // round.
  const line = [...own.mail].reverse().find((entry) => entry.includes(email) && entry.includes('/password/reset/'));
  // The code ends at the first character that is not a lower-case letter or a digit, which cuts
  // off whatever follows the link in the mail.
  const code = line && /\/password\/reset\/([0-9a-z]+)/.exec(line)?.[1];
  if (!code) throw new Error(`No reset code was mailed to ${email}`);
  return code;
}

test('reset codes: wrong tries are throttled per client, and a right code works once the window passed', async () => {
  const request = await own.client();
  await envelope(await request.post('/api/password/request', json({ email: DEMO_EMAILS.taster })));
  const code = mailedCode(DEMO_EMAILS.taster);
  const reset = (tried: string) =>
    request.post(
      '/api/password/reset',
      json({ code: tried, password: 'new-password-1', confirmPassword: 'new-password-1' }),
    );
  for (let i = 0; i < MAX_FAILURES; i++) expect((await reset(`guess${i}`)).status()).toBe(400);
  // The throttled try carries the right code. It must not use that code up, since the same one has
  // to work below once the window has passed.
  const refused = await reset(code);
  expect(refused.status()).toBe(429);
  expect((await envelope(refused)).message).toBe(RESET_THROTTLED);
  own.clock.now += FAILURE_WINDOW_MS;
  expect((await reset(code)).status()).toBe(200);
});

test("a password change ends the account's other sessions but not the one that changed it", async () => {
  // Two separate sessions of the taster and one for the administrator; a shared client would have
  // only one session to end.
  const [changer, other, admin] = await Promise.all([own.client(), own.client(), own.client()]);
  for (const request of [changer, other]) {
    expect((await signinAs(request, DEMO_EMAILS.taster, demoPassword())).status()).toBe(200);
  }
  await envelope(
    await changer.put(
      '/api/accounts/1/password',
      json({ id: 1, currentPassword: demoPassword(), password: 'a-new-password' }),
    ),
  );
  expect((await changer.get('/api/accounts/1')).status()).toBe(200);
  expect((await other.get('/api/accounts/1')).status()).toBe(401);

  // An administrator's change ends all of them; the administrator stays signed in.
  expect((await signinAs(admin, DEMO_EMAILS.admin, demoPassword())).status()).toBe(200);
  // No current password is sent here: the administrator is changing someone else's account. The
  // changer's session, which outlived the first change, has to end this time.
  await envelope(await admin.put('/api/accounts/1/password', json({ id: 1, password: 'another-password' })));
  expect((await changer.get('/api/accounts/1')).status()).toBe(401);
  expect((await admin.get('/api/accounts/1')).status()).toBe(200);
});

test.describe("changing one's own password", () => {
  // Account 1 is the taster's. The body is spread last, so a caller can replace the default
  // password, and currentPassword is missing unless the caller gives it.
  const change = (request: APIRequestContext, body: Record<string, unknown>) =>
    request.put('/api/accounts/1/password', json({ id: 1, password: 'a-new-password', ...body }));

  // The first two rows expect the same message: an empty current password counts as not given
  // rather than as wrong.
  for (const [label, body, message] of [
    ['without the current password', {}, 'Please enter your current password.'],
    ['with an empty current password', { currentPassword: '' }, 'Please enter your current password.'],
    ['with a wrong current password', { currentPassword: 'wrong-password' }, 'The current password is not correct.'],
  ] as const) {
    test(`is refused ${label}, and the password stays`, async () => {
      const request = await own.client();
      await signinAs(request, DEMO_EMAILS.taster, demoPassword());
      const refused = await change(request, body);
      expect(refused.status()).toBe(400);
      expect((await envelope(refused)).message).toBe(message);
      // Signs in from a new client, since the session already open would not show which password
      // is valid.
      expect((await signinAs(await own.client(), DEMO_EMAILS.taster, demoPassword())).status()).toBe(200);
    });
  }

  test('counts wrong current passwords in the sign-in throttle', async () => {
    const request = await own.client();
    await signinAs(request, DEMO_EMAILS.taster, demoPassword());
    // The sign-in above succeeded, so the count starts at zero and all of these tries get a 400.
    for (let i = 0; i < MAX_FAILURES; i++) {
      expect((await change(request, { currentPassword: `wrong-${i}` })).status()).toBe(400);
    }
    const refused = await change(request, { currentPassword: demoPassword() });
    expect(refused.status()).toBe(429);
    expect((await envelope(refused)).message).toBe(SIGNIN_THROTTLED);
    // A new client is refused at the ordinary sign-in too, which shows that the count belongs to
    // the address and not to the session that made the wrong tries.
    expect((await signinAs(await own.client(), DEMO_EMAILS.taster, demoPassword())).status()).toBe(429);
    own.clock.now += FAILURE_WINDOW_MS;
    await envelope(await change(request, { currentPassword: demoPassword() }));
  });

  test('an account that must set a new password sets it without the current one', async () => {
    const [admin, taster] = await Promise.all([own.client(), own.client()]);
    await signinAs(admin, DEMO_EMAILS.admin, demoPassword());
    // The changePassword flag makes the taster's next change work without the current password.
    await envelope(
      await admin.put('/api/accounts/1/password', json({ id: 1, password: 'temporary-1', changePassword: true })),
    );
    expect((await signinAs(taster, DEMO_EMAILS.taster, 'temporary-1')).status()).toBe(200);
    await envelope(await change(taster, {}));
    // Once set, the flag is gone and the next change asks for the current password again.
    expect((await change(taster, { password: 'another-password' })).status()).toBe(400);
  });
});

test('a sign-in with an unknown address costs about as much as one with a wrong password', async () => {
  const request = await own.client();
  // Measures real elapsed time; the server's adjustable clock plays no part here.
  const timed = async (email: string) => {
    const start = performance.now();
    expect((await signinAs(request, email, 'wrong-password')).status()).toBe(400);
    return performance.now() - start;
  };
  const known: number[] = [];
  const unknown: number[] = [];
  // Alternating, with an address of its own each time, so that load and throttle treat both alike.
  for (let i = 0; i < MAX_FAILURES - 1; i++) {
    known.push(await timed(DEMO_EMAILS.taster));
    unknown.push(await timed(`nobody-${i}@vinterra.example`));
  }
  // The median keeps one slow request from deciding the result. The comparer is needed because
  // sort() compares as text by default and would put 100 before 20.
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  // Only a much faster reply fails: if a wrong password takes 60 ms, an unknown address must take
  // more than 20 ms. A quick refusal would tell a caller which addresses have accounts.
  expect(median(unknown)).toBeGreaterThan(median(known) / 3);
});
