/*
 * Checks that accounts cannot give, take or change rights beyond their own through the ACL,
 * account and task routes. Each refusal case pairs a request with a function that describes the
 * data at stake; the loop calls it before and after the request and demands the same text both
 * times. Those functions read the server's database directly, so they see what is stored and not
 * just what the API shows. The tests after the loop cover permitted requests too, so a server that
 * refused everything would fail.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import { ACCOUNT } from '../demo/data/accounts';
import { envelope, json, type DemoAccount } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const ADMINISTRATOR_ROLE = 1;
const SYSTEM_OPERATOR_ROLE = 2;
/** The administrator's seeded grants of the two global roles. */
const ADMIN_ADMINISTRATOR_GRANT = 7601;
const ADMIN_OPERATOR_GRANT = 7602;

// A server per test: every case tries to change data that the next one relies on.
let own: OwnServer;

test.beforeEach(async () => {
  own = await startOwnServer();
});

test.afterEach(async () => {
  await own.close();
});

/**
 * `own` is replaced before each test, so this and the helpers below look it up when called. A
 * client or database captured while the file loads would not belong to the running server.
 */
const as = (who: DemoAccount) => own.as(who);

const db = () => own.api.db;
/**
 * Keeps the identifying columns of each grant, so one that is added, removed or moved to another
 * account, role or object changes the snapshot.
 */
const grantsNow = () => db().grants.map((g) => [g.id, g.accountId, g.roleId, g.objectId]);
/**
 * Passwords are held apart from the account rows. Merging the entry in lets one snapshot reveal a
 * changed password as well as a changed address or state.
 */
const accountNow = (id: number) => ({ ...db().find('accounts', id), password: db().passwords.get(id) });
/**
 * The time in the address keeps accounts created at different moments apart. `more` is spread
 * last, so a caller can add members or override the defaults.
 */
const newAccount = (more: Record<string, unknown>) => ({
  email: `new.${Date.now()}@vinterra.example`,
  firstName: 'Ada',
  lastName: 'New',
  activate: true,
  ...more,
});

/**
 * One request that must be refused. `state` runs twice, before and after `send`, so it has to read
 * the database afresh on each call.
 */
interface Case {
  label: string;
  who: DemoAccount;
  send: (request: APIRequestContext) => Promise<APIResponse>;
  status: number;
  /** What a refusal leaves as it was. */
  state: () => unknown;
}

// The editor administers the platform (app 15) without the back end; the administrator holds both.
const cases: Case[] = [
  {
    label: 'the editor giving himself the System Operator role',
    who: 'editor',
    send: (r) => r.post('/api/acl/entries', json({ accountId: ACCOUNT.editor, aclRoleId: SYSTEM_OPERATOR_ROLE })),
    status: 403,
    state: grantsNow,
  },
  {
    label: "the editor taking the administrator's System Operator role away",
    who: 'editor',
    send: (r) => r.delete(`/api/acl/entries/${ADMIN_OPERATOR_GRANT}`, json({ id: ADMIN_OPERATOR_GRANT })),
    status: 403,
    state: grantsNow,
  },
  {
    label: 'the editor taking the Administrator role from an account that also runs the back end',
    who: 'editor',
    send: (r) => r.delete(`/api/acl/entries/${ADMIN_ADMINISTRATOR_GRANT}`, json({ id: ADMIN_ADMINISTRATOR_GRANT })),
    status: 403,
    state: grantsNow,
  },
  {
    label: 'the editor creating a System Operator account',
    who: 'editor',
    send: (r) => r.post('/api/accounts', json(newAccount({ acl_role_ids: [SYSTEM_OPERATOR_ROLE] }))),
    status: 403,
    // The account count is needed beside the grants: an account stored without its role would
    // leave the grants unchanged.
    state: () => [db().table('accounts').length, grantsNow()],
  },
  {
    label: 'the editor creating a System Operator account through projects',
    who: 'editor',
    // Names the same role inside a project entry and not in `acl_role_ids`, so a check on the
    // top-level list alone would miss it.
    send: (r) =>
      r.post(
        '/api/accounts',
        json(newAccount({ projects: [{ projectId: 2001, aclRoleIds: [SYSTEM_OPERATOR_ROLE] }] })),
      ),
    status: 403,
    state: () => [db().table('accounts').length, grantsNow()],
  },
  {
    label: "the editor setting the administrator's password",
    who: 'editor',
    send: (r) => r.put(`/api/accounts/${ACCOUNT.admin}/password`, json({ password: 'taken-over-1' })),
    status: 403,
    state: () => accountNow(ACCOUNT.admin),
  },
  {
    label: "the editor changing the administrator's e-mail address",
    who: 'editor',
    send: (r) => r.put(`/api/accounts/${ACCOUNT.admin}`, json({ email: 'mine@vinterra.example' })),
    status: 403,
    state: () => accountNow(ACCOUNT.admin),
  },
  {
    label: "the editor blocking the administrator's account",
    who: 'editor',
    send: (r) => r.put(`/api/accounts/${ACCOUNT.admin}`, json({ state: 'blocked' })),
    status: 403,
    state: () => accountNow(ACCOUNT.admin),
  },
  {
    label: "the editor deleting the administrator's account",
    who: 'editor',
    send: (r) => r.delete(`/api/accounts/${ACCOUNT.admin}`, json({ id: ACCOUNT.admin })),
    status: 403,
    state: () => accountNow(ACCOUNT.admin),
  },
  {
    label: "the editor linking his provider account to the administrator's",
    who: 'editor',
    send: (r) =>
      r.post(`/api/accounts/${ACCOUNT.admin}/socialaccounts`, json({ type: 'google', idToken: 'editor-token' })),
    status: 403,
    // The number of links is enough here, because the request could only add one.
    state: () => db().socialLinks.length,
  },
];

