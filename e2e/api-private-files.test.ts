/*
 * Checks who can reach stored files, and by which address. Private files answer 404 at their
 * direct upload address whoever asks, while the authorised routes answer by role, and public
 * uploads are open to anyone. The tests share one server started before the first of them, and
 * they read its tables directly to learn addresses that an API answer might not give.
 */
import { envelope, type DemoAccount } from './api';
import { expect, test } from './fixtures';
import { PIXEL_PNG } from './image-fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const MESSAGE = 7871;
const SEEDED_ATTACHMENT = '/uploads/message-7876/corvale-tasting-menu.pdf';

// A server of this file's own: the cases upload files.
let own: OwnServer;

test.beforeAll(async () => {
  own = await startOwnServer();
});

test.afterAll(async () => {
  await own.close();
});

const as = (who: DemoAccount | 'anonymous') => own.as(who);

/** The stored-file address of the file-manager entry at the top folder with that name. */
function storageAddress(name: string): string {
  // The row is looked up in the running server's tables, so this works only after beforeAll. An
  // entry that is not there makes the next line throw.
  const entry = own.api.db.table('storageObjects').find((e) => e['folder'] === '' && e['name'] === name)!;
  return `/uploads/${String(entry['fileId'])}/${name}`;
}

async function uploadedAttachment(): Promise<string> {
  const admin = await as('admin');
  const reply = await envelope(
    await admin.post(`/api/messages/${MESSAGE}/attachments`, {
      multipart: { file: { name: 'guest-list.csv', mimeType: 'text/csv', buffer: Buffer.from('name\nMaya\n') } },
    }),
  );
  // The address is taken from the stored row, so the test asks for the very place where the upload
  // was put.
  const stored = own.api.db.find('messageAttachments', reply.data.messageAttachment.id)!;
  return String(stored['url']);
}

test.describe('private files at their stored-file address', () => {
  // Addresses are given as functions because this list is built while the tests are being
  // declared, when there is no server yet to upload to or look in.
  const addresses: Array<[string, () => Promise<string> | string]> = [
    ['a seeded message attachment', () => SEEDED_ATTACHMENT],
    ['an uploaded message attachment', uploadedAttachment],
    ['a file-manager entry that is not public', () => storageAddress('README.txt')],
  ];
  for (const [label, address] of addresses) {
    test(`${label} is served to nobody, not even an administrator`, async () => {
      const url = await address();
      for (const who of ['anonymous', 'admin'] as const) {
        // The caller is put into both compared strings, so a failure says whether the anonymous or
        // the admin request got through.
        expect(`${who}: ${(await (await as(who)).get(url)).status()}`).toBe(`${who}: 404`);
      }
    });
  }
});

test.describe('private files through their authorised routes', () => {
  // 401 means not signed in and 403 signed in without the right; staff is refused just as a taster
  // is.
  const readers: Array<[DemoAccount | 'anonymous', number]> = [
    ['anonymous', 401],
    ['taster', 403],
    ['staff', 403],
    ['admin', 200],
  ];
  for (const [who, status] of readers) {
    test(`the ${who} reads a non-public file-manager entry and an attachment with ${status}`, async () => {
      const request = await as(who);
      const download = await request.get('/api/system/files/download', { params: { path: 'README.txt' } });
      expect(download.status()).toBe(status);
      const attachment = await request.post(`/api/messages/${MESSAGE}/attachments/7876/download`);
      expect(attachment.status()).toBe(status);
      // The refused callers have no content to compare, so their test ends here.
      if (status !== 200) return;
      // The two routes differ: the file-manager download answers an envelope with an address to
      // fetch next, while the attachment download answers the bytes themselves.
      const content = await request.get((await envelope(download)).data.url);
      expect([content.status(), await content.text()]).toEqual([
        200,
        expect.stringContaining('Files of the Vinterra API'),
      ]);
      // A PDF file begins with these five characters, so this shows that the file came and not an
      // error in JSON.
      expect((await attachment.body()).subarray(0, 5).toString()).toBe('%PDF-');
    });
  }
});

test('uploads are stored under ids that follow no sequence, and public ones are served to anyone', async () => {
  const taster = await as('taster');
  const upload = async () =>
    (
      await envelope(
        await taster.post('/api/upload/image', {
          multipart: { file: { name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL_PNG } },
        }),
      )
    ).data.url as string;
  const [first, second] = [await upload(), await upload()];
  // Takes the part between /uploads/ and the file name. An address of another shape yields no id
  // and then fails the pattern of 32 hex digits below.
  const id = (url: string) => /^\/uploads\/([^/]+)\/pixel\.png$/.exec(url)?.[1] ?? '';
  expect([id(first), id(second)]).toEqual([
    expect.stringMatching(/^[0-9a-f]{32}$/),
    expect.stringMatching(/^[0-9a-f]{32}$/),
  ]);
  // The same file under the same name is uploaded twice, so an id derived from the content or the
  // name would be equal here.
  expect(id(first)).not.toBe(id(second));
  expect((await (await as('anonymous')).get(first)).status()).toBe(200);
});
