/*
 * Checks that the demo API refuses request bodies that are too deep, too large or have too many
 * members, and that it keeps answering meanwhile. Most tests go over HTTP to one server started
 * before them all and closed after; others call the body watcher and the parsing functions
 * directly. Raw Node requests are used where a body must arrive in pieces. Limits are imported
 * from the server's own modules, so many cases sit exactly at a limit and one step past it.
 * Whatever a test stores stays on that server for the tests after it.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import type { APIRequestContext } from '@playwright/test';

import {
  MAX_BODY_DEPTH,
  MAX_BODY_MEMBERS,
  MAX_FORM_BODY_BYTES,
  MAX_TEXT_BODY_BYTES,
  watcherFor,
  type BodyWatcher,
} from '../demo/api/limits';
import { MAX_FILE_BYTES } from '../demo/api/files';
import { MAX_SETTING_GROUP_BYTES } from '../demo/api/routes/settings';
import { keyPath, nestEntries } from '../demo/api/parse';
import { envelope, json, signin, type DemoAccount } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

// A server of this file's own: a regression here would take the shared one down for every other test.
let own: OwnServer;

test.beforeAll(async () => {
  own = await startOwnServer();
});

test.afterAll(async () => {
  await own.close();
});

async function as(who: DemoAccount | 'anonymous'): Promise<APIRequestContext> {
  // Every call makes a new client, so one test can hold several accounts at once without their
  // sessions mixing.
  const request = await own.client();
  if (who !== 'anonymous') await signin(request, who);
  return request;
}

/** A record nested `depth` levels deep: `{ "a": { "a": ... 1 } }`. */
function nested(depth: number): string {
  // A depth of 2 gives `{"a":{"a":1}}`. Building the text directly avoids creating and serializing
  // a deeply nested object.
  return '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
}

/** Sends a body in pieces over one connection; `between` runs after each piece but the last. */
function sendInPieces(
  path: string,
  pieces: string[],
  between: () => Promise<void>,
): Promise<{ status: number; body: string }> {
  const url = new URL(path, own.origin);
  return new Promise((done, fail) => {
    const req = httpRequest(
      url,
      { method: 'POST', headers: { 'Content-Type': 'text/json' } },
      (res: IncomingMessage) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', fail);
    // Writing runs alongside the reply handler, because an answer may come before the last piece.
    // Nothing awaits this function, so its `catch` is what turns a failing `between` into a
    // rejected promise.
    void (async () => {
      for (let i = 0; i < pieces.length; i++) {
        req.write(pieces[i]);
        if (i < pieces.length - 1) await between();
      }
      req.end();
    })().catch(fail);
  });
}

/** Writes the first piece of a body and waits for the reply before the body ends; then ends it. */
function replyToFirstPiece(path: string, piece: string): Promise<{ status: number; body: string }> {
  const url = new URL(path, own.origin);
  return new Promise((done, fail) => {
    // `end` is not called on this request, so the reply can only come from a server that answers
    // an unfinished body. Were it to wait for the rest, the promise would stay pending until the
    // test timed out.
    const req = httpRequest(url, { method: 'POST', headers: { 'Content-Type': 'text/json' } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        done({ status: res.statusCode ?? 0, body });
        // Drops the half-sent request once the reply is complete. The promise is already settled,
        // so an error raised by this has no further effect.
        req.destroy();
      });
    });
    req.on('error', fail);
    req.write(piece);
  });
}

