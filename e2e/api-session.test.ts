/*
 * Drives the demo API over HTTP through sign-in, sign-out, permissions, social sign-in,
 * invitations and password resets. The request context of a test keeps its cookies, so a sign-in
 * changes how the server answers the calls after it; signed-out checks therefore come before the
 * sign-in or after a sign-out. Replies are read through the shared envelope helper, or as raw
 * responses where the status, the cookies or an error code matter. Expected ids, names and
 * permissions come from the seeded demo data, so a change there has to be followed here.
 */
import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';
import { envelope, json, setCookies, signin, type DemoAccount } from './api';
import { expect } from './fixtures';
// The tests read or change lists that other flows change: each has a demo server of its own.
import { testWithOwnServer as test } from './own-page-server';

const HOLLOW_OAK = '2001';

test.describe('sessions', () => {
  test('sign-in sets the HttpOnly session cookie and the readable "Token-Expiry"', async ({ request }) => {
    const response = await request.post('/api/signin', json({ email: DEMO_EMAILS.taster, password: demoPassword() }));
    expect(response.status()).toBe(200);
    const cookies = setCookies(response);
    expect(cookies['vinterra_session']).toMatch(/HttpOnly/);
    expect(cookies['Token-Expiry']).not.toMatch(/HttpOnly/);
    // Takes the text before the first ";" and then the part after "=", so
    // "Token-Expiry=2030-01-01T00%3A00%3A00Z; Path=/" gives "2030-01-01T00:00:00Z" once decoded.
    const value = decodeURIComponent(cookies['Token-Expiry'].split(';')[0].split('=')[1]);
    // Milliseconds are optional but a zone is required. Without one, new Date would read the time
    // as local, and the comparison with now would shift with the machine's time zone.
    expect(value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?(Z|[+-]\d{2}:\d{2})$/);
    expect(new Date(value).getTime()).toBeGreaterThan(Date.now());
  });

  // Each row holds the account, its last portal, its permissions and its environment, which is
  // null outside an organization. The permission maps have organization ids as keys; the bare 2005
  // becomes a string key, just as in parsed JSON.
  const accounts: Array<[DemoAccount, string, Record<string, Record<string, number>>, Record<string, unknown> | null]> =
    [
      ['taster', 'taster', { '': { app: 0, backend: 0 } }, null],
      [
        'staff',
        'management',
        { '': { app: 0, backend: 0 }, [HOLLOW_OAK]: { organization: 15 }, 2005: { organization: 10 } },
        { id: 2001, name: 'Hollow Oak Estate Winery' },
      ],
      ['admin', 'admin', { '': { app: 15, backend: 15 } }, null],
    ];
  for (const [who, portal, permissions, environment] of accounts) {
    test(`the ${who} signs in to a session with its portal, permissions and environment`, async ({ request }) => {
      const { data } = await signin(request, who);
      // toMatchObject tolerates further members, so the absence of the password needs a check of
      // its own. The permissions are compared with toEqual, which makes an extra grant fail as
      // well.
      expect(data.account).toMatchObject({ email: DEMO_EMAILS[who], lastPortal: portal, state: 'active' });
      expect(data.account).not.toHaveProperty('password');
      expect(data.permissions).toEqual(permissions);
      if (environment) expect(data.environment).toMatchObject(environment);
      else expect(data.environment).toBeNull();
    });
  }

  // A wrong password and an unknown address must give the same message, so the reply does not tell
  // which addresses have an account. A request without a password gets a different one.
  for (const [label, body, message] of [
    [
      'a wrong password',
      { email: DEMO_EMAILS.taster, password: 'not-the-password' },
      'The e-mail address or password is incorrect.',
    ],
    [
      'an unknown address',
      { email: 'nobody@vinterra.example', password: 'whatever1' },
      'The e-mail address or password is incorrect.',
    ],
    ['no password', { email: DEMO_EMAILS.taster }, 'Please enter your e-mail address and password.'],
  ] as const) {
    test(`${label} is refused with 400 and the server message, and no session`, async ({ request }) => {
      const response = await request.post('/api/signin', json(body));
      expect(response.status()).toBe(400);
      expect((await envelope(response)).message).toBe(message);
      // No cookie at all may be set. The account request after it uses the same context, so a
      // session opened by mistake would show up there as 200 instead of 401.
      expect(setCookies(response)).toEqual({});
      expect((await request.get('/api/accounts/1')).status()).toBe(401);
    });
  }

  test('sign-out ends the session and clears both cookies', async ({ request }) => {
    await signin(request, 'taster');
    expect((await request.get('/api/accounts/1')).status()).toBe(200);
    const response = await request.post('/api/signout', json({}));
    expect(response.status()).toBe(200);
    const cookies = setCookies(response);
    // The ";" right after "=" means an empty value, and Max-Age=0 makes the client drop the cookie
    // at once.
    expect(cookies['vinterra_session']).toMatch(/^vinterra_session=;.*Max-Age=0/);
    expect(cookies['Token-Expiry']).toMatch(/^Token-Expiry=;.*Max-Age=0/);
    expect((await request.get('/api/accounts/1')).status()).toBe(401);
  });

  test('a session cookie that the server does not know counts as signed out', async ({ request }) => {
    // The cookie is sent by hand, since this context never signed in. The made-up session id must
    // lead to a plain 401, not to a server error.
    const response = await request.get('/api/accounts/1', { headers: { Cookie: 'vinterra_session=forged' } });
    expect(response.status()).toBe(401);
    expect((await envelope(response)).message).not.toBe('');
  });
});

