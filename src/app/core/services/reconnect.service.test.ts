import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, RouterOutlet, provideRouter, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ReplaySubject, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { KEEP_ON_RELOAD, PageReloadStrategy } from '../page-reload.strategy';
import { provideApiTesting } from '../testing/api-testing';
import { FRAME_FIRST_MS, ReconnectService, WAIT_URL } from './reconnect.service';
import type { StartupSettings } from './setting.service';
import { StartupService, StartupState } from './startup.service';

/**
 * Counts constructions, not visits: a reload that keeps the layout leaves this at 1 while the page
 * count goes from 1 to 2.
 */
let layouts = 0;
let pages = 0;

@Component({ selector: 'test-layout', imports: [RouterOutlet], template: '<router-outlet />' })
class Layout {
  constructor() {
    layouts++;
  }
}

@Component({ selector: 'test-page', template: 'page' })
class Page {
  constructor() {
    pages++;
  }
}

/**
 * Has no counter, so showing the waiting page never changes the page count.
 */
@Component({ selector: 'test-empty', template: '' })
class Empty {}

/** The record the resolver of "/record" reads; fails while `serverAway` is set. */
let serverAway = false;
/** The record of "/slow", which arrives when the test sends it. */
let slowRecord = new Subject<object>();
/** The code of "/late", whose data are there at once, which arrives when the test sends it. */
let lateCode = new Subject<typeof Page>();
/**
 * A mock, so that a test can tell from the number of calls whether the router resolved the route a
 * second time.
 */
const lateReads = vi.fn(() => of({ id: 1 }));

/**
 * The layout route carries the flag the service looks for before it arms the frame timer. The
 * waiting route drops the leading slash of its address, since route paths are written without one.
 */
const ROUTES: Routes = [
  {
    path: '',
    component: Layout,
    data: { [KEEP_ON_RELOAD]: true },
    children: [
      { path: 'list', component: Page },
      {
        path: 'record',
        component: Page,
        resolve: {
          // The flag is read on each navigation, so clearing it lets the next attempt at the same
          // address succeed. Status 0 is what makes the navigation error count as an absent
          // server.
          record: () => (serverAway ? throwError(() => new HttpErrorResponse({ status: 0 })) : of({ id: 1 })),
        },
      },
      { path: 'slow', component: Page, resolve: { record: () => slowRecord } },
      { path: 'late', loadComponent: () => firstValueFrom(lateCode), resolve: { record: () => lateReads() } },
      { path: WAIT_URL.slice(1), component: Empty },
    ],
  },
];

const away = (status = 0) => new HttpErrorResponse({ status, url: '/api/items' });

