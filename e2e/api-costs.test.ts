/*
 * Proves that the demo API limits what a request can cost it: refusals come before the body is
 * read, uploads per client are capped, and so are the body bytes held in memory. The requests are
 * built by hand with Node's `http`, because the tests must declare a body and then withhold or
 * split it. `open` sends the headers, and the test decides when bytes follow. The server's
 * counters are read directly through `own.api`, so its state can be awaited instead of guessed
 * with delays.
 */
import { request as httpRequest, type ClientRequest } from 'node:http';

import { MAX_BODY_BYTES, MAX_PARALLEL_UPLOADS, MAX_TEXT_BODY_BYTES } from '../demo/api/limits';
import { SESSION_COOKIE } from '../demo/api/sessions';
import { signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

/**
 * The boundary must stay the same as the one written into the body by `multipartBody`.
 */
const MULTIPART = 'multipart/form-data; boundary=cost-boundary';
const JSON_TYPE = 'text/json';

// A server per test: the cases hold uploads open and lower the server's budget.
let own: OwnServer;

test.beforeEach(async () => {
  own = await startOwnServer();
});

test.afterEach(async () => {
  await own.close();
});

/**
 * A request whose body the test still controls, paired with its reply, which may arrive before
 * that body is complete.
 */
interface Pending {
  request: ClientRequest;
  /** The status and envelope code of the reply, once it comes. */
  reply: Promise<{ status: number; code: number }>;
}

/** Sends a request's headers declaring `length` bytes of body, and none of the body yet. */
function open(method: string, path: string, type: string, length: number, cookie = ''): Pending {
  const request = httpRequest(new URL(path, own.origin), {
    method,
    headers: { 'Content-Type': type, 'Content-Length': String(length), ...(cookie ? { Cookie: cookie } : {}) },
  });
  const reply = new Promise<{ status: number; code: number }>((done, fail) => {
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, code: JSON.parse(Buffer.concat(chunks).toString()).code }),
      );
    });
    // The server may close the connection once it has answered, while the body is still owed.
    request.on('error', (err) => (request.writableFinished ? fail(err) : undefined));
  });
  // Node holds the headers back until the first body write or the end, so without this flush the
  // server would see nothing and no early refusal could come.
  request.flushHeaders();
  return { request, reply };
}

/** The session cookie of a signed-in demo account. */
async function sessionCookie(): Promise<string> {
  const context = await own.client();
  await signin(context, 'taster');
  const cookie = (await context.storageState()).cookies.find((c) => c.name === SESSION_COOKIE)!;
  // The raw requests have no cookie jar, so the session is passed on as a ready Cookie header
  // value.
  return `${cookie.name}=${cookie.value}`;
}

/** A multipart body of one file part of `size` bytes, exactly as declared. */
function multipartBody(size: number): Buffer {
  const head = Buffer.from(
    '--cost-boundary\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
  );
  const tail = Buffer.from('\r\n--cost-boundary--\r\n');
  // The filler is what remains of `size` after the head and tail, so the total equals the declared
  // Content-Length. A size smaller than those two gets no filler and yields a longer body.
  return Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length - tail.length), 1), tail]);
}

/**
 * The columns are label, method, path, content type, declared length, whether to sign in, and
 * expected status. The last two rows exceed their limit by a single byte.
 */
const refusedOnHeaders: Array<[string, string, string, string, number, boolean, number]> = [
  ['an anonymous 24 MB upload', 'POST', '/api/assets', MULTIPART, 24 * 1024 * 1024, false, 401],
  ['an anonymous image upload', 'POST', '/api/upload/image', MULTIPART, 2 * 1024 * 1024, false, 401],
  ['an anonymous record save', 'PUT', '/api/organizations/2001', JSON_TYPE, 5 * 1024 * 1024, false, 401],
  ['a signed-in upload above its limit', 'POST', '/api/upload/image', MULTIPART, MAX_BODY_BYTES + 1, true, 413],
  ['a signed-in JSON body above its limit', 'PUT', '/api/accounts/1', JSON_TYPE, MAX_TEXT_BODY_BYTES + 1, true, 413],
];

for (const [label, method, path, type, length, signedIn, status] of refusedOnHeaders) {
  test(`refuses ${label} on its headers, before its body is sent`, async () => {
    const pending = open(method, path, type, length, signedIn ? await sessionCookie() : '');
    expect(await pending.reply).toEqual({ status, code: status });
    expect(own.api.budget.heldBytes).toBe(0);
    // The declared body was never sent, so the request has to be dropped; `open` ignores the error
    // this may raise.
    pending.request.destroy();
  });
}

test('a client sends a bounded number of uploads at once', async () => {
  const cookie = await sessionCookie();
  const body = multipartBody(4096);
  const running = Array.from({ length: MAX_PARALLEL_UPLOADS }, () =>
    open('POST', '/api/upload/image', MULTIPART, body.length, cookie),
  );
  // Waiting for the count matters: otherwise the extra upload could reach the server before the
  // others and take one of their places.
  await expect.poll(() => own.api.uploadsOf('127.0.0.1')).toBe(MAX_PARALLEL_UPLOADS);
  expect(await open('POST', '/api/upload/image', MULTIPART, body.length, cookie).reply).toEqual({
    status: 429,
    code: 429,
  });
  // Finishing one upload frees its place, which the next request then uses.
  running[0].request.end(body);
  expect((await running[0].reply).status).toBe(200);
  const next = open('POST', '/api/upload/image', MULTIPART, body.length, cookie);
  next.request.end(body);
  expect((await next.reply).status).toBe(200);
  for (const each of running.slice(1)) each.request.destroy();
});

test('the server holds a bounded number of body bytes at once', async () => {
  // With 64 KiB allowed, the first upload's 40 KiB fits, but another 40 KiB would make 80 and is
  // refused with 503. The first then sends its last 8 KiB, reaches 48 and succeeds.
  own.api.budget.limit = 64 * 1024;
  const cookie = await sessionCookie();
  const body = multipartBody(48 * 1024);
  const first = open('POST', '/api/upload/image', MULTIPART, body.length, cookie);
  first.request.write(body.subarray(0, 40 * 1024));
  await expect.poll(() => own.api.budget.heldBytes).toBe(40 * 1024);
  const second = open('POST', '/api/upload/image', MULTIPART, body.length, cookie);
  second.request.write(body.subarray(0, 40 * 1024));
  expect(await second.reply).toEqual({ status: 503, code: 503 });
  first.request.end(body.subarray(40 * 1024));
  expect((await first.reply).status).toBe(200);
  await expect.poll(() => own.api.budget.heldBytes).toBe(0);
  second.request.destroy();
});
