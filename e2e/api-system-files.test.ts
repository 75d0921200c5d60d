/*
 * Exercises the storage endpoints under /api/system/files: listing, uploading, downloading,
 * zipping and deleting, along with the paths, names and accounts they must refuse. Each test
 * starts its own server, then gets a signed-in client from it and mostly checks its writes by
 * listing the folder again. Zip replies are unpacked by a small reader that handles only the plain
 * layout expected here. Expected listings are written out in full, so a change to the seeded files
 * must be carried over.
 */
import { crc32 } from 'node:zlib';

import type { APIRequestContext } from '@playwright/test';

import { envelope, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

// A server of this file's own: the tests create and delete folders.
let own: OwnServer;

test.beforeEach(async () => {
  own = await startOwnServer();
});

test.afterEach(async () => {
  await own.close();
});

async function client(who: 'admin' | 'staff' = 'admin'): Promise<APIRequestContext> {
  // Each call opens a separate client, so one test can hold an administrator and a staff session
  // side by side. It needs the server from beforeEach.
  const request = await own.client();
  await signin(request, who);
  return request;
}

const list = async (request: APIRequestContext, path: string) =>
  (await envelope(await request.get('/api/system/files', { params: { path } }))).data.storageObjects as {
    /**
     * The cast is not checked at run time. Folders come without a url, and so does README.txt,
     * whose address is asked for through the download endpoint instead.
     */
    name: string;
    type: string;
    url?: string;
    size?: number;
    mimeType?: string;
  }[];

/** The names and contents of a stored zip archive's entries, each checked against its CRC. */
function unzip(archive: Buffer): Record<string, string> {
  const entries: Record<string, string> = {};
  let at = 0;
  // Walks the local file headers from the start of the archive and stops at the first other
  // signature, which is where the central directory begins.
  while (archive.readUInt32LE(at) === 0x04034b50) {
    const crc = archive.readUInt32LE(at + 14);
    const size = archive.readUInt32LE(at + 18);
    const nameLength = archive.readUInt16LE(at + 26);
    // A local header has 30 fixed bytes, then the name, then the data. For "2024/api-2024-12.log"
    // the name takes 20 bytes, so its data starts 50 bytes after the header does.
    const name = archive.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    const data = archive.subarray(at + 30 + nameLength, at + 30 + nameLength + size);
    // The entry name is passed as the message, so a failure says which file is damaged.
    expect(crc32(data), name).toBe(crc);
    entries[name] = data.toString('utf8');
    // Counts no extra field and no data descriptor. If the server began to write either, the next
    // header would be missed.
    at += 30 + nameLength + size;
  }
  // The end record is 22 bytes long when the archive has no comment, so it must begin exactly
  // there. This catches an archive that was cut short.
  expect(archive.readUInt32LE(archive.length - 22)).toBe(0x06054b50);
  return entries;
}

test.describe('system file storage API', () => {
  test('lists a folder, folders first; a leading slash names the same folder', async () => {
    const request = await client();
    const top = await list(request, '');
    expect(top.map((entry) => [entry.name, entry.type, !!entry.url])).toEqual([
      ['exports', 'directory', false],
      ['images', 'directory', false],
      ['logs', 'directory', false],
      ['README.txt', 'file', false],
    ]);
    expect(await list(request, '/logs')).toEqual(await list(request, 'logs'));
    const images = await list(request, 'images');
    expect(images.map((entry) => [entry.name, entry.mimeType, entry.url?.startsWith('/uploads/')])).toEqual([
      ['corvale-vineyard.jpg', 'image/jpeg', true],
      ['marrow-ridge-map.png', 'image/png', true],
    ]);
    const picture = await request.get(images[0].url!);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    // Bytes 1 to 3 of a PNG file spell "PNG". The content is a PNG although the file is named .jpg
    // and served as image/jpeg, so the served type follows the name, not the bytes.
    expect([...(await picture.body()).subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    const readme = await envelope(await request.get('/api/system/files/download', { params: { path: '/README.txt' } }));
    expect(await (await request.get(readme.data.url)).text()).toContain('Files of the Vinterra API');
  });

  test('refuses every path that would leave the storage', async () => {
    const request = await client();
    // Dot segments are refused wherever they stand: "logs/./2024" would stay inside the storage
    // and still gets 400. The backslash forms make sure that both separators are recognised.
    for (const path of ['..', '../..', 'logs/../..', '/..', 'logs/./2024', '..\\..', 'logs\\..']) {
      expect((await request.get('/api/system/files', { params: { path } })).status(), path).toBe(400);
      expect(
        (await request.post('/api/system/files/directories', { data: { path: `${path}/x` } })).status(),
        path,
      ).toBe(400);
      expect((await request.get('/api/system/files/download', { params: { path } })).status(), path).toBe(400);
      expect((await request.post('/api/system/files/download/zip', { form: { path } })).status(), path).toBe(400);
    }
    // The folder is valid here and only the file name climbs out, so the name has to be checked
    // apart from the path.
    const upload = await request.post('/api/system/files/upload', {
      multipart: {
        path: 'logs',
        filename: '../escape.txt',
        file: { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') },
      },
    });
    expect(upload.status()).toBe(400);
    // An absolute path is a path below the storage's own top folder.
    expect((await request.get('/api/system/files', { params: { path: '/etc' } })).status()).toBe(404);
    // The top folder itself cannot be deleted.
    expect((await request.delete('/api/system/files/directories', { data: { path: '/' } })).status()).toBe(400);
  });

  test('creates a folder, stores a file in it, and a folder delete takes the file with it', async () => {
    const request = await client();
    await envelope(await request.post('/api/system/files/directories', { data: { path: '/logs/x' } }));
    // The same folder without its leading slash counts as already there and gives 400. The next
    // line gives 404, because a parent that does not exist is not created along the way.
    expect((await request.post('/api/system/files/directories', { data: { path: 'logs/x' } })).status()).toBe(400);
    expect((await request.post('/api/system/files/directories', { data: { path: 'none/x' } })).status()).toBe(404);
    // The filename field names the stored file, not the "blob" of the uploaded part. The size of
    // 13 is the length of "%PDF-1.4 demo".
    const stored = await envelope(
      await request.post('/api/system/files/upload', {
        multipart: {
          path: 'logs/x',
          filename: 'report.pdf',
          file: { name: 'blob', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') },
        },
      }),
    );
    expect(stored.data.storageObject).toMatchObject({
      name: 'report.pdf',
      type: 'file',
      size: 13,
      mimeType: 'application/pdf',
    });
    // The url is taken before the folder is deleted, so the test can ask for it again later and
    // see that the content is gone as well as the listing.
    const [entry] = await list(request, 'logs/x');
    expect(await (await request.get(entry.url!)).text()).toBe('%PDF-1.4 demo');
    await envelope(await request.delete('/api/system/files/directories', { data: { path: 'logs/x' } }));
    expect((await list(request, 'logs')).map((each) => each.name)).toEqual(['2024', 'api-2024-11.log']);
    expect((await request.get(entry.url!)).status()).toBe(404);
    expect((await request.get('/api/system/files', { params: { path: 'logs/x' } })).status()).toBe(404);
    await envelope(await request.delete('/api/system/files', { data: { path: 'logs/api-2024-11.log' } }));
    expect((await request.delete('/api/system/files', { data: { path: 'logs/api-2024-11.log' } })).status()).toBe(404);
  });

  test('zips a folder with its subfolders, named after it; a missing folder answers a page with the message', async () => {
    const request = await client();
    const reply = await request.post('/api/system/files/download/zip', { form: { path: '/logs' } });
    expect(reply.headers()['content-type']).toBe('application/zip');
    expect(reply.headers()['content-disposition']).toBe('attachment; filename="logs.zip"');
    const entries = unzip(await reply.body());
    // Names are relative to the zipped folder, without a "logs/" in front. Object.keys keeps the
    // order of insertion for such names, so this also fixes the order of entries in the archive.
    expect(Object.keys(entries)).toEqual(['2024/api-2024-12.log', 'api-2024-11.log']);
    expect(entries['api-2024-11.log']).toContain('GET /api/wineries 200');
    const missing = await request.post('/api/system/files/download/zip', { form: { path: 'gone' } });
    expect(missing.status()).toBe(404);
    expect(await missing.json()).toMatchObject({ code: 404, message: 'Folder not found' });
  });

  test('answers 401 signed out and 403 without "backend"', async () => {
    const anonymous = await own.client();
    expect((await anonymous.get('/api/system/files')).status()).toBe(401);
    const staff = await client('staff');
    expect((await staff.get('/api/system/files')).status()).toBe(403);
    expect((await staff.post('/api/system/files/directories', { data: { path: 'x' } })).status()).toBe(403);
    expect((await staff.post('/api/system/files/download/zip', { form: { path: 'logs' } })).status()).toBe(403);
  });

  // The control and direction characters are written as escapes because they would be invisible in
  // the source. The device names show that neither lower case nor an extension gets them accepted.
  const badNames: Array<[string, string]> = [
    ['a DEL', 'notes\u007f.txt'],
    ['a C1 control', 'notes\u0085.txt'],
    ['a right-to-left override', 'x\u202eyxt.exe'],
    ['a device name', 'con'],
    ['a device name with an extension', 'NUL.txt'],
    ['a drive', 'C:'],
  ];
  for (const [label, filename] of badNames) {
    test(`refuses a file name with ${label}, stores nothing and keeps plain names`, async () => {
      const request = await client();
      const upload = (name: string) =>
        request.post('/api/system/files/upload', {
          multipart: {
            path: 'logs',
            filename: name,
            file: { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') },
          },
        });
      const before = await list(request, 'logs');
      expect((await upload(filename)).status()).toBe(400);
      expect((await request.post('/api/system/files/directories', { data: { path: filename } })).status()).toBe(400);
      expect(await list(request, 'logs')).toEqual(before);
      // "console-" begins with "con" but is no device name, so a check by prefix alone would fail
      // here. The label length only varies the name: "a DEL" gives console-5.txt.
      expect((await upload(`console-${label.length}.txt`)).status()).toBe(200);
    });
  }
});
