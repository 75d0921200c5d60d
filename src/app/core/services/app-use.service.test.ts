/*
 * Follows an app use through its life: opened with a device description, reopened after a long gap
 * between ticks, claimed for an account and ended. Time is faked, so a test can move the clock
 * separately from the timers and so imitate a suspended app. Requests are answered by hand, which
 * lets the tests look at the guid before and after a reply. Most tests begin with `start()`
 * followed by `replyAppUse`, because claiming and ending depend on the guid from that reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LuStore } from '@lumora/store';
import { NativeShellState } from '@lumora/native-shell';
import { resetNativeShellWindow, setNativeShellState } from '@lumora/native-shell/testing';
import { of } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '../testing/api-testing';
import { APP_USE_TRACKER } from './app-use-tracker';
import { APP_USE_TICK, AppUseService, provideAppUseTracker } from './app-use.service';
import { DeviceService } from './device.service';

/**
 * The single `device` text is expected in both `deviceMake` and `deviceModel` of the opening
 * request.
 */
const DEVICE = { browser: 'Safari', operatingSystem: 'iOS', device: 'Apple iPhone' };

function body(request: { request: { body: unknown } }) {
  const value = request.request.body;
  return typeof value === 'string' ? JSON.parse(value) : value;
}

describe('AppUseService', () => {
  let appUse: AppUseService;
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;

  beforeEach(() => {
    // Replaces the clock as well as the timers, and must happen before the service starts its
    // watch so that the watch runs on fake time.
    vi.useFakeTimers({ now: new Date('2030-03-01T10:00:00Z') });
    localStorage.clear();
    setNativeShellState(NativeShellState.Unsupported);
    message = fakeLuMessage();
    // The device description emits synchronously, so the opening request is pending as soon as
    // `start()` returns. `replyAppUse` relies on that.
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideAppUseTracker(),
        { provide: DeviceService, useValue: { description: () => of(DEVICE) } },
      ],
    });
    appUse = TestBed.inject(AppUseService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    resetNativeShellWindow();
  });

  // Requires exactly one pending opening request, answers it with the guid and returns the body
  // that was sent. It therefore also fails when a restart did not happen or happened twice.
  function replyAppUse(guid: string) {
    const request = http.expectOne('/api/app/use');
    request.flush({ code: 200, data: { appUse: { guid } } });
    return body(request);
  }

  it('opens an app use with the device description and keeps the returned guid', () => {
    appUse.start();

    expect(replyAppUse('au-1')).toEqual({
      browser: 'Safari',
      operatingSystem: 'iOS',
      deviceMake: 'Apple iPhone',
      deviceModel: 'Apple iPhone',
    });
    expect(appUse.guid()).toBe('au-1');
  });

  it('keeps the previous guid when opening a new app use fails, without a dialog or a redirect', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    appUse.start();
    replyAppUse('au-1');

    appUse.start();
    // Even a 401 must stay without effect on the screen, and the guid of the first opening remains
    // usable for later reports.
    http.expectOne('/api/app/use').flush({ message: 'Down' }, { status: 401, statusText: 'Unauthorized' });

    expect(appUse.guid()).toBe('au-1');
    expect(message.error).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never restarts while the watch ticks every 5 seconds', async () => {
    appUse.start();
    replyAppUse('au-1');

    // Thirty ticks of 5 seconds make 150 seconds, well over a minute in total. No single gap
    // exceeds 5 seconds, so what counts is the gap and not the age of the app use.
    await vi.advanceTimersByTimeAsync(APP_USE_TICK * 30);

    http.expectNone('/api/app/use');
  });

  it('opens a new app use when the gap between two ticks is over a minute', async () => {
    appUse.start();
    replyAppUse('au-1');
    await vi.advanceTimersByTimeAsync(APP_USE_TICK);

    // The app was suspended: time went on, the watch did not tick.
    vi.setSystemTime(Date.now() + 61_000);
    // `setSystemTime` moves the clock without firing timers, so this next tick sees a gap of 61 +
    // 5 = 66 seconds.
    await vi.advanceTimersByTimeAsync(APP_USE_TICK);
    replyAppUse('au-2');

    expect(appUse.guid()).toBe('au-2');
    // Further regular ticks must not reopen, which shows that the gap is measured from the latest
    // tick again.
    await vi.advanceTimersByTimeAsync(APP_USE_TICK * 3);
    http.expectNone('/api/app/use');
    // One timer left means the restart did not add a second watch beside the first.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does not restart for a gap of exactly a minute', async () => {
    appUse.start();
    replyAppUse('au-1');
    // The clock jumps 55 seconds and the tick comes 5 seconds later: exactly 60 seconds, the
    // largest gap that does not restart.
    vi.setSystemTime(Date.now() + 60_000 - APP_USE_TICK);
    await vi.advanceTimersByTimeAsync(APP_USE_TICK);
    http.expectNone('/api/app/use');
  });

  it('in a browser saves "none" as a signed-in account\'s location permission at every start', async () => {
    // Stored before `start()`, since the permission is written as part of starting and needs the
    // account's id.
    TestBed.inject(LuStore).set('account', { id: 8, email: 'ana@example.test' });

    appUse.start();
    replyAppUse('au-1');
    // Advancing by zero runs no later tick but lets pending promises settle, after which the
    // permission request is out.
    await vi.advanceTimersByTimeAsync(0);
    const put = http.expectOne('/api/accounts/8');
    expect([put.request.method, body(put)]).toEqual(['PUT', { id: 8, geolocationPermission: 'none' }]);
    put.flush({ code: 200, data: { account: {} } });

    // A gap of 120 + 5 seconds forces a restart, and the permission is saved again although its
    // value is unchanged.
    vi.setSystemTime(Date.now() + 120_000);
    await vi.advanceTimersByTimeAsync(APP_USE_TICK);
    replyAppUse('au-2');
    http.expectOne('/api/accounts/8').flush({ code: 200, data: { account: {} } });
  });

  it('without a stored account writes no permission', () => {
    appUse.start();
    replyAppUse('au-1');
    http.expectNone('/api/accounts/8');
  });

  it('claims and ends the current app use; after the end the guid is null', () => {
    appUse.start();
    replyAppUse('au-1');

    appUse.claim().subscribe();
    const claim = http.expectOne('/api/app/use/claim');
    expect([claim.request.method, body(claim)]).toEqual(['PUT', { guid: 'au-1' }]);
    claim.flush({ code: 200, data: { appUse: { guid: 'au-1' } } });
    expect(appUse.guid()).toBe('au-1');

    appUse.end().subscribe();
    const end = http.expectOne('/api/app/use/end');
    expect(body(end)).toEqual({ guid: 'au-1' });
    // The guid is kept while the end request is under way and becomes null only with the
    // successful reply.
    expect(appUse.guid()).toBe('au-1');
    end.flush({ code: 200, data: { appUse: {} } });
    expect(appUse.guid()).toBeNull();
  });

  it('a claim made before the app use has opened waits for its guid', () => {
    appUse.start();
    appUse.claim().subscribe();
    // Nothing may go out yet, because the claim's body needs the guid that the opening reply
    // brings.
    http.expectNone('/api/app/use/claim');

    replyAppUse('au-2');
    expect(body(http.expectOne('/api/app/use/claim'))).toEqual({ guid: 'au-2' });
  });

  it('a claim after a failed opening sends nothing', () => {
    appUse.start();
    http.expectOne('/api/app/use').flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
    let done = false;
    // Completion matters as much as silence: a caller that waits for the claim, as in a sign-in
    // flow, would otherwise hang.
    appUse.claim().subscribe({ complete: () => (done = true) });
    http.expectNone('/api/app/use/claim');
    expect(done).toBe(true);
  });

  // The preparing steps are functions because the table is built while the suite is being defined,
  // before `beforeEach` has assigned `appUse` and `http`.
  it.each([
    ['before the first opening', () => undefined],
    [
      'after a failed opening',
      () => {
        appUse.start();
        http.expectOne('/api/app/use').flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
      },
    ],
    [
      'a second time',
      () => {
        appUse.start();
        replyAppUse('au-1');
        appUse.end().subscribe();
        http.expectOne('/api/app/use/end').flush({ code: 200, data: { appUse: {} } });
      },
    ],
  ])('an end %s sends nothing', (_when, before: () => void) => {
    before();
    let done = false;
    // With no current guid there is nothing to end, so the observable completes without a request.
    appUse.end().subscribe({ complete: () => (done = true) });
    http.expectNone('/api/app/use/end');
    expect(done).toBe(true);
  });

  it("is the sign-in facade's app-use tracker", () => {
    // `toBe` demands the same instance. A second one would hold its own guid, and claims or ends
    // made through the token would miss the running app use.
    expect(TestBed.inject(APP_USE_TRACKER)).toBe(appUse);
  });
});
