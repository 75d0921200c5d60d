import type { APIRequestContext, APIResponse } from '@playwright/test';

import { envelope, json, signin, type DemoAccount } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

type Rec = Record<string, unknown>;

/** An editor's save: how it reads its copy, and how it sends the copy with one member changed. */
interface Save {
  label: string;
  who: DemoAccount;
  read: (request: APIRequestContext) => Promise<Rec>;
  save: (request: APIRequestContext, copy: Rec, member: string, value: unknown) => Promise<APIResponse>;
  /** Two members the two editors change, one each. */
  members: [string, string];
}

const data = async (response: APIResponse, key: string) => (await envelope(response)).data[key];

/** A whole record read by GET and written back by PUT. */
function record(label: string, who: DemoAccount, path: string, key: string, members: [string, string]): Save {
  return {
    label,
    who,
    members,
    read: async (request) => data(await request.get(path), key),
    save: (request, copy, member, value) => request.put(path, json({ ...copy, [member]: value })),
  };
}

/** The system settings of one group, as their page reads them and saves them in bulk. */
const SYSTEM_GROUP = '';
const systemSettings: Save = {
  label: 'the system settings of a group',
  who: 'admin',
  members: ['siteName', 'brandColor'],
  read: async (request) => {
    const settings = (await data(await request.get('/api/system/settings'), 'settings')) as Rec[];
    const group = settings.filter((setting) => setting['group'] === SYSTEM_GROUP);
    const newest = group.map((setting) => String(setting['modifiedDate'])).sort();
    return {
      modifiedDate: newest[newest.length - 1],
      values: Object.fromEntries(group.map((setting) => [setting['name'], setting['value']])),
    };
  },
  save: (request, copy, member, value) =>
    request.post(
      '/api/system/settings/bulk',
      json({
        group: SYSTEM_GROUP,
        modifiedDate: copy['modifiedDate'],
        values: { ...(copy['values'] as Rec), [member]: value },
      }),
    ),
};

const SAVES: readonly Save[] = [
  record("an organization's list", 'admin', '/api/collections/5002', 'collection', ['name', 'description']),
  record("a taster's list", 'taster', '/api/collections/5008', 'collection', ['name', 'description']),
  record('a role', 'admin', '/api/roles/5', 'role', ['name', 'permissions']),
  record('a message', 'admin', '/api/messages/7871', 'message', ['name', 'description']),
  {
    label: 'an app-settings group',
    who: 'admin',
    members: ['questionNotificationEmail', 'googleAnalyticsMeasurementId'],
    read: async (request) => data(await request.get('/api/settings/other'), 'settings'),
    save: (request, copy, member, value) => request.post('/api/settings/other', json({ ...copy, [member]: value })),
  },
  systemSettings,
];

/** A value of the member that no earlier run stored: every save below changes what it sends. */
function valueOf(member: string, which: 0 | 1, run: string): unknown {
  if (member === 'permissions') return { organization: 10, staff: 5 };
  if (member === 'questionNotificationEmail') return `editor${which}-${run}@vinterra.example`;
  if (member === 'brandColor') return `#${which}${run.slice(0, 5)}`;
  return `${which ? 'Second' : 'First'} Change ${run}`;
}

test.describe('two editors saving different members of what they read at once', () => {
  // A server of this block's own: the saves change seeded records.
  let own: OwnServer;

  test.beforeAll(async () => {
    own = await startOwnServer();
  });

  test.afterAll(async () => {
    await own.close();
  });

  for (const save of SAVES) {
    test(`${save.label}: the first save is stored, the second answers 409 and changes nothing`, async () => {
      const [first, second] = await Promise.all([own.client(), own.client()]);
      await Promise.all([signin(first, save.who), signin(second, save.who)]);
      const [one, two] = await Promise.all([save.read(first), save.read(second)]);
      const [member, other] = save.members;
      const run = Math.random().toString(16).slice(2, 8).padEnd(6, '0');

      const stored = await save.save(first, one, member, valueOf(member, 0, run));
      expect(stored.status()).toBe(200);
      const refused = await save.save(second, two, other, valueOf(other, 1, run));
      expect(refused.status()).toBe(409);
      expect((await envelope(refused)).message).toBe('This record was changed by someone else');

      // Read again, the second editor's copy goes through with both changes.
      const fresh = await save.read(second);
      expect((await save.save(second, fresh, other, valueOf(other, 1, run))).status()).toBe(200);
      const after = await save.read(first);
      const value = (name: string) => ('values' in after ? (after['values'] as Rec)[name] : after[name]);
      expect([value(member), value(other)]).toEqual([valueOf(member, 0, run), valueOf(other, 1, run)]);
    });
  }
});