test.describe('stored members nested too deep', () => {
  const DEEP = nested(10_000);

  // Each row puts the deep value in a member of an otherwise small record. `as const` keeps the
  // account names as literals, which `as` requires; plain strings would not compile.
  for (const [label, who, method, path, body] of [
    [
      'an anonymous action',
      'anonymous',
      'POST',
      '/api/action',
      `{"type":"view_detail_page","objectId":2001,"x":${DEEP}}`,
    ],
    ["a taster's own account", 'taster', 'PUT', '/api/accounts/1', `{"jobTitle":${DEEP}}`],
    [
      "an owner's organization",
      'staff',
      'PUT',
      '/api/organizations/2001',
      `{"name":"Hollow Oak Estate Winery","x":${DEEP}}`,
    ],
  ] as const) {
    test(`are refused with 400 for ${label}, and the replies that would hold them keep working`, async () => {
      const request = await as(who);
      const response = await request.fetch(path, { method, headers: { 'Content-Type': 'text/json' }, data: body });
      expect(response.status()).toBe(400);
      expect((await envelope(response)).message).toBe(
        `The request body is nested deeper than ${MAX_BODY_DEPTH} levels.`,
      );
      // Looks into the server's tables from this process, so a value stored before the refusal
      // would show even if no route returned it.
      expect(JSON.stringify(own.api.db.tables)).not.toContain('{"a":{"a":');

      // These listings cover the records the three cases tried to change, so one that had been
      // spoiled would show up as a failing reply.
      const taster = await as('taster');
      expect((await taster.get('/api/accounts/1')).status()).toBe(200);
      expect((await (await as('admin')).get('/api/accounts')).status()).toBe(200);
      expect((await taster.get('/api/items/organizations')).status()).toBe(200);
      expect((await taster.get('/api/actions')).status()).toBe(200);
    });
  }
});

test.describe('body limits', () => {
  // `wineIds` counts as a member itself, so the list gets one entry fewer: a count of 3 gives
  // `{"wineIds":[1,1]}`, one member plus two entries.
  const members = (count: number) => `{"wineIds":[${Array.from({ length: count - 1 }, () => '1').join(',')}]}`;

  // Statuses separate the kinds of limit: 400 for depth or number of members, 413 for size. The
  // last row shows that JSON text is held to the depth limit even when it is declared as
  // URL-encoded.
  for (const [label, contentType, body, status] of [
    ['JSON at the deepest nesting', 'text/json', nested(MAX_BODY_DEPTH), 200],
    ['JSON one level deeper', 'text/json', nested(MAX_BODY_DEPTH + 1), 400],
    ['JSON lists one level deeper', 'text/json', '['.repeat(MAX_BODY_DEPTH + 1) + ']'.repeat(MAX_BODY_DEPTH + 1), 400],
    ['JSON with the most members', 'text/json', members(MAX_BODY_MEMBERS), 200],
    ['JSON with one member more', 'text/json', members(MAX_BODY_MEMBERS + 1), 400],
    ['40,000 URL-encoded appends', 'application/x-www-form-urlencoded', Array(40_000).fill('a[]=1').join('&'), 400],
    ['JSON above its size', 'text/json', `{"note":"${'x'.repeat(MAX_TEXT_BODY_BYTES)}"}`, 413],
    [
      'URL-encoded entries above their size',
      'application/x-www-form-urlencoded',
      `note=${'x'.repeat(MAX_FORM_BODY_BYTES)}`,
      413,
    ],
    [
      'JSON text under the URL-encoded type, nested too deep',
      'application/x-www-form-urlencoded',
      nested(MAX_BODY_DEPTH + 1),
      400,
    ],
  ] as const) {
    test(`${label} gives ${status}`, async () => {
      const request = await as('admin');
      // The route keeps only members of its own, so the status tells the limits apart from its checks.
      const response = await request.post('/api/app/use', { headers: { 'Content-Type': contentType }, data: body });
      expect(response.status()).toBe(status);
      // The start of the message proves that a body limit refused the request, not some other
      // check giving the same status.
      if (status !== 200)
        expect((await envelope(response)).message).toMatch(/^The request body (is nested|has more|is too large)/);
    });
  }

  test('a setting group, which every start-up reads, stays under its size', async () => {
    const request = await as('admin');
    const save = (title: string) =>
      request.post('/api/settings/branding', json({ brandingOrganizationPageTitle: title }));
    // A function, so that each call reads the server's current value and not one captured before
    // the save.
    const stored = () => own.api.db.settings['branding']['brandingOrganizationPageTitle'];
    // The title alone has as many characters as the whole group may have bytes, so the text around
    // it takes the group over.
    const refused = await save('W'.repeat(MAX_SETTING_GROUP_BYTES));
    // The size is spelled out in this message, so changing the limit means changing this text as
    // well.
    expect([refused.status(), (await envelope(refused)).message]).toEqual([
      400,
      'A setting group holds at most 64 kB.',
    ]);
    expect(stored()).toBe('Wineries');
    expect((await save('Wineries & Cideries')).status()).toBe(200);
    expect(stored()).toBe('Wineries & Cideries');
  });

  test('an upload of the largest file size is read whole, byte for byte', async () => {
    const request = await as('taster');
    const picture = Buffer.alloc(MAX_FILE_BYTES, 7);
    // Looks like a multipart delimiter but is not the one in use; a reader that cut at any such
    // line would shorten the file. It overwrites bytes in place, so the size stays at the maximum.
    picture.write('\r\n--not-the-boundary\r\n', 1000);
    const { data } = await envelope(
      await request.post('/api/upload/image', {
        multipart: { file: { name: 'large.png', mimeType: 'image/png', buffer: picture } },
      }),
    );
    const stored = await request.get(data.url);
    expect(stored.headers()['content-type']).toBe('image/png');
    // Zero means the same length and the same bytes, and a failure prints one number instead of
    // two huge buffers.
    expect(Buffer.compare(await stored.body(), picture)).toBe(0);
  });

  test('a multipart body with too many parts gives 400', async () => {
    const request = await as('admin');
    const boundary = 'limit-boundary';
    // The line break at the end belongs to the delimiter that follows, so the parts can simply be
    // repeated. Each part counts as one member.
    const part = `--${boundary}\r\nContent-Disposition: form-data; name="a[]"\r\n\r\n1\r\n`;
    const response = await request.post('/api/app/use', {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      data: part.repeat(MAX_BODY_MEMBERS + 1) + `--${boundary}--\r\n`,
    });
    expect(response.status()).toBe(400);
    expect((await envelope(response)).message).toBe(`The request body has more than ${MAX_BODY_MEMBERS} members.`);
  });

  test('a body past its limits is refused before the rest of it arrives', async () => {
    // The brackets are never closed, so the refusal has to come from the opening ones alone.
    const reply = await replyToFirstPiece('/api/app/use', '['.repeat(MAX_BODY_DEPTH + 1));
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).message).toBe(`The request body is nested deeper than ${MAX_BODY_DEPTH} levels.`);
    expect((await (await as('anonymous')).get('/api/settings/map')).status()).toBe(200);
  });
});