test.describe('permissions', () => {
  test('a write without a session is 401, without the permission 403', async ({ request }) => {
    // Has to run before the sign-in: afterwards the context sends the session cookie, and the same
    // write gives 403.
    expect((await request.post('/api/types', json({ name: 'Brewery' }))).status()).toBe(401);
    await signin(request, 'taster');
    const response = await request.post('/api/types', json({ name: 'Brewery' }));
    expect(response.status()).toBe(403);
    expect((await envelope(response)).message).not.toBe('');
    expect((await request.get('/api/accounts')).status()).toBe(403);
  });

  test('an account reads itself but not another', async ({ request }) => {
    await signin(request, 'staff');
    const own = await envelope(await request.get('/api/accounts/2', { params: { ratedCounts: true } }));
    expect(own.data.account).toMatchObject({ id: 2, name: 'Theo Brandt' });
    expect((await request.get('/api/accounts/1')).status()).toBe(403);
  });

  test('staff switch only to organizations they manage', async ({ request }) => {
    await signin(request, 'staff');
    const { data } = await envelope(await request.get('/api/accounts/2/environments'));
    expect(data.environments.map((e: { id: number }) => e.id)).toEqual([2001, 2005]);
    // 2002 is not among the environments listed above, so the switch is refused. 2001 is, and the
    // next call succeeds with it.
    expect((await request.put('/api/accounts/2/environment', json({ environmentId: 2002 }))).status()).toBe(403);
    const switched = await envelope(await request.put('/api/accounts/2/environment', json({ environmentId: 2001 })));
    expect(switched.data.environment).toMatchObject({ id: 2001, name: 'Hollow Oak Estate Winery' });
  });

  test('administrators list accounts by level', async ({ request }) => {
    await signin(request, 'admin');
    const staff = (
      await envelope(await request.get('/api/accounts', { params: { accountLevel: 'staff', aclRoles: true } }))
    ).data;
    // Only the received list is sorted, so the expected one must be written in sorted order; the
    // demo staff address has to sort after the four before it. The comparison is exact, so a new
    // staff account in the seed data needs a line here.
    expect(staff.accounts.map((a: { email: string }) => a.email).sort()).toEqual([
      'mailer@hollowoak.example',
      'mara.quill@vinterra.example',
      'mateo.ruiz@vinterra.example',
      'sam.okafor@vinterra.example',
      DEMO_EMAILS.staff,
    ]);
    const admins = (
      await envelope(await request.get('/api/accounts', { params: { accountLevel: 'admin', aclRoles: true } }))
    ).data;
    // find gives undefined for an address that is not in the list, and reading its roles would
    // then throw. The containment check below therefore runs before the first call.
    const rolesOf = (email: string) =>
      admins.accounts.find((a: { email: string }) => a.email === email).aclRoles.map((r: { name: string }) => r.name);
    expect(admins.accounts.map((a: { email: string }) => a.email)).toEqual(
      expect.arrayContaining([DEMO_EMAILS.admin, DEMO_EMAILS.editor]),
    );
    expect(rolesOf(DEMO_EMAILS.admin)).toEqual(['Administrator', 'System Operator']);
    expect(rolesOf(DEMO_EMAILS.editor)).toEqual(['Administrator']);
  });
});

