/*
 * Tests how uploaded files are checked, stored, served and counted against size limits. Most tests
 * sign in as an administrator, upload through postAsset and look at the reply or at the file's
 * URL; postRawPart builds the request by hand for types that must arrive unaltered. Some tests
 * also reach into the running server through own.api.db, to plant a file, lower a limit or find
 * where a file is stored. Such changes end with the server, which is started anew for each test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';

import type { APIRequestContext } from '@playwright/test';

import { MAX_FILE_BYTES } from '../demo/api/files';
import { envelope, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const HOLLOW_OAK = 2001;
const MB = 1024 * 1024;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// A server of this file's own: the limits are lowered here, and a crash would take the shared one down.
let own: OwnServer;

test.beforeEach(async () => {
  own = await startOwnServer();
});

test.afterEach(async () => {
  await own.close();
});

async function admin(): Promise<APIRequestContext> {
  const request = await own.client();
  await signin(request, 'admin');
  return request;
}

/** Posts a new asset of Hollow Oak with one file. */
function postAsset(request: APIRequestContext, name: string, mimeType: string, buffer: Buffer) {
  // The winery is both the object and the environment of the asset. Form fields travel as text,
  // hence the String() calls.
  return request.post('/api/assets', {
    multipart: { objectId: String(HOLLOW_OAK), environmentId: String(HOLLOW_OAK), file: { name, mimeType, buffer } },
  });
}

