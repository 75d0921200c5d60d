/*
 * Drives the build check against a fake HTTP backend and tests the redirect decision and the
 * address test on their own. A check makes two requests in sequence, the build file and then the
 * API, so a test must answer the first before it can expect the second. The setup subscribes to
 * the published builds before any check runs, and the tests compare that list with the held build.
 * The environment object is shared and changed by the tests, so its values are saved once and
 * restored after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';

import { BuildAction, type Build } from './build';
import { BUILD_FILE_URL, BuildService, isSecureApiBase } from './build.service';

const redirect: Build = { id: 1, version: '1.2.3', action: BuildAction.ApiRedirect, apiUrl: 'https://b.example/api/' };
const forceUpdate: Build = { id: 2, version: '1.2.3', action: BuildAction.ForceUpdate, message: 'Please update' };
const none: Build = { id: 3, version: '1.2.3', action: BuildAction.None };

describe('BuildService', () => {
  const saved = { platform: environment.platform, apiDomain: environment.apiDomain };
  let service: BuildService;
  let http: HttpTestingController;
  let published: Build[];

  const checkUrl = 'https://api.example.com/api/build';

  beforeEach(() => {
    environment.platform = 'app';
    environment.apiDomain = 'api.example.com';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(BuildService);
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribing before the first check matters: a late subscriber would get just the last build,
    // not the full sequence.
    service.build$.subscribe((build) => published.push(build));
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, which also proves that the quiet endings
    // sent no second request.
    http.verify();
    environment.platform = saved.platform;
    environment.apiDomain = saved.apiDomain;
  });

  /** Starts a check, answers the build file, and answers the build request when one is sent. */
  async function runCheck(reply: object | null, replyStatus = 200): Promise<{ result: unknown; failed: boolean }> {
    // Both outcomes become plain values, so a rejection is handled from the start and the tests
    // can assert on `failed`. The promise isn't awaited yet, since it can't settle until the
    // requests below are answered.
    const done = service.init().then(
      (result) => ({ result, failed: false }),
      (error: unknown) => ({ result: error, failed: true }),
    );
    // Flushing delivers the reply synchronously, so the API request already exists when the next
    // line looks for it.
    http.expectOne(BUILD_FILE_URL).flush({ version: '1.2.3' });
    // Matches on `url`, which leaves out the query; the version travels as a parameter and would
    // break a comparison with the full address.
    const request = http.expectOne((req) => req.url === checkUrl);
    // Status 0 stands for no connection: there is no response to flush, so a network error is
    // raised instead.
    if (replyStatus === 0) {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(reply, { status: replyStatus, statusText: replyStatus === 200 ? 'OK' : 'Error' });
    }
    return done;
  }

  describe('build check', () => {
    it('does nothing in the browser build', async () => {
      // The platform is read when `init` runs, so changing it after the service was created still
      // takes effect.
      environment.platform = 'web';
      await expect(service.init()).resolves.toBeNull();
      http.expectNone(() => true);
    });

    it('reads the build file, then asks the API host for the build of that version without the platform header', async () => {
      const done = service.init();
      const file = http.expectOne(BUILD_FILE_URL);
      expect(file.request.method).toBe('GET');
      file.flush({ version: '1.2.3', commit: 'abc' });
      const check = http.expectOne((req) => req.url === checkUrl);
      expect(check.request.method).toBe('GET');
      expect(check.request.urlWithParams).toBe(`${checkUrl}?version=1.2.3`);
      expect(check.request.headers.has('platform')).toBe(false);
      check.flush({ code: 200, data: { build: none } });
      await expect(done).resolves.toEqual({ code: 200, data: { build: none } });
    });

    // The first two cases end in the service's `catchError`, the other two in its version test;
    // all four give a null version, and no API request follows.
    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['the file is missing', (req) => req.flush('Not Found', { status: 404, statusText: 'Not Found' })],
      ['the file cannot be read', (req) => req.error(new ProgressEvent('error'))],
      ['the file is empty', (req) => req.flush(null)],
      ['the file has no version', (req) => req.flush({ commit: 'abc' })],
    ])('ends quietly without a request when %s', async (_label, answer) => {
      const done = service.init();
      answer(http.expectOne(BUILD_FILE_URL));
      await expect(done).resolves.toBeNull();
      expect(service.build).toBeNull();
      expect(published).toEqual([]);
    });

    // The columns are the reply, its status, whether the check rejects, and the builds published.
    // Missing `data` rejects, but `data` without a build, or with an empty one, resolves and
    // publishes nothing.
    it.each<[string, object | null, number, boolean, Build[]]>([
      [
        'a force-update build is held and published',
        { code: 200, data: { build: forceUpdate } },
        200,
        false,
        [forceUpdate],
      ],
      ['a reply without a build changes nothing', { code: 200, data: {} }, 200, false, []],
      ['an empty build changes nothing', { code: 200, data: { build: {} } }, 200, false, []],
      ['a reply without data fails', { code: 200 }, 200, true, []],
      ['a server error fails', { code: 500, message: 'Down' }, 500, true, []],
      ['no connection fails', null, 0, true, []],
    ])('%s', async (_label, reply, status, fails, expected) => {
      const { failed } = await runCheck(reply, status);
      expect(failed).toBe(fails);
      expect(published).toEqual(expected);
      // The held build must match the last one published, or be null when nothing was published.
      expect(service.build).toEqual(expected.at(-1) ?? null);
    });

    // Neither an empty reply nor a lost connection clears a redirect. It ends only when another
    // build arrives, here one with the action `None`.
    it('keeps the held build when a later check fails or brings no build, and replaces it with the next build', async () => {
      await runCheck({ data: { build: redirect } });
      await runCheck({ data: {} });
      await runCheck(null, 0);
      expect(service.build).toEqual(redirect);
      expect(service.hasApiRedirect()).toBe(true);

      await runCheck({ data: { build: none } });
      expect(service.build).toEqual(none);
      expect(service.hasApiRedirect()).toBe(false);
      expect(published).toEqual([redirect, none]);
    });

    it('hands a later subscriber the last build at once', async () => {
      await runCheck({ data: { build: redirect } });
      await runCheck({ data: { build: forceUpdate } });
      // Two builds were published, but only the second is replayed to the late subscriber.
      const late: Build[] = [];
      service.build$.subscribe((build) => late.push(build));
      expect(late).toEqual([forceUpdate]);
    });

    // Each `init` runs its own request chain, and a later call doesn't cancel an earlier one. The
    // second check is answered first, so the ids arrive as 2, then 9.
    it('publishes the build of every check in the order the replies arrive', async () => {
      const first = service.init();
      const second = service.init();
      const [fileA, fileB] = http.match(BUILD_FILE_URL);
      fileA.flush({ version: '1.2.3' });
      fileB.flush({ version: '1.2.3' });
      const [checkA, checkB] = http.match((req) => req.url === checkUrl);
      checkB.flush({ data: { build: forceUpdate } });
      checkA.flush({ data: { build: { ...forceUpdate, id: 9 } } });
      await Promise.all([first, second]);
      expect(published.map((build) => build.id)).toEqual([2, 9]);
    });
  });

  describe('API redirect', () => {
    // Each failing row departs from the working case in one respect: the platform, the action, the
    // address or the build itself. The build is assigned directly, so no request is involved.
    it.each<[string, 'app' | 'web', Build | null, boolean]>([
      ['app with a redirect build', 'app', redirect, true],
      ['web with a redirect build', 'web', redirect, false],
      ['app with an empty apiUrl', 'app', { ...redirect, apiUrl: '' }, false],
      ['app with no apiUrl', 'app', { ...redirect, apiUrl: null }, false],
      ['app with another action', 'app', { ...redirect, action: BuildAction.None }, false],
      ['app with a force update', 'app', { ...redirect, action: BuildAction.ForceUpdate }, false],
      ['app without a build', 'app', null, false],
      ['app with a plain "http://" address', 'app', { ...redirect, apiUrl: 'http://b.example/api/' }, false],
      ['app with an address without the final "/"', 'app', { ...redirect, apiUrl: 'https://b.example/api' }, false],
    ])('hasApiRedirect: %s', (_label, platformValue, build, expected) => {
      environment.platform = platformValue;
      service.build = build;
      expect(service.hasApiRedirect()).toBe(expected);
    });

    it('appends the path to apiUrl unchanged', () => {
      service.build = redirect;
      expect(service.redirectApi('items')).toBe('https://b.example/api/items');
    });
  });
});

describe('isSecureApiBase', () => {
  // The query case ends with "/" and still fails, because a path appended after "?" would become
  // part of the query. Credentials fail on the "@", the scheme must be lower case, and a value
  // that isn't a string is refused before the pattern is tried.
  it.each<[string, unknown, boolean]>([
    ['an https base with a path', 'https://b.example/api/', true],
    ['an https host alone', 'https://b.example/', true],
    ['an https host with a port', 'https://b.example:8443/v2/api/', true],
    ['plain http', 'http://b.example/api/', false],
    ['no final "/"', 'https://b.example/api', false],
    ['no host', 'https:///api/', false],
    ['a host with credentials', 'https://user:pw@b.example/api/', false],
    ['a query', 'https://b.example/api/?x=/', false],
    ['a relative path', '/api/', false],
    ['an upper-case scheme', 'HTTPS://b.example/api/', false],
    ['not a text', 42, false],
    ['empty', '', false],
  ])('%s', (_label, url, expected) => {
    expect(isSecureApiBase(url)).toBe(expected);
  });
});