describe('ReconnectService', () => {
  let http: HttpTestingController;
  let state: ReturnType<typeof signal<StartupState>>;
  let ready$: ReplaySubject<StartupSettings>;
  let startupRetry: ReturnType<typeof vi.fn>;
  let harness: RouterTestingHarness;
  let service: ReconnectService;
  let router: Router;

  // An empty `first` skips the opening navigation, which leaves both counters at 0 and the service
  // still waiting for its first page.
  async function setUp(startup: StartupState, first = '/list'): Promise<void> {
    slowRecord = new Subject<object>();
    layouts = 0;
    pages = 0;
    serverAway = false;
    state = signal(startup);
    ready$ = new ReplaySubject<StartupSettings>(1);
    startupRetry = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideRouter(ROUTES),
        { provide: RouteReuseStrategy, useExisting: PageReloadStrategy },
        {
          provide: StartupService,
          useValue: {
            state,
            failed: computed(() => state() === StartupState.Failed),
            ready$,
            // Emits synchronously, so `noteFailure` has decided about the dialog by the time it
            // returns and tests can check the report on the next line.
            settled: () => of(state()),
            retry: startupRetry,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    harness = await RouterTestingHarness.create();
    // Created before the first navigation, because the service learns the current address from
    // router events. The state must be set by now too: the constructor subscribes to `ready$` only
    // when the state is not Ready.
    service = TestBed.inject(ReconnectService);
    if (first) {
      await harness.navigateByUrl(first);
      expect([layouts, pages]).toEqual([1, 1]);
    }
  }

  const probe = () => http.expectOne('/api/settings/other');
  const probeFails = () => probe().error(new ProgressEvent('error'), { status: 0, statusText: '' });
  const probeAnswers = () => probe().flush({ code: 200, data: { settings: {} } });
  // Advancing by 0 ms lets due timers and pending promises run before the wait for the view.
  const settle = () => vi.advanceTimersByTimeAsync(0).then(() => harness.fixture.whenStable());

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Fails the test if a request was sent that it neither expected nor answered.
    http.verify();
    vi.useRealTimers();
  });

  // Columns are the failure, whether it was a read, and whether a check must follow. Status 0 and
  // 500 upwards count as an absent server, so 503 leads to a check while 404 does not; a write
  // never does.
  it.each([
    ['a read without a reply', away(0), true, true],
    ['a read the server failed', away(500), true, true],
    ['a read the gateway could not pass on', away(503), true, true],
    ['a write without a reply', away(0), false, false],
    ['a read refused by the server', away(400), true, false],
    ['a read of a record the server does not know', away(404), true, false],
    ['a failure that is no HTTP reply', new Error('broken'), true, false],
  ])('while the server answers, %s is reported at once', async (_label, failure, read, checks) => {
    await setUp(StartupState.Ready);
    const report = vi.fn();
    service.noteFailure(failure, read, report);
    expect(report).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    // Only a read that found the server away leads to a check whether it answers.
    if (checks) {
      probeAnswers();
    }
    http.expectNone('/api/settings/other');
  });

  describe('after a failed start-up', () => {
    beforeEach(() => setUp(StartupState.Failed));

    it('shows no dialog for reads that found the server away, says it is unreachable and retries the start', () => {
      const report = vi.fn();
      service.noteFailure(away(0), true, report);
      service.noteFailure(away(500), true, report);
      expect(report).not.toHaveBeenCalled();
      expect(service.unreachable()).toBe(true);
      // `unreachable` is true here through the failed start-up alone; no check has failed, so
      // `retry` passes on to the start-up service and sends none itself.
      service.retry();
      expect(startupRetry).toHaveBeenCalledTimes(1);
      // The start-up load asks the server again itself.
      http.expectNone('/api/settings/other');
    });

    it('loads the page that failed anew inside the layout once the start-up settings arrive', async () => {
      service.noteFailure(away(0), true);
      state.set(StartupState.Ready);
      ready$.next({ other: {}, branding: {}, map: {} });
      await settle();
      expect([layouts, pages]).toEqual([1, 2]);
      expect(router.url).toBe('/list');
    });

    it('leaves a page alone whose reads did not fail, or that was left since', async () => {
      service.noteFailure(away(0), true);
      // The start of this navigation clears the noted failure. The second page counted below is
      // the record's own; a reload would make it 3.
      await harness.navigateByUrl('/record');
      state.set(StartupState.Ready);
      ready$.next({ other: {}, branding: {}, map: {} });
      await settle();
      expect([layouts, pages]).toEqual([1, 2]);
      expect(router.url).toBe('/record');
    });
  });

  describe('when the server goes away after the start', () => {
    beforeEach(() => setUp(StartupState.Ready));

    it('checks with growing waits, quiets further dialogs while away and loads the page anew on its return', async () => {
      const report = vi.fn();
      service.noteFailure(away(0), true, report);
      expect(report).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(499);
      http.expectNone('/api/settings/other');
      await vi.advanceTimersByTimeAsync(1);
      probeFails();
      expect(service.unreachable()).toBe(true);

      service.noteFailure(away(0), true, report);
      expect(report).toHaveBeenCalledTimes(1);
      // Each wait starts when the previous check fails. After the first 500 ms the delays are
      // 1000, 2000, 3000 and 3000, so growth stops at 3000; stepping to one millisecond before
      // each pins the exact moment.
      for (const wait of [1000, 2000, 3000, 3000]) {
        await vi.advanceTimersByTimeAsync(wait - 1);
        http.expectNone('/api/settings/other');
        await vi.advanceTimersByTimeAsync(1);
        probeFails();
      }
      await vi.advanceTimersByTimeAsync(3000);
      probeAnswers();
      await settle();
      expect(service.unreachable()).toBe(false);
      expect([layouts, pages]).toEqual([1, 2]);
      // A minute without requests shows that the successful check ended the series.
      await vi.advanceTimersByTimeAsync(60_000);
      http.expectNone('/api/settings/other');
    });

    // No check failed, so the server was never marked away and the successful answer skips the
    // reload.
    it('reloads nothing when the server answers the first check: the failure was that request alone', async () => {
      service.noteFailure(away(500), true, vi.fn());
      await vi.advanceTimersByTimeAsync(500);
      probeAnswers();
      await settle();
      expect(service.unreachable()).toBe(false);
      expect(pages).toBe(1);
    });

    it('"Try Again" checks at once while the server is away', async () => {
      service.noteFailure(away(0), true, vi.fn());
      await vi.advanceTimersByTimeAsync(500);
      probeFails();
      // Sends the check without moving the clock and cancels the one waiting, so exactly one
      // request is open.
      service.retry();
      probeAnswers();
      await settle();
      expect(service.unreachable()).toBe(false);
      expect(pages).toBe(2);
    });

    it('shows the frame while a page whose data come first cannot open, and opens it on the return', async () => {
      serverAway = true;
      // The failing resolver rejects the navigation promise, hence the catch. The service reacts
      // to the router's error event by holding the address and showing the waiting page.
      await router.navigateByUrl('/record').catch(() => false);
      service.noteFailure(away(0), true, vi.fn());
      await settle();
      expect(router.url).toBe(WAIT_URL);
      expect(layouts).toBe(1);
      await vi.advanceTimersByTimeAsync(500);
      probeFails();
      // Cleared before the check is answered, because that answer reopens the held address and
      // runs its resolver again.
      serverAway = false;
      await vi.advanceTimersByTimeAsync(1000);
      probeAnswers();
      await settle();
      expect(router.url).toBe('/record');
      expect([layouts, pages]).toEqual([1, 2]);
    });
  });

  describe('on a cold start with a slow server', () => {
    beforeEach(() => setUp(StartupState.Loading, ''));

    // A navigation may stay under way here, so the router is never stable: time moves on and the view follows.
    const tick = async () => {
      await vi.advanceTimersByTimeAsync(0);
      harness.detectChanges();
    };

    it('shows the frame after a moment while the first page waits for its data, then opens the page', async () => {
      void router.navigateByUrl('/slow');
      await vi.advanceTimersByTimeAsync(FRAME_FIRST_MS - 1);
      expect(layouts).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      await tick();
      expect(router.url).toBe(WAIT_URL);
      expect([layouts, pages]).toEqual([1, 0]);
      // Sent only now because a Subject does not replay: showing the frame cancelled the first
      // navigation, and the second one has subscribed anew.
      slowRecord.next({ id: 1 });
      slowRecord.complete();
      await tick();
      expect(router.url).toBe('/slow');
      expect([layouts, pages]).toEqual([1, 1]);
    });

    it('leaves a first page alone whose data have come while its code is on the way', async () => {
      // The setup does not reset this mock, so earlier calls are cleared here.
      lateReads.mockClear();
      void router.navigateByUrl('/late');
      // The end of resolving stops the frame timer, so even five times the limit brings no waiting
      // page. One resolver call below confirms that the navigation was not repeated.
      await vi.advanceTimersByTimeAsync(FRAME_FIRST_MS * 5);
      lateCode.next(Page);
      lateCode.complete();
      await tick();
      expect(router.url).toBe('/late');
      expect(lateReads).toHaveBeenCalledTimes(1);
      // Renewed here since the setup leaves it alone; a completed Subject would make a later
      // `firstValueFrom` reject.
      lateCode = new Subject<typeof Page>();
    });

    it('leaves a first page alone that opens in time, and any page after the first', async () => {
      void router.navigateByUrl('/slow');
      await tick();
      slowRecord.next({ id: 1 });
      slowRecord.complete();
      await tick();
      slowRecord = new Subject<object>();
      void router.navigateByUrl('/list');
      await tick();
      void router.navigateByUrl('/slow');
      await vi.advanceTimersByTimeAsync(FRAME_FIRST_MS * 5);
      // The second visit to "/slow" is still pending, so the address stays on the list. The frame
      // timer is armed only until a first page has been shown; the two pages are the first "/slow"
      // and the list.
      expect(router.url).toBe('/list');
      expect([layouts, pages]).toEqual([1, 2]);
    });
  });
});