test.describe('limits read chunk by chunk', () => {
  /** Feeds the text to a watcher in pieces of `size` bytes; gives the refusal's message, or "" when none. */
  function feed(watcher: BodyWatcher, text: string, size: number): string {
    const bytes = Buffer.from(text);
    try {
      // `subarray` stops at the end of the buffer, so the last piece may be shorter. The first
      // piece that makes `push` throw ends the loop.
      for (let at = 0; at < bytes.length; at += size) watcher.push(bytes.subarray(at, at + size));
      return '';
    } catch (err) {
      return (err as Error).message;
    }
  }

  const boundary = 'chunk-boundary';
  const multipart = (parts: number) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="a[]"\r\n\r\n1\r\n`.repeat(parts) + `--${boundary}--\r\n`;
  const tooMany = `The request body has more than ${MAX_BODY_MEMBERS} members.`;
  const tooDeep = `The request body is nested deeper than ${MAX_BODY_DEPTH} levels.`;
  // Brackets and quotes inside strings are text, not structure.
  const tricky = JSON.stringify({ a: '['.repeat(40), b: '"{{{"', c: '\\', d: ['x]', '"]'] });

  // One byte at a time splits every delimiter and escape, 7 cuts at shifting places, and 65,536
  // takes the short text whole.
  for (const size of [1, 7, 65_536]) {
    test(`in ${size}-byte pieces, delimiters and structure split between pieces count once`, () => {
      const type = `multipart/form-data; boundary=${boundary}`;
      // Every call gets a new watcher, because a watcher carries its counts from one piece to the
      // next.
      expect(feed(watcherFor(type)!, multipart(MAX_BODY_MEMBERS), size)).toBe('');
      expect(feed(watcherFor(type)!, multipart(MAX_BODY_MEMBERS + 1), size)).toBe(tooMany);
      expect(feed(watcherFor('text/json')!, tricky, size)).toBe('');
      expect(feed(watcherFor('text/json')!, nested(MAX_BODY_DEPTH), size)).toBe('');
      expect(feed(watcherFor('text/json')!, nested(MAX_BODY_DEPTH + 1), size)).toBe(tooDeep);
      const form = 'application/x-www-form-urlencoded';
      expect(feed(watcherFor(form)!, Array(MAX_BODY_MEMBERS).fill('a=1').join('&'), size)).toBe('');
      expect(
        feed(
          watcherFor(form)!,
          Array(MAX_BODY_MEMBERS + 1)
            .fill('a=1')
            .join('&'),
          size,
        ),
      ).toBe(tooMany);
    });
  }
});

test.describe('parsing stays linear', () => {
  // Generous bounds: the quadratic forms took tens of seconds for these sizes, the linear ones a few milliseconds.
  test('40,000 appends to one list nest in well under a second', () => {
    const started = performance.now();
    // Called directly because the same 40,000 appends are refused over HTTP.
    const record = nestEntries(Array.from({ length: 40_000 }, (): [string, string] => ['a[]', '1']));
    expect((record['a'] as unknown[]).length).toBe(40_000);
    expect(performance.now() - started).toBeLessThan(3000);
  });

  test('40,000 repeats of a plain key nest in well under a second', () => {
    const started = performance.now();
    const record = nestEntries(Array.from({ length: 40_000 }, (): [string, string] => ['id', '7']));
    // A plain key that repeats is gathered into a list, just as `a[]` is.
    expect((record['id'] as unknown[]).length).toBe(40_000);
    expect(performance.now() - started).toBeLessThan(3000);
  });

  test('a key of 200,000 brackets is read only as deep as kept', () => {
    const started = performance.now();
    // The key names 200,001 steps, and fewer than 20 may be kept.
    expect(keyPath('a' + '[b]'.repeat(200_000)).length).toBeLessThan(20);
    expect(performance.now() - started).toBeLessThan(3000);
  });

  test('the e-mail check answers at once for a hostile address, and caps the length', async () => {
    const request = await as('anonymous');
    const started = performance.now();
    // The second `@` comes only after 100,000 dots, so a pattern that backtracks would retry over
    // the whole run before failing.
    const hostile = await request.post('/api/signup/email/validate', json({ email: `a@${'.'.repeat(100_000)}@` }));
    expect(performance.now() - started).toBeLessThan(3000);
    expect(hostile.status()).toBe(400);
    // The domain part with its `@` is 17 characters, so a length of 254 means 237 letters before
    // it. 254 is accepted and 255 refused.
    const address = (length: number) => `${'a'.repeat(length - '@vinterra.example'.length)}@vinterra.example`;
    expect((await request.post('/api/signup/email/validate', json({ email: address(254) }))).status()).toBe(200);
    expect((await request.post('/api/signup/email/validate', json({ email: address(255) }))).status()).toBe(400);
  });

  test('the server answers other requests between the pieces of a body', async () => {
    const other = await as('anonymous');
    const answered: number[] = [];
    // No piece is valid JSON by itself; joined, they form a record whose list holds thirteen ones.
    const pieces = ['{"type":"view_detail_page","objectId":2001,"list":[', ...Array(4).fill('1,1,1,'), '1]}'];
    const reply = await sendInPieces('/api/action', pieces, async () => {
      answered.push((await other.get('/api/settings/map')).status());
    });
    // Six pieces leave five gaps, and a request was answered in each of them.
    expect(answered).toEqual([200, 200, 200, 200, 200]);
    expect(reply.status).toBe(200);
  });
});
