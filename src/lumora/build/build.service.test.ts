/*
 * Runs LuBuildService against a fake HTTP backend, a stubbed prompt and a stubbed page reload.
 * Each test creates the service through `setup`, calls `listen`, answers the requests for the
 * build file by hand and then looks at `build`, `build$` and the stubs. Tests with an interval
 * move a fake clock forward to bring about the second read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { LuPrompt } from '@lumora/prompt';
import { Subject } from 'rxjs';

import { CompareMethod, LuBuildConfig, LuBuildInfo, UpdateAction } from './build-config';
import { LuBuildService } from './build.service';
import { LU_BUILD_CONFIG } from './tokens';

describe('LuBuildService', () => {
  let http: HttpTestingController;
  let confirm: ReturnType<typeof vi.fn>;
  let reload: ReturnType<typeof vi.fn>;

  // Without a config, LU_BUILD_CONFIG is not provided, so such tests run on the defaults.
  function setup(config?: LuBuildConfig): LuBuildService {
    // The returned Subject never emits, so a prompt stays unanswered unless a test supplies its
    // own answer.
    confirm = vi.fn(() => new Subject());
    reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LuPrompt, useValue: { confirm } },
        ...(config ? [{ provide: LU_BUILD_CONFIG, useValue: config }] : []),
      ],
    });
    const win = TestBed.inject(DOCUMENT).defaultView as Window;
    // Replaces the window's `location` before the service is created, so a reload is only recorded
    // and the test page stays.
    vi.spyOn(win, 'location', 'get').mockReturnValue({ reload } as unknown as Location);
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(LuBuildService);
  }

  afterEach(() => {
    vi.useRealTimers();
    // Puts the real `location` getter back.
    vi.restoreAllMocks();
  });

  it('knows nothing before listen, then takes the build file once', () => {
    const service = setup();
    const seen: LuBuildInfo[] = [];
    service.build$.subscribe((build) => seen.push(build));
    expect(service.build).toBeNull();
    service.listen();
    service.listen();
    const build = { name: 'Vinterra', version: '2.4.1', date: '2026-12-19T14:39:44' };
    // `expectOne` fails on two matching requests, so this also shows that the second `listen`
    // started no further read.
    http.expectOne('assets/build.json').flush(build);
    expect(service.build).toEqual(build);
    expect(seen).toEqual([build]);
    http.verify();
  });

  it('stays without information when the build file is missing', () => {
    const service = setup();
    service.listen();
    http.expectOne('assets/build.json').flush('', { status: 404, statusText: 'Not Found' });
    expect(service.build).toBeNull();
  });

  it.each([
    ['a later version', { compareMethod: CompareMethod.Version }, { version: '1.10.0' }, true],
    ['the same version', { compareMethod: CompareMethod.Version }, { version: '1.9.0' }, false],
    ['an older version', { compareMethod: CompareMethod.Version }, { version: '1.8.5' }, false],
    ['a later date', { compareMethod: CompareMethod.Date }, { version: '1.0', date: '2026-12-20T00:00:00' }, true],
    ['an earlier date', { compareMethod: CompareMethod.Date }, { version: '9.0', date: '2026-12-18T00:00:00' }, false],
  ])('re-reads at the interval and announces %s only when newer', (_label, compare, next, announced) => {
    // The fake clock has to be in place before `listen`, or the interval would run on real time
    // and advancing would not trigger it.
    vi.useFakeTimers();
    const service = setup({ interval: 60_000, ...compare });
    const seen: LuBuildInfo[] = [];
    service.build$.subscribe((build) => seen.push(build));
    service.listen();
    const first = { version: '1.9.0', date: '2026-12-19T00:00:00' };
    // A string would be compared with the address including its query parameters; this test looks
    // at the address without them.
    http.expectOne((request) => request.url === 'assets/build.json').flush(first);
    vi.advanceTimersByTime(60_000);
    http.expectOne((request) => request.url === 'assets/build.json').flush(next);
    // "1.10.0" is newer than "1.9.0" because 10 and 9 are compared as numbers; as text it would
    // sort lower. The date rows carry versions that point the other way, "1.0" announced and "9.0"
    // not, which shows that the version is ignored there.
    expect(service.build).toEqual(announced ? next : first);
    expect(seen).toEqual(announced ? [first, next] : [first]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks before reloading for a newer build when told to prompt', () => {
    vi.useFakeTimers();
    const service = setup({ interval: 1000, updateAction: UpdateAction.PromptUpdate });
    const answer = new Subject<unknown>();
    service.listen();
    http.expectOne((request) => request.url === 'assets/build.json').flush({ version: '1.0' });
    // Set after the first read, which only establishes the running build and has nothing to
    // compare with.
    confirm.mockReturnValue(answer);
    vi.advanceTimersByTime(1000);
    http.expectOne((request) => request.url === 'assets/build.json').flush({ version: '1.1' });
    // Counts over both reads, so the first one did not ask.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    // The reload waits for this answer; until then the prompt alone has been opened.
    answer.next(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
