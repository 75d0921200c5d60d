/*
 * Verifies which encoding the demo server picks for a reply and how long it lets clients cache the
 * build. Requests go through Node's plain `http` client, which leaves the body encoded, so the
 * tests can compare the bytes sent with the headers and unpack them afterwards. Script names
 * change with the build, so they are taken from the app page or from the build folder rather than
 * written down here.
 */
import { readdirSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from './fixtures';
import { APP_ROOT } from './own-page-server';

/** A reply as it crossed the wire: status, headers and the body still encoded. */
interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Fetches `path` from the demo server without letting any client unpack the body. */
function fetchRaw(path: string, acceptEncoding: string): Promise<RawReply> {
  const url = new URL(path, process.env['E2E_BASE_URL']);
  return new Promise((done, fail) => {
    // Node's `get` neither adds an Accept-Encoding of its own nor decodes the body. Errors are
    // caught on both the request and the response, because a connection can fail before or after
    // the headers arrive.
    get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      res.on('error', fail);
    }).on('error', fail);
  });
}

function unpack(reply: RawReply): string {
  // A reply without the header is already plain text and falls through to the last line.
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

/** The build's main script, as the page names it. */
async function mainScript(): Promise<string> {
  const page = unpack(await fetchRaw('/', 'identity'));
  // The name may stand in a `src` attribute or as the first entry of a quoted array, and its hash
  // has exactly eight characters. For example, `src="main-AB12cd_9.js"` gives `/main-AB12cd_9.js`.
  const name = /(?:src="|\[')(main-[A-Za-z0-9_-]{8}\.js)/.exec(page)?.[1];
  expect(name, 'the page names its main script').toBeTruthy();
  return `/${name}`;
}

test.describe('compressed replies', () => {
  for (const [label, accept, expected] of [
    ['brotli when the client takes it', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not taken', 'gzip', 'gzip'],
    ['gzip when brotli is refused by its weight', 'br;q=0, gzip', 'gzip'],
    ['uncompressed when the client takes no encoding', 'identity', undefined],
  ] as const) {
    test(`an API reply is sent ${label}`, async () => {
      const reply = await fetchRaw('/api/settings/branding', accept);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(expected);
      // Vary is expected on the uncompressed reply too: without it, a shared cache could hand one
      // client's encoding to another that cannot read it.
      expect(reply.headers['vary']).toContain('Accept-Encoding');
      // The length must count the encoded bytes, not those of the unpacked JSON, or the client
      // would wait for bytes that never come.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      const body = JSON.parse(unpack(reply)) as { code: number; data: { settings: { logos: object } } };
      expect(body.code).toBe(200);
      expect(body.data.settings.logos).toBeTruthy();
      if (expected) {
        expect(reply.body.length).toBeLessThan(Buffer.byteLength(unpack(reply)));
      }
    });
  }

  test('a short API reply goes as it is', async () => {
    // The client accepts brotli here, so the missing encoding is the server's choice for a small
    // body.
    const reply = await fetchRaw('/api/nowhere/to/go', 'br');
    expect(reply.status).toBe(404);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(unpack(reply))).toMatchObject({ code: 404, data: null });
  });

  for (const encoding of ['br', 'gzip']) {
    test(`the app page and its scripts are sent with ${encoding}`, async () => {
      const page = await fetchRaw('/', encoding);
      expect(page.headers['content-encoding']).toBe(encoding);
      expect(unpack(page)).toContain('<app-root');
      const script = await fetchRaw(await mainScript(), encoding);
      expect(script.headers['content-encoding']).toBe(encoding);
      expect(script.headers['content-type']).toContain('text/javascript');
    });
  }
});

test.describe('caching of the build', () => {
  test('a file named after its content is kept for a year and never checked again', async () => {
    const reply = await fetchRaw(await mainScript(), 'br');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('every script of the build is kept for a year, whatever letters the hash in its name has', async () => {
    const scripts = readdirSync(APP_ROOT).filter((name) => name.endsWith('.js'));
    const replies = await Promise.all(
      scripts.map(async (name) => [name, (await fetchRaw(`/${name}`, 'identity')).headers] as const),
    );
    // Collecting the names of failing scripts, instead of stopping at the first, makes the failure
    // message list them together.
    const notKept = replies.filter(([, headers]) => headers['cache-control'] !== 'public, max-age=31536000, immutable');
    expect(notKept.map(([name]) => name)).toEqual([]);
  });

  for (const [label, path] of [
    ['the app page', '/'],
    ['a page of the app at its own address', '/wineries'],
  ]) {
    test(`${label} is checked on every visit`, async () => {
      const reply = await fetchRaw(path, 'br');
      // `no-cache` lets a browser store the page but makes it ask the server before reuse, so a
      // new build's script names are picked up on the next visit.
      expect(reply.headers['cache-control']).toBe('no-cache');
    });
  }

  test('a copied asset, whose name stays when it changes, is kept for an hour', async () => {
    const reply = await fetchRaw('/assets/logo-mark.svg', 'br');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('public, max-age=3600');
  });
});