test.describe('social sign-in and invitations', () => {
  test('an unknown social identity is 570 with what the provider told', async ({ request }) => {
    const response = await request.post(
      '/api/signin/apple',
      json({ user: 'apple-user-0001', email: 'new.taster@vinterra.example', givenName: 'Nora', familyName: 'Vale' }),
    );
    // 570 is a status of this API's own, not a standard HTTP one. The data hands back the
    // identity, with givenName and familyName renamed to firstName and lastName, and no session is
    // opened.
    expect(response.status()).toBe(570);
    const body = await envelope(response);
    expect(body.data).toEqual({
      type: 'apple',
      email: 'new.taster@vinterra.example',
      firstName: 'Nora',
      lastName: 'Vale',
    });
    expect(setCookies(response)).toEqual({});
  });

  test('a linked social identity signs its account in', async ({ request }) => {
    // Linking works on an account that is already signed in. The sign-out after it matters too:
    // without it, the old session could hide a social sign-in that did nothing.
    await signin(request, 'taster');
    await envelope(
      await request.post('/api/accounts/1/socialaccounts', json({ type: 'facebook', accessToken: 'fb-token-taster' })),
    );
    await request.post('/api/signout', json({}));
    const { data } = await envelope(
      await request.post('/api/signin/facebook', json({ accessToken: 'fb-token-taster' })),
    );
    expect(data.account.email).toBe(DEMO_EMAILS.taster);
    // Runs on the session that the social sign-in has just opened, and removes the link again.
    await envelope(await request.delete('/api/accounts/1/socialaccounts', json({ type: 'facebook' })));
  });

  // Both invitations fail with HTTP 400, so only the code in the body tells them apart: 450 for
  // unknown and 460 for expired.
  for (const [label, guid, code, message] of [
    ['an unknown invitation', 'no-such-invite', 450, 'Your invitation is invalid.'],
    ['an expired invitation', 'lakeshore-expired-invite', 460, 'Your invitation has expired.'],
  ] as const) {
    test(`${label} is answered with code ${code} on HTTP 400`, async ({ request }) => {
      const response = await request.post('/api/invites/valid', json({ guid }));
      expect(response.status()).toBe(400);
      const body = await response.json();
      expect(body.code).toBe(code);
      expect(body.message).toBe(message);
    });
  }

  test('staff invite people to their own organization only, and an invitation checks out by its guid', async ({
    request,
  }) => {
    await signin(request, 'staff');
    const sent = await envelope(
      await request.post(
        '/api/invites',
        json({ email: 'new.staff@vinterra.example', environmentId: 2001, acl_role_ids: [5] }),
      ),
    );
    expect(sent.data.accountRequest).toMatchObject({
      email: 'new.staff@vinterra.example',
      state: 'pending',
      environment: { id: 2001 },
    });
    // The reply to the sender leaves out the guid, because whoever holds it can look the
    // invitation up without further proof of being invited.
    expect(sent.data.accountRequest).not.toHaveProperty('guid');
    // Staff manage 2001 and 2005, as the environments test shows, so an invitation to 2003 is
    // refused.
    expect(
      (await request.post('/api/invites', json({ email: 'x@vinterra.example', environmentId: 2003 }))).status(),
    ).toBe(403);
    // The guid travels by e-mail; the seeded invitation stands in for it here.
    const valid = await envelope(
      await request.post('/api/invites/valid', json({ guid: 'hollow-oak-sommelier-invite' })),
    );
    expect(valid.data).toEqual({
      guid: 'hollow-oak-sommelier-invite',
      email: 'sommelier@vinterra.example',
      scope: 'Hollow Oak Estate Winery',
    });
    const exists = await envelope(
      await request.post(
        '/api/invites/email',
        json({ guid: 'hollow-oak-sommelier-invite', email: 'sommelier@vinterra.example' }),
      ),
    );
    expect(exists.data.exists).toBe(false);
  });
});

test.describe('passwords', () => {
  test('a password request answers alike for known and unknown addresses, and throttles repeats', async ({
    request,
  }) => {
    const unknown = await envelope(
      await request.post('/api/password/request', json({ email: 'nobody.here@vinterra.example' })),
    );
    // The time stamp gives an address that no seeded account uses, so the requests counted below
    // belong to this test alone.
    const address = `reset.${Date.now()}@vinterra.example`;
    await envelope(
      await request.post(
        '/api/signup/email',
        json({ email: address, firstName: 'Reset', lastName: 'Me', password: 'first-password' }),
      ),
    );
    const known = await envelope(await request.post('/api/password/request', json({ email: address })));
    // Equal data for both addresses keeps the reply from telling whether an address is registered.
    expect(known.data).toEqual(unknown.data);
    // One request came before the loop and four come from it, so the next is the sixth for this
    // address and must be throttled. The replies inside the loop are not checked: the test fixes
    // that the sixth is refused, not at which request the limit starts.
    for (let i = 0; i < 4; i++) await request.post('/api/password/request', json({ email: address }));
    const throttled = await request.post('/api/password/request', json({ email: address }));
    expect(throttled.status()).toBe(429);
  });

  test('a reset code that the server did not issue is refused', async ({ request }) => {
    // The two passwords agree, so the code is the only reason left for the refusal, and the
    // message confirms it.
    const response = await request.post(
      '/api/password/reset',
      json({ code: 'made-up', password: 'new-password-1', confirmPassword: 'new-password-1' }),
    );
    expect(response.status()).toBe(400);
    expect((await envelope(response)).message).toBe('This reset code is not valid or has expired.');
  });
});
