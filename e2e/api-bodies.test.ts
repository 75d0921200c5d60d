/*
 * Sends the API bodies in JSON, URL-encoded and multipart form, along with some it must refuse,
 * and then follows one record through its changes. Each test first signs in as the administrator.
 * Most post to a route that answers with the stored record, so the reply shows how the body was
 * understood. Refused bodies must give a status and a message without stopping the server.
 */
import { randomUUID } from 'node:crypto';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('request bodies', () => {
  test.beforeEach(async ({ request }) => {
    await signin(request, 'admin');
  });

  test('"text/json" bodies are read as JSON', async ({ request }) => {
    const response = await request.post(
      '/api/organizations',
      json({ name: 'Text Json Estate', address: { city: 'Corvale' } }),
    );
    const { data } = await envelope(response);
    expect(data.organization).toMatchObject({
      name: 'Text Json Estate',
      address: { city: 'Corvale' },
      state: 'active',
    });
    expect(typeof data.organization.id).toBe('number');
  });

  test('URL-encoded bodies nest bracketed keys into records and lists', async ({ request }) => {
    // Decoded, `address%5Bcity%5D` is `address[city]` and becomes a member of a nested record,
    // while the keys `languageIds[0]` and `languageIds[1]` become a list. A plus sign stands for a
    // space, and the texts "true" and "null" arrive as a boolean and as null.
    const response = await request.post('/api/organizations', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data:
        'name=Form+Estate&address%5Bcity%5D=Port+Ashby&languageIds%5B0%5D=Ana&languageIds%5B1%5D=Ben' +
        '&tastingRoom=true&website=null',
    });
    const { data } = await envelope(response);
    expect(data.organization).toMatchObject({
      name: 'Form Estate',
      address: { city: 'Port Ashby' },
      languageIds: ['Ana', 'Ben'],
      tastingRoom: true,
      website: null,
    });
  });

  test('a URL-encoded body that holds JSON text is read as JSON', async ({ request }) => {
    // The header announces a form but the text is a JSON record, so the server has to look at the
    // content and not rely on the type alone.
    const response = await request.post('/api/awards/organizations', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: JSON.stringify({ name: 'Serialized Guild' }),
    });
    expect((await envelope(response)).data.awardOrganization.name).toBe('Serialized Guild');
  });

  test('multipart bodies give their fields and files', async ({ request }) => {
    // The image goes to a category made for this test, so no seeded category changes.
    const created = await envelope(await request.post('/api/categories', json({ name: 'Upload Test Category' })));
    const id = created.data.category.id;
    const response = await request.post(`/api/categories/${id}/image`, {
      multipart: { file: { name: 'pixel.png', mimeType: 'image/png', buffer: PNG }, 'meta[alt]': 'A pixel' },
    });
    const { data } = await envelope(response);
    // The file keeps its name inside a folder of 32 hexadecimal digits.
    expect(data.category.image.small).toMatch(/^\/uploads\/[0-9a-f]{32}\/pixel\.png$/);
    const image = await request.get(data.category.image.small);
    expect(image.headers()['content-type']).toBe('image/png');
    // `Buffer.compare` gives 0 only for equal bytes, so the upload must come back unaltered.
    expect(Buffer.compare(await image.body(), PNG)).toBe(0);
  });

  test('multipart fields nest like URL-encoded ones', async ({ request }) => {
    const response = await request.post('/api/organizations', {
      multipart: { name: 'Multipart Estate', 'address[city]': 'Marrow', 'address[lat]': '44.1', tastingRoom: 'false' },
    });
    // Numbers are not converted: the latitude stays the text "44.1", while "false" becomes a
    // boolean just as in a URL-encoded body.
    expect((await envelope(response)).data.organization).toMatchObject({
      name: 'Multipart Estate',
      address: { city: 'Marrow', lat: '44.1' },
      tastingRoom: false,
    });
  });

  test('an upload that is not an image is refused with 400', async ({ request }) => {
    // Both the declared type and the content are plain text here, and the refusal must carry its
    // own message.
    const response = await request.post('/api/types/101/image', {
      multipart: { file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') } },
    });
    expect(response.status()).toBe(400);
    expect((await envelope(response)).message).toBe('Only image files can be uploaded here.');
  });

  // Each row holds a label, the headers, the raw body, the status and the message. In the
  // multipart row the header names the boundary `xyz` while the body is divided by `abc`, so no
  // part can be found. The last row leaves its message empty because only part of that text is
  // checked.
  for (const [label, headers, data, status, message] of [
    [
      'malformed JSON',
      { 'Content-Type': 'text/json' },
      '{"name": "Broken"',
      400,
      'The request body is not valid JSON.',
    ],
    [
      'JSON that is not a record',
      { 'Content-Type': 'text/json' },
      '["a", "b"]',
      400,
      'The request body must be a record.',
    ],
    [
      'a multipart body without its boundary',
      { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      '--abc\r\nContent-Disposition: form-data; name="name"\r\n\r\nx\r\n--abc--\r\n',
      400,
      'The multipart body could not be read.',
    ],
    [
      'an unknown body type',
      { 'Content-Type': 'application/xml' },
      '<name>x</name>',
      415,
      'Bodies of type "application/xml" are not accepted.',
    ],
    ['a record without its required member', { 'Content-Type': 'text/json' }, '{"website": "x"}', 400, ''],
  ] as const) {
    test(`${label} gives ${status} with a message and the server keeps answering`, async ({ request }) => {
      const response = await request.post('/api/awards/organizations', { headers, data });
      expect(response.status()).toBe(status);
      const body = await envelope(response);
      // An empty expected message means that the wording is left open, but the reply still has to
      // name the missing member.
      if (message) expect(body.message).toBe(message);
      else expect(body.message).toContain('"name"');
      // A second, ordinary request shows that the bad body did not bring the server down.
      expect((await request.get('/api/settings/map')).status()).toBe(200);
    });
  }

  test('writes last: a changed record reads back changed, a deleted one is hidden and can be restored', async ({
    request,
  }) => {
    // A name of its own, so that the awards of an earlier run do not answer the searches.
    const keyword = `Lasting ${randomUUID().slice(0, 8)}`;
    const { data } = await envelope(
      await request.post('/api/awards', json({ name: `${keyword} Medal`, class: 'wine' })),
    );
    const id = data.award.id;
    // Sends the whole record back with one member changed, and the next line reads it again
    // through a separate request.
    await envelope(await request.put(`/api/awards/${id}`, json({ ...data.award, name: `${keyword} Gold Medal` })));
    expect((await envelope(await request.get(`/api/awards/${id}`))).data.award.name).toBe(`${keyword} Gold Medal`);
    const deleted = await envelope(await request.delete(`/api/awards/${id}`, json(data.award)));
    expect(deleted.data.award.state).toBe('deleted');
    const listed = (await envelope(await request.get('/api/awards', { params: { keyword } }))).data;
    // The keyword matches this award's name, so the empty list can only come from its deleted
    // state; the search after it finds the award by asking for that state.
    expect(listed.awards).toEqual([]);
    const shown = (await envelope(await request.get('/api/awards', { params: { keyword, state: 'deleted' } }))).data;
    expect(shown.awards.map((a: { id: number }) => a.id)).toEqual([id]);
    // Sends only the id and the state. The name checked afterwards must survive, so an update has
    // to merge into the record and not replace it.
    await envelope(await request.put(`/api/awards/${id}`, json({ id, state: 'active' })));
    expect((await envelope(await request.get(`/api/awards/${id}`))).data.award).toMatchObject({
      name: `${keyword} Gold Medal`,
      state: 'active',
    });
  });
});
