/*
 * Tests how records get in and out of the API and what is stored of them. The CSV helpers are
 * called directly, without a server; the imports, the stored records and the conflicting writes go
 * over HTTP, each block against a server of its own. Where an answer alone would not prove what
 * was kept, the tests look into the server's tables. The last block covers saves made from an
 * outdated copy, which are judged by the modifiedDate the copy carries.
 */
import type { APIRequestContext } from '@playwright/test';

import { csvCell, parseCsv } from '../demo/api/csv';
import { png } from '../demo/data/png';
import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

test.describe('CSV export cells', () => {
  // Each row gives a label, the value and the cell wanted. Spreadsheet programs read a cell that
  // starts with such a sign as a formula, so an apostrophe goes in front, even when spaces or
  // invisible characters come before the sign. The CSV quoting comes after that: a tab, a space
  // and =HYPERLINK("x") first gets the apostrophe, then its inner quotes are doubled and the whole
  // is wrapped in quotes.
  for (const [label, value, cell] of [
    ['a formula', '=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['a plus sign', '+1', "'+1"],
    ['a minus sign', '-1', "'-1"],
    ['an at sign', '@cmd', "'@cmd"],
    ['a leading tab', '\tvalue', "'\tvalue"],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['a formula after spaces', '  =1+1', "'  =1+1"],
    ['a formula after a tab and spaces', '\t =HYPERLINK("x")', `"'\t =HYPERLINK(""x"")"`],
    ['a formula after a zero-width space', '\u200b=1+1', "'\u200b=1+1"],
    ['a formula after a NUL', '\u0000=1+1', "'\u0000=1+1"],
    ['a formula after a byte-order mark and a no-break space', '\ufeff\u00a0@cmd', "'\ufeff\u00a0@cmd"],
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

test.describe('CSV import text', () => {
  // The first line gives the member names. In the row with blank lines, the empty line makes no
  // record, '1,' gives b an empty text, and the 5 of '3,4,5' has no column and is dropped. A quote
  // has a meaning only at the start of a cell: x"y keeps it, while "q"tail loses its quotes and
  // becomes qtail.
  for (const [label, text, records] of [
    ['plain rows with CRLF line ends', 'a,b\r\n1,2\r\n', [{ a: '1', b: '2' }]],
    ['quoted commas and doubled quotes', 'a,b\n"x, y","q""r"\n', [{ a: 'x, y', b: 'q"r' }]],
    ['a quoted line break', 'a\n"multi\nline"', [{ a: 'multi\nline' }]],
    ['text after a closing quote', 'a,b\n"q"tail,2', [{ a: 'qtail', b: '2' }]],
    ['a quote inside an unquoted cell', 'a,b\nx"y,2', [{ a: 'x"y', b: '2' }]],
    [
      'a last empty cell, blank lines and an extra cell',
      'a,b\n\n1,\n3,4,5',
      [
        { a: '1', b: '' },
        { a: '3', b: '4' },
      ],
    ],
    ['a cell of 5 MB, kept whole', `a,b\n${'x'.repeat(5_000_000)},2`, [{ a: 'x'.repeat(5_000_000), b: '2' }]],
  ] as const) {
    test(label, () => {
      expect(parseCsv(text)).toEqual(records);
    });
  }

  // Without the error, the rest of the file would silently end up in one cell.
  test('an unclosed quote is refused', () => {
    expect(() => parseCsv('a\n"open')).toThrow('a quoted cell is not closed');
  });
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

  // Joins the lines with a bare line feed and no final one, so the last row ends with the file.
  const csv = (header: string, rows: string[]) => Buffer.from([header, ...rows].join('\n'));
  // Of the 20,000 attribute rows, the remainder by 19,900 lets the last 100 repeat the names 0 to
  // 99, so the import meets new names and duplicates in one file.
  const ROWS = 20_000;

  // The address with 80,000 dots is there for its length: an e-mail check whose work grows with
  // the square of its input would hold up the server on that one row.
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
      // Two contexts keep the sessions apart. Only the importer signs in; the settings are
      // answered without that.
      const [importer, other] = await Promise.all([own.client(), own.client()]);
      await signin(importer, 'admin');
      let imported = false;
      // The import is deliberately not awaited here, so that the second request goes out while it
      // runs. The flag turns true once the reply has arrived.
      const running = importer
        .post(path, { multipart: { file: { name: 'import.csv', mimeType: 'text/csv', buffer: file } } })
        .then((reply) => {
          imported = true;
          return reply;
        });
      // Sent once the import's body is on its way, answered while the server works through the rows.
      const answer = await other.get('/api/settings');
      expect(answer.status()).toBe(200);
      // If the server went through the rows without a pause, the settings would be answered after
      // the import and the flag would already be true.
      expect(imported).toBe(false);
      // Waiting for the import checks its result and also keeps it from running on into the next
      // test or the closing of the server.
      expect((await running).status()).toBe(200);
    });
  }

  // Names are compared without case, so 'repeat tag' is a duplicate of 'Repeat Tag' from the same
  // file.
  test('attribute imports skip repeated names, in the file and stored', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    const file = csv('class,name,parent', ['tag,Repeat Tag,', 'tag,repeat tag,', 'tag,Other Tag,']);
    const post = () =>
      request.post('/api/attributes/import', {
        multipart: { file: { name: 'a.csv', mimeType: 'text/csv', buffer: file } },
      });
    // Rows are counted with the header as row 1: Repeat Tag is row 2 and its duplicate row 3. A
    // duplicate is reported but does not stop Other Tag after it.
    expect((await envelope(await post())).data).toEqual({
      created: 2,
      skipped: 1,
      errors: ['Row 3: "repeat tag" exists already.'],
    });
    // The same file again creates nothing, because the names are now stored.
    expect((await envelope(await post())).data.created).toBe(0);
  });

  test('an organization import refuses an e-mail address longer than 254 characters', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    // 64 characters, the @, 186 more and the 8 of '.example' make 259, five over the limit.
    const long = `${'a'.repeat(64)}@${'b'.repeat(186)}.example`;
    const file = csv('name,type,email', [`Long Mail Estate,Winery,${long}`, `Short Mail Estate,Winery,a@b.example`]);
    const { data } = await envelope(
      await request.post('/api/organizations/import', {
        multipart: { file: { name: 'o.csv', mimeType: 'text/csv', buffer: file } },
      }),
    );
    expect(data.fail.count).toBe(1);
    expect(data.success.count).toBe(1);
    // The first data row is row 2, as the header counts. Its failure is reported for that row
    // alone, and the short address after it is still imported.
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
    // The stored row is read too, since an answer could leave out members that were saved all the
    // same.
    const stored = own.api.db.find('organizations', HOLLOW_OAK)!;
    expect(stored['phone']).toBe('6135550199');
    expect(Object.keys(stored)).not.toContain('padding1');
    expect(Object.keys(stored)).not.toContain('padding2');
  });

  test('repeated writes of a new member each time leave the record its size', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    // Measures the stored record as JSON text, so members an answer does not show would count as
    // well.
    const size = () => JSON.stringify(own.api.db.find('organizations', HOLLOW_OAK)).length;
    // The size to compare with is taken after a first save, when the phone already has the value
    // that the later saves repeat.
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
    // Had the twenty members of 50,000 characters been kept, the record would have grown by over a
    // million; the 100 leave room for small changes that a save makes itself.
    expect(size()).toBeLessThan(before + 100);
  });

  // Each row knows how to send a long description. The award also gets it as its class, so the new
  // record becomes too large through a second member as well.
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
      // 300 times 1024 is 307,200 characters, above the limit whether a kB is taken as 1000 or
      // 1024 bytes.
      const refused = await send(request, { description: 'x'.repeat(300 * 1024) });
      expect(refused.status()).toBe(400);
      expect((await envelope(refused)).message).toBe('The record is larger than 256 kB.');
      // Both tables are checked after either request: the organization must not hold the long
      // text, and no award of that name may exist.
      expect(String(own.api.db.find('organizations', HOLLOW_OAK)!['description']).length).toBeLessThan(300 * 1024);
      expect(own.api.db.table('awards').some((award) => award['name'] === 'Big Award')).toBe(false);
    });
  }
});

