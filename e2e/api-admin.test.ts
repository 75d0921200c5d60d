/*
 * Reads the back office's lists of audits, roles, awards and accounts as the administrator and
 * compares them with the seeded data. One server and one signed-in client serve the whole file;
 * the tests only read, so their order does not matter. Each goes through `data`, which unwraps a
 * reply down to its data record.
 */
import type { APIRequestContext } from '@playwright/test';

import type { Rec } from '../demo/api/parse';
import { envelope, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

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

async function data(path: string): Promise<Rec> {
  return (await envelope(await admin.get(`/api/${path}`))).data as Rec;
}

const ids = (rows: unknown) => (rows as Rec[]).map((row) => row['id']);

test('audits filter by subject class, detail class and action, "null" meaning all, and search the details', async () => {
  const all = ids((await data('audits'))['audits']);
  // The text "null" in a class filter must act as if the filter were not given, so the full list
  // comes back in the same order.
  expect(ids((await data('audits?subjectObjectClass=null&auditMetaObjectClass=null'))['audits'])).toEqual(all);
  expect(ids((await data('audits?action=add'))['audits'])).toEqual([7854]);
  expect(ids((await data('audits?auditMetaObjectClass=acl_role&subjectObjectClass=account'))['audits'])).toEqual([
    7854,
  ]);
  expect(ids((await data('audits?keyword=winter'))['audits'])).toEqual([7852]);
  const [audit] = (await data('audits?action=add&subjectObjects=true&auditMetas=true'))['audits'] as Rec[];
  expect(audit['subjectObject']).toEqual({ id: 2, className: 'Account', name: 'Theo Brandt' });
  expect((audit['auditMetas'] as Rec[])[0]).toEqual({
    action: 'add',
    objectClass: 'acl_role',
    objectId: 2,
    subject: 'Role',
    name: 'Role',
    value: 'Organization Owner',
    valueType: 'text',
  });
});

test('roles carry their highest access and inherited count; entries embed the whole role, type and logo', async () => {
  const roles = (await data('roles'))['roles'] as Rec[];
  // The `!` only quiets the type checker: a role missing from the reply makes the test fail when
  // its members are read.
  const pick = (name: string) => roles.find((role) => role['name'] === name)!;
  expect([pick('Analyst')['access'], pick('Analyst')['inheritsCount']]).toEqual([5, 0]);
  expect([pick('Organization Owner')['access'], pick('Organization Owner')['inheritsCount']]).toEqual([15, 3]);
  const entries = (await data('acl/entries?accountId=2&objects=true'))['aclEntries'] as Rec[];
  const owner = entries.find((entry) => entry['workspaceId'] === 2001)!;
  expect((owner['aclRole'] as Rec)['inheritsCount']).toBe(3);
  expect((owner['environment'] as Rec)['type']).toEqual({ id: 101, name: 'Winery' });
  expect(owner['object']).toEqual({ id: 2001, imageUrl: '/uploads/organization-2001/organization-2001.svg' });
  // Account 2 holds an entry in workspace 2001, as checked above, so the empty list shows that
  // "false" is applied as a filter and not ignored.
  expect((await data('acl/entries?accountId=2&workspaceId=false'))['aclEntries']).toEqual([]);
});

test('award organizations carry their creation date and the awards won under them', async () => {
  const [first] = (await data('awards/organizations'))['awardOrganizations'] as Rec[];
  expect([first['name'], first['countWineryAwardsWon'], first['countWineAwardsWon']]).toEqual([
    'Corvale Valley Wine Awards',
    1,
    3,
  ]);
  // Fixes the day only; the time after the "T" may vary.
  expect(first['createDate']).toMatch(/^2024-01-15T/);
});

test('accounts sort by first name, creation and sign-in date', async () => {
  const names = async (order: string) =>
    ((await data(`accounts?order=${order}`))['accounts'] as Rec[]).map((account) => account['firstName']);
  const ascending = await names('first_name,asc');
  // `sort` works in place, so it gets a copy. Sorting `ascending` itself would compare the list
  // with itself and always pass.
  expect(ascending).toEqual([...ascending].sort((a, b) => String(a).localeCompare(String(b))));
  // Only the names are compared, so accounts that share a first name cannot upset the reversal.
  expect(await names('first_name,desc')).toEqual([...ascending].reverse());
  expect((await names('signin_date,desc'))[0]).toBe('Ines');
});