for (const each of cases) {
  test(`refuses ${each.label}`, async () => {
    const request = await as(each.who);
    // Turning the state into text fixes it at this moment; a kept reference to live rows would
    // change along with them and always compare equal.
    const before = JSON.stringify(each.state());
    const response = await each.send(request);
    expect(response.status()).toBe(each.status);
    expect((await envelope(response)).message).not.toBe('');
    expect(JSON.stringify(each.state())).toBe(before);
  });
}

// The order of steps matters. The editor's client is opened before the administrator grants him
// the role and is reused afterwards, so the grant has to take effect for a client already in use.
// The two last requests would be refused without it, as the cases above show.
test('an administrator changes accounts and gives roles that his own rights cover', async () => {
  const editor = await as('editor');
  const renamed = await envelope(
    await editor.put(`/api/accounts/${ACCOUNT.taster}`, json({ email: 'maya.linden@vinterra.example' })),
  );
  expect(renamed.data.account.email).toBe('maya.linden@vinterra.example');
  const admin = await as('admin');
  const entry = await envelope(
    await admin.post('/api/acl/entries', json({ accountId: ACCOUNT.editor, aclRoleId: SYSTEM_OPERATOR_ROLE })),
  );
  expect(entry.data.aclEntry).toMatchObject({ accountId: ACCOUNT.editor, aclRoleId: SYSTEM_OPERATOR_ROLE });
  // Now that the editor holds the back end too, he may create an account that holds it.
  const created = await envelope(
    await editor.post('/api/accounts', json(newAccount({ acl_role_ids: [SYSTEM_OPERATOR_ROLE, ADMINISTRATOR_ROLE] }))),
  );
  // The roles are expected in the order they were sent, here 2 and then 1.
  expect(created.data.account.aclRoles.map((r: { id: number }) => r.id)).toEqual([
    SYSTEM_OPERATOR_ROLE,
    ADMINISTRATOR_ROLE,
  ]);
  // The same kind of request is refused in the cases above, while the editor still lacks the
  // System Operator role.
  expect(
    (await editor.put(`/api/accounts/${ACCOUNT.admin}/password`, json({ password: 'handed-over-1' }))).status(),
  ).toBe(200);
});

test.describe("the back office's tasks and their comments", () => {
  const calls: Array<[string, (r: APIRequestContext, taskId: number) => Promise<APIResponse>]> = [
    ['GET tasks', (r) => r.get('/api/tasks')],
    ['PUT tasks/{id}', (r, id) => r.put(`/api/tasks/${id}`, json({ name: 'Renamed' }))],
    ['DELETE tasks/bulk', (r, id) => r.delete('/api/tasks/bulk', json({ taskIds: [id] }))],
    ['GET comments', (r) => r.get('/api/comments')],
    ['POST comments/tasks/{id}', (r, id) => r.post(`/api/comments/tasks/${id}`, json({ content: 'Mine now' }))],
  ];
  const callers: Array<[DemoAccount, number]> = [
    ['taster', 403],
    ['staff', 403],
    ['admin', 200],
  ];
  for (const [who, status] of callers) {
    test(`are for administrators: the ${who} gets ${status}`, async () => {
      // Inserted straight into the table, so a task exists even for callers who may not create
      // one.
      const task = db().insert('tasks', {
        name: 'Review the spring list',
        statusId: null,
        subscriberIds: [],
        path: [],
      });
      const before = JSON.stringify([task, db().table('comments')]);
      const request = await as(who);
      // The calls run in order on one task. For the administrator the comment therefore follows
      // the bulk delete of that task and is still expected to give 200.
      for (const [label, send] of calls) {
        // The label is part of both sides, so a failure names the call that gave the wrong status.
        expect(`${label}: ${(await send(request, Number(task['id']))).status()}`).toBe(`${label}: ${status}`);
      }
      // The administrator's writes succeed and change the data, so only refused callers are held
      // to the snapshot.
      if (status !== 200) expect(JSON.stringify([task, db().table('comments')])).toBe(before);
    });
  }
});