test.describe('writes of a record changed since it was read', () => {
  // A server of this block's own: the writes below change seeded records.
  let own: OwnServer;

  // The tests below share this server and find what earlier ones saved, which is why they read the
  // record afresh before writing instead of relying on seeded values.
  test.beforeAll(async () => {
    own = await startOwnServer();
  });

  test.afterAll(async () => {
    await own.close();
  });

  // The third entry is the member of the answer that holds the record, the fourth a member that a
  // PUT of it stores. The same three tests run for every row.
  for (const [label, path, key, member] of [
    ['a build', '/api/builds/9705', 'build', 'message'],
    ['an award', '/api/awards/7102', 'award', 'name'],
    ['an organization', '/api/organizations/2001', 'organization', 'phone'],
    ['a wine', '/api/organizations/2001/wines/3001', 'wine', 'description'],
    ['an account', '/api/accounts/3', 'account', 'lastName'],
  ] as const) {
    const read = async (request: APIRequestContext) => (await envelope(await request.get(path))).data[key];

    test(`two saves of ${label} read at once: one is stored, the other answers 409`, async () => {
      const [first, second] = await Promise.all([own.client(), own.client()]);
      await Promise.all([signin(first, 'admin'), signin(second, 'admin')]);
      // Both copies are read before either is saved, so they carry the same modifiedDate and the
      // later save is the outdated one.
      const [one, two] = await Promise.all([read(first), read(second)]);
      const replies = await Promise.all([
        first.put(path, json({ ...one, [member]: 'First Change' })),
        second.put(path, json({ ...two, [member]: 'Second Change' })),
      ]);
      // Which request the server takes first is not fixed, so the statuses are sorted before they
      // are compared.
      expect(replies.map((reply) => reply.status()).sort()).toEqual([200, 409]);
      const refused = replies.find((reply) => reply.status() === 409)!;
      const stored = await read(first);
      // The stored value must be that of the accepted save: if the first reply is the 409, 'Second
      // Change' has to be there.
      const kept = replies[0] === refused ? 'Second Change' : 'First Change';
      expect(stored[member]).toBe(kept);
      const body = await envelope(refused);
      expect(body.message).toBe('This record was changed by someone else');
      // The refusal tells the date now stored and nothing else of the record, so a client can see
      // that its copy is older.
      expect(body.data).toEqual({ modifiedDate: stored.modifiedDate });
    });

    test(`a save of ${label} without modifiedDate is stored as before`, async () => {
      const request = await own.client();
      await signin(request, 'admin');
      // Takes modifiedDate out of the copy. Without it the server has no version to compare, and
      // the save goes through.
      const { modifiedDate: _read, ...record } = await read(request);
      const reply = await request.put(path, json({ ...record, [member]: 'Unversioned Change' }));
      expect(reply.status()).toBe(200);
      expect((await read(request))[member]).toBe('Unversioned Change');
    });

    test(`every save of ${label} gives it a later modifiedDate, also several in one second`, async () => {
      const request = await own.client();
      await signin(request, 'admin');
      const original = await read(request);
      let current = original;
      // The date from before the first save is included, so that save must move it forward too.
      const dates: number[] = [Date.parse(original.modifiedDate)];
      for (const change of ['One', 'Two', 'Three']) {
        const reply = await request.put(path, json({ ...current, [member]: change }));
        expect(reply.status()).toBe(200);
        // The next save starts from this answer with its new modifiedDate; sending the first copy
        // again would end in a 409.
        current = (await envelope(reply)).data[key];
        dates.push(Date.parse(current.modifiedDate));
      }
      // The sorted copy equals the list also when two dates are the same, so the next line rules
      // out repeats. Together they prove that the dates strictly rise, even for saves within one
      // second.
      expect(dates).toEqual([...dates].sort((a, b) => a - b));
      expect(new Set(dates).size).toBe(dates.length);
      // The copy read before those writes is refused, even one of the same second.
      const stale = await request.put(path, json({ ...original, [member]: 'Stale' }));
      expect(stale.status()).toBe(409);
      // The refused save must leave the value of the third save in place.
      expect((await read(request))[member]).toBe('Three');
    });
  }

  test('a copy read before a PUT of one member is refused only when it would set that member back', async () => {
    const path = '/api/organizations/2001';
    const request = await own.client();
    await signin(request, 'admin');
    const read = async () => (await envelope(await request.get(path))).data.organization;
    // This copy stays as it was read, so its phone and modifiedDate are out of date after the next
    // PUT.
    const copy = await read();
    // Another writer changes one member alone, as the app's preference writes do.
    expect((await request.put(path, json({ id: copy.id, phone: '6135550100' }))).status()).toBe(200);
    // The old copy changes another member and repeats what is stored of the rest: nothing is lost.
    const other = await request.put(path, json({ ...copy, phone: '6135550100', description: 'Kept Change' }));
    // An old modifiedDate alone does not refuse a save. The phone in this body equals the stored
    // one, so the description is the one thing it changes.
    expect(other.status()).toBe(200);
    // The old copy as it was would set the phone back: refused.
    const undo = await request.put(path, json({ ...copy, description: 'Undoing Change' }));
    expect(undo.status()).toBe(409);
    const stored = await read();
    // The description comes from the accepted save, and the refused one has left no part behind.
    expect([stored.phone, stored.description]).toEqual(['6135550100', 'Kept Change']);
  });

  const ACCOUNT = '/api/accounts/3';
  const upload = (request: APIRequestContext) =>
    request.post(`${ACCOUNT}/image`, {
      multipart: { file: { name: 'me.png', mimeType: 'image/png', buffer: png(2, 2, () => [200, 40, 40]) } },
    });
  const readAccount = async (request: APIRequestContext) => (await envelope(await request.get(ACCOUNT))).data.account;

  // Each row names what happens between reading the account and saving it. None of it may count as
  // a change by someone else, although the copy was read before the new picture.
  for (const [label, between] of [
    ['an upload of its picture', (request: APIRequestContext) => upload(request)],
    [
      'a PUT refused with 400, then an upload',
      async (request: APIRequestContext) => {
        // An invalid address makes this PUT fail. A refused save must not make copies read earlier
        // count as outdated.
        expect((await request.put(ACCOUNT, json({ id: 3, email: 'not an address' }))).status()).toBe(400);
        return upload(request);
      },
    ],
  ] as const) {
    test(`${label} after the read leaves the copy read before it acceptable`, async () => {
      const request = await own.client();
      await signin(request, 'admin');
      const account = await readAccount(request);
      await between(request);
      // The account still carries the modifiedDate from before the upload, which is what puts the
      // rule to the test.
      const reply = await request.put(ACCOUNT, json({ ...account, lastName: `After ${label}` }));
      expect(reply.status()).toBe(200);
    });
  }
});
