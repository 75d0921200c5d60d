import type { APIRequestContext } from '@playwright/test';

import { csvCell } from '../demo/api/csv';
import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

test.describe('CSV export cells', () => {
  for (const [label, value, cell] of [
    ['a formula', '=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['a plus sign', '+1', "'+1"],
    ['a minus sign', '-1', "'-1"],
    ['an at sign', '@cmd', "'@cmd"],
    ['a leading tab', '\tvalue', "'\tvalue"],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['a formula after spaces', '  =1+1', "'  =1+1"],
    ['a formula after a tab and spaces', '\t =HYPERLINK("x")', `"'\t =HYPERLINK(""x"")"`],
    ['plain text', 'Hollow Oak', 'Hollow Oak'],
    ['a sign inside the text', 'Corvale - Marrow', 'Corvale - Marrow'],
    ['a comma', 'a,b', '"a,b"'],
    ['an empty value', null, ''],
  ] as const) {
    test(`${label}`, () => {
      expect(csvCell(value)).toBe(cell);
    });
  }
});

test.describe('imports', () => {
  // A server of this block's own: the imports add thousands of records.
  let own: OwnServer;

  test.beforeAll(async () => {
    own = await startOwnServer();
  });

  test.afterAll(async () => {
    await own.close();
  });

  const csv = (header: string, rows: string[]) => Buffer.from([header, ...rows].join('\n'));
  const ROWS = 20_000;

  for (const [label, path, file] of [
    [
      'attributes, many new and some repeated',
      '/api/attributes/import',
      csv(
        'class,name,parent',
        Array.from({ length: ROWS }, (_, i) => `tag,Import Tag ${i % (ROWS - 100)},`),
      ),
    ],
    [
      'organizations, one with an e-mail address of many dots',
      '/api/organizations/import',
      csv('name,type,email', [
        `Dotted Estate,Winery,a@${'.'.repeat(80_000)}`,
        ...Array.from({ length: ROWS }, (_, i) => `Import Estate ${i},Winery,info@estate-${i}.example`),
      ]),
    ],
  ] as const) {
    test(`a large import of ${label} lets the server answer another request meanwhile`, async () => {
      const [importer, other] = await Promise.all([own.client(), own.client()]);
      await signin(importer, 'admin');
      let imported = false;
      const running = importer
        .post(path, { multipart: { file: { name: 'import.csv', mimeType: 'text/csv', buffer: file } } })
        .then((reply) => {
          imported = true;
          return reply;
        });
      // Sent once the import's body is on its way, answered while the server works through the rows.
      const answer = await other.get('/api/settings');
      expect(answer.status()).toBe(200);
      expect(imported).toBe(false);
      expect((await running).status()).toBe(200);
    });
  }

  test('attribute imports skip repeated names, in the file and stored', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    const file = csv('class,name,parent', ['tag,Repeat Tag,', 'tag,repeat tag,', 'tag,Other Tag,']);
    const post = () =>
      request.post('/api/attributes/import', {
        multipart: { file: { name: 'a.csv', mimeType: 'text/csv', buffer: file } },
      });
    expect((await envelope(await post())).data).toEqual({
      created: 2,
      skipped: 1,
      errors: ['Row 3: "repeat tag" exists already.'],
    });
    expect((await envelope(await post())).data.created).toBe(0);
  });

  test('an organization import refuses an e-mail address longer than 254 characters', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    const long = `${'a'.repeat(64)}@${'b'.repeat(186)}.example`;
    const file = csv('name,type,email', [`Long Mail Estate,Winery,${long}`, `Short Mail Estate,Winery,a@b.example`]);
    const { data } = await envelope(
      await request.post('/api/organizations/import', {
        multipart: { file: { name: 'o.csv', mimeType: 'text/csv', buffer: file } },
      }),
    );
    expect(data.fail.count).toBe(1);
    expect(data.success.count).toBe(1);
    expect(data.messages[0]).toMatchObject({ row: 2, messages: ['The email address is not valid.'] });
  });
});

test.describe('stored records', () => {
  // A server of this block's own: the writes below change seeded records.
  let own: OwnServer;

  test.beforeAll(async () => {
    own = await startOwnServer();
  });

  test.afterAll(async () => {
    await own.close();
  });

  const HOLLOW_OAK = 2001;

  test('an organization keeps its known members and drops members of nobody', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    const put = await request.put(
      `/api/organizations/${HOLLOW_OAK}`,
      json({
        id: HOLLOW_OAK,
        name: 'Hollow Oak Estate Winery',
        phone: '6135550199',
        padding1: 'x',
        padding2: { a: 1 },
      }),
    );
    const { data } = await envelope(put);
    expect(data.organization.phone).toBe('6135550199');
    expect(data.organization).not.toHaveProperty('padding1');
    const stored = own.api.db.find('organizations', HOLLOW_OAK)!;
    expect(stored['phone']).toBe('6135550199');
    expect(Object.keys(stored)).not.toContain('padding1');
    expect(Object.keys(stored)).not.toContain('padding2');
  });

  test('repeated writes of a new member each time leave the record its size', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    const size = () => JSON.stringify(own.api.db.find('organizations', HOLLOW_OAK)).length;
    await envelope(await request.put(`/api/organizations/${HOLLOW_OAK}`, json({ id: HOLLOW_OAK, phone: '1' })));
    const before = size();
    for (let i = 0; i < 20; i++) {
      await envelope(
        await request.put(
          `/api/organizations/${HOLLOW_OAK}`,
          json({ id: HOLLOW_OAK, phone: '1', [`m${i}`]: 'x'.repeat(50_000) }),
        ),
      );
    }
    expect(size()).toBeLessThan(before + 100);
  });

  for (const [label, send] of [
    [
      'a PUT',
      (request: APIRequestContext, body: Record<string, unknown>) =>
        request.put(`/api/organizations/${HOLLOW_OAK}`, json({ id: HOLLOW_OAK, ...body })),
    ],
    [
      'a POST',
      (request: APIRequestContext, body: Record<string, unknown>) =>
        request.post('/api/awards', json({ name: 'Big Award', class: String(body['description']), ...body })),
    ],
  ] as const) {
    test(`${label} that would make a record larger than 256 kB is refused with 400 and changes nothing`, async () => {
      const request = await own.client();
      await signin(request, 'admin');
      const refused = await send(request, { description: 'x'.repeat(300 * 1024) });
      expect(refused.status()).toBe(400);
      expect((await envelope(refused)).message).toBe('The record is larger than 256 kB.');
      expect(String(own.api.db.find('organizations', HOLLOW_OAK)!['description']).length).toBeLessThan(300 * 1024);
      expect(own.api.db.table('awards').some((award) => award['name'] === 'Big Award')).toBe(false);
    });
  }
});