/** Posts a multipart body written byte by byte, so that the part's type reaches the server exactly as given. */
function postRawPart(cookie: string, type: string): Promise<{ status: number; body: string }> {
  const boundary = 'vinterra-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="objectId"\r\n\r\n${HOLLOW_OAK}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="note.png"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
      'latin1',
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // A broken connection rejects the promise, so a server that crashes on the request fails the
  // test at once instead of leaving it to time out.
  return new Promise((done, fail) => {
    const req = httpRequest(
      new URL('/api/assets', own.origin),
      {
        method: 'POST',
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': body.length,
          Cookie: cookie,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

async function cookieOf(request: APIRequestContext): Promise<string> {
  // Node's own HTTP client knows nothing of the Playwright session, so its cookies are copied into
  // one header, in the form "a=1; b=2".
  const { cookies } = await request.storageState();
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}

test.describe('declared file types', () => {
  for (const [label, type] of [
    ['a control character', 'image/png\u0001'],
    ['a letter beyond ASCII', 'image/p\u00e9ng'],
    ['a parameter', 'text/html; charset=utf-8'],
    ['no subtype', 'image'],
    ['a second slash', 'image/png/x'],
    ['a blank inside', 'image/ png'],
  ] as const) {
    test(`a type with ${label} is refused with 400, and the server goes on`, async () => {
      const request = await admin();
      const refused = await postRawPart(await cookieOf(request), type);
      expect(refused.status).toBe(400);
      expect(JSON.parse(refused.body).message).toBe('The file type must be a plain media type such as "image/png".');
      // A second request shows that the bad type did not bring the server down.
      expect((await request.get('/api/settings')).status()).toBe(200);
    });
  }

  test('a stored file of any type is served with a type the server chose', async () => {
    const request = await own.client();
    // As if a file with a broken type had got in before types were checked.
    own.api.db.files.seed({ id: 'broken', name: 'x.png', type: 'image/png\u0001', data: PNG });
    const reply = await request.get('/uploads/broken/x.png');
    expect(reply.status()).toBe(200);
    // Node throws when a header value holds a control character, so the stored type could not be
    // sent as it is; the reply falls back to a neutral one.
    expect(reply.headers()['content-type']).toBe('application/octet-stream');
    expect((await request.get('/api/settings')).status()).toBe(200);
  });
});

test.describe('served uploads', () => {
  // Each row gives the declared type, the type expected back and how the browser is to treat it.
  // The image types and the PDF keep their type, in lower case, and open inline; the others become
  // plain bytes to download, so a page or script does not run from the site.
  for (const [label, declared, served, disposition] of [
    ['a PNG image', 'image/png', 'image/png', 'inline'],
    ['an image type in capitals', 'IMAGE/JPEG', 'image/jpeg', 'inline'],
    ['an SVG image', 'image/svg+xml', 'image/svg+xml', 'inline'],
    ['a PDF', 'application/pdf', 'application/pdf', 'inline'],
    ['a script', 'text/javascript', 'application/octet-stream', 'attachment'],
    ['a page', 'text/html', 'application/octet-stream', 'attachment'],
    ['a JSON text', 'application/json', 'application/octet-stream', 'attachment'],
    ['plain text', 'text/plain', 'application/octet-stream', 'attachment'],
  ] as const) {
    test(`${label} is served as ${served}, ${disposition}, sniffing off and sandboxed`, async () => {
      const request = await admin();
      // The same bytes and file name go up in every row, so only the declared type can explain a
      // difference in the reply.
      const { data } = await envelope(await postAsset(request, 'upload.bin', declared, PNG));
      const reply = await request.get(data.asset.file.url);
      expect(reply.status()).toBe(200);
      const headers = reply.headers();
      expect(headers['content-type']).toBe(served);
      expect(headers['content-disposition']).toBe(`${disposition}; filename="upload.bin"`);
      expect(headers['x-content-type-options']).toBe('nosniff');
      // Sandbox has to be the first directive, either alone or followed by others after a
      // semicolon.
      expect(headers['content-security-policy']).toMatch(/^sandbox(;|$)/);
      expect(Buffer.compare(await reply.body(), PNG)).toBe(0);
    });
  }

  test('a message attachment downloads with the type the server chose', async () => {
    const request = await admin();
    // Any message will do to hang an attachment on, so one is enough.
    const { data } = await envelope(await request.get('/api/messages', { params: { limit: 1 } }));
    const messageId = data.messages[0].id as number;
    const posted = await envelope(
      await request.post(`/api/messages/${messageId}/attachments`, {
        multipart: { file: { name: 'run.js', mimeType: 'text/javascript', buffer: Buffer.from('alert(1)') } },
      }),
    );
    // Attachments have a download route of their own, apart from /uploads, so the rule about types
    // is checked here again.
    const download = await request.post(
      `/api/messages/${messageId}/attachments/${posted.data.messageAttachment.id}/download`,
    );
    expect(download.headers()['content-type']).toBe('application/octet-stream');
    expect(download.headers()['content-disposition']).toMatch(/^attachment;/);
    expect(await download.text()).toBe('alert(1)');
  });

  test('the seeded photos are still served', async () => {
    const request = await own.client();
    const { data } = await envelope(await request.get('/api/assets', { params: { limit: 100 } }));
    // Takes the first asset that has a file with a URL. If there is none, url is undefined and the
    // match below fails.
    const url = (data.assets as Array<{ file?: { url?: string } }>).map((a) => a.file?.url).find(Boolean);
    expect(url).toMatch(/^\/uploads\//);
    const reply = await request.get(url!);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toMatch(/^image\//);
  });
});

test.describe('stored file limits', () => {
  test(`a file above ${MAX_FILE_BYTES / MB} MB is refused with 413`, async () => {
    const request = await admin();
    // One byte over the limit, the smallest file that must be refused.
    const refused = await postAsset(request, 'big.png', 'image/png', Buffer.alloc(MAX_FILE_BYTES + 1));
    expect(refused.status()).toBe(413);
    expect((await envelope(refused)).message).toBe('The file is larger than 20 MB.');
    await envelope(await postAsset(request, 'fits.png', 'image/png', Buffer.alloc(1024)));
  });

  test("an account's files are capped, and deleting one frees its share", async () => {
    // Lowered on the running server so that small files reach it: the first 2 MB fit into 3 MB,
    // while a second 2 MB would make 4.
    own.api.db.files.limits.owner = 3 * MB;
    const [request, other] = await Promise.all([admin(), own.client()]);
    await signin(other, 'staff');
    const first = await envelope(await postAsset(request, 'a.png', 'image/png', Buffer.alloc(2 * MB)));
    const refused = await postAsset(request, 'b.png', 'image/png', Buffer.alloc(2 * MB));
    expect(refused.status()).toBe(413);
    expect((await envelope(refused)).message).toBe('Your files would take more than 3 MB. Please delete some first.');
    // Another account has a share of its own.
    await envelope(await postAsset(other, 'c.png', 'image/png', Buffer.alloc(2 * MB)));

    const url = first.data.asset.file.url as string;
    // Fetched before the deletion as well, so the 404 afterwards is known to come from deleting
    // the asset.
    expect((await request.get(url)).status()).toBe(200);
    await envelope(await request.delete(`/api/assets/${first.data.asset.id}`));
    expect((await request.get(url)).status()).toBe(404);
    // The same upload that was refused above now fits, because the deletion brought the account's
    // total back from 2 MB to 0.
    await envelope(await postAsset(request, 'b.png', 'image/png', Buffer.alloc(2 * MB)));
  });

  test("the server's files are capped", async () => {
    own.api.db.files.limits.server = 3 * MB;
    const [request, other] = await Promise.all([admin(), own.client()]);
    await signin(other, 'staff');
    // The two uploads come from different accounts with 2 MB each. Neither passes 3 MB alone, so
    // only a total over all accounts can refuse the second.
    await envelope(await postAsset(request, 'a.png', 'image/png', Buffer.alloc(2 * MB)));
    const refused = await postAsset(other, 'b.png', 'image/png', Buffer.alloc(2 * MB));
    expect(refused.status()).toBe(413);
    expect((await envelope(refused)).message).toBe('The server has no room for more files.');
  });

  test('an upload lies on disk under the temporary folder until its asset is deleted', async () => {
    const request = await admin();
    const content = Buffer.from('%PDF-1.4\n%%EOF\n');
    const { data } = await envelope(await postAsset(request, 'list.pdf', 'application/pdf', content));
    const stored = own.api.db.fileAt(data.asset.file.url);
    // The record holds a path and no data: the content stays on disk and is not kept in memory as
    // well.
    expect(stored?.data).toBeUndefined();
    expect(stored?.path?.startsWith(tmpdir())).toBe(true);
    expect(Buffer.compare(readFileSync(stored!.path!), content)).toBe(0);
    await envelope(await request.delete(`/api/assets/${data.asset.id}`));
    // The path was taken from the record before the deletion, so the disk itself can be checked
    // after the asset is gone.
    expect(existsSync(stored!.path!)).toBe(false);
  });
});
