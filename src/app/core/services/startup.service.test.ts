/*
 * Drives StartupService through a mocked HTTP backend, from the first load through failures,
 * retries and the browser's return online. The tests answer or break the requests for the three
 * setting groups, let promises run, and then read the state, the loading bar, the emitted settings
 * and the theme variable on the document root. The first tests use real timers, while the nested
 * group uses fake ones to measure the waits between tries. Requests must be answered or taken away
 * before a test ends, since the cleanup verifies that none is left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ThemingService } from '@libs/theming';
import { LuLoadingBarService } from '@lumora/progress';

import { STARTUP_THEME } from '../app-tokens';
import { fakeLuMessage, provideApiTesting } from '../testing/api-testing';
import { StartupService, StartupState } from './startup.service';

describe('StartupService', () => {
  let http: HttpTestingController;
  let service: StartupService;
  let message: ReturnType<typeof fakeLuMessage>;

  beforeEach(() => {
    message = fakeLuMessage();
    // The service injects STARTUP_THEME as optional, so without this alias it would load the
    // settings but apply no theme.
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(message), { provide: STARTUP_THEME, useExisting: ThemingService }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(StartupService);
    // The theme is written to the root element's inline style, which outlives a test. A colour
    // left there could satisfy the next test's check.
    document.documentElement.removeAttribute('style');
  });

  afterEach(() => {
    http.verify();
    document.documentElement.removeAttribute('style');
  });

  // Waits one timer turn so the load's promise handlers run, then clears the leftovers. Taking
  // requests with match removes them from the controller's open list; verify would otherwise count
  // cancelled ones too. One that is still live is an error here.
  const settle = async () => {
    await new Promise((done) => setTimeout(done));
    // Requests a failed load gave up on.
    http
      .match((request) => request.url.startsWith('/api/settings/'))
      .forEach((request) => {
        if (!request.cancelled) throw new Error(`${request.request.url} is still open`);
      });
  };
  const answer = (group: string, record: object) =>
    http.expectOne(`/api/settings/${group}`).flush({ code: 200, data: { settings: record } });
  const fail = (group: string) =>
    http
      .expectOne(`/api/settings/${group}`)
      .flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
  // Status 0 is how Angular reports a request that got no response at all, in contrast to the 500
  // above.
  const drop = (group: string) =>
    http.expectOne(`/api/settings/${group}`).error(new ProgressEvent('error'), { status: 0, statusText: '' });

  it('asks for the three groups at once and applies the brand theme once they have all arrived', async () => {
    const ready: unknown[] = [];
    service.ready$.subscribe((settings) => ready.push(settings));
    service.start();
    const bar = TestBed.inject(LuLoadingBarService);
    expect(bar.visible()).toBe(true);
    // All three are under way before any has answered.
    const pending = ['other', 'branding', 'map'].map((group) => http.expectOne(`/api/settings/${group}`));
    expect(service.state()).toBe(StartupState.Loading);
    pending[0].flush({ code: 200, data: { settings: { liteMode: 1 } } });
    pending[1].flush({ code: 200, data: { settings: { primaryColor: '#6F2C3E' } } });
    pending[2].flush({ code: 200, data: { settings: {} } });
    await settle();
    expect(service.state()).toBe(StartupState.Ready);
    expect(bar.pending).toBe(0);
    // The groups come out as one object keyed by group name, in a single emission.
    expect(ready).toEqual([{ other: { liteMode: 1 }, branding: { primaryColor: '#6F2C3E' }, map: {} }]);
    expect(document.documentElement.style.getPropertyValue('--brand-primary-color')).toBe('#6F2C3E');
  });

  it.each([
    ['a server error', fail],
    ['an unreachable server', drop],
  ])('reports %s as a failed start without an error dialog, then loads again on retry', async (_label, failure) => {
    const ready: unknown[] = [];
    service.ready$.subscribe((settings) => ready.push(settings));
    service.start();
    answer('other', {});
    // The map request is still unanswered here. The failure of branding must cancel it, which
    // settle checks.
    failure('branding');
    await settle();
    expect(service.state()).toBe(StartupState.Failed);
    // A shown load stops the bar on failure as well as on success.
    expect(TestBed.inject(LuLoadingBarService).pending).toBe(0);
    expect(message.error).not.toHaveBeenCalled();
    expect(ready).toEqual([]);

    // Also clears the 500 ms timer the failure had set, so the automatic try cannot run beside
    // this one.
    service.retry();
    expect(service.state()).toBe(StartupState.Loading);
    // A group that arrived before is not asked for again.
    http.expectNone('/api/settings/other');
    answer('branding', { primaryColor: '#157293' });
    answer('map', {});
    await settle();
    expect(service.state()).toBe(StartupState.Ready);
    // Only a successful load emits, so the subscriber from before the failure sees one value and
    // no error.
    expect(ready).toHaveLength(1);
    expect(document.documentElement.style.getPropertyValue('--brand-primary-color')).toBe('#157293');
  });

  it('loads again when the browser reports it is online, but only after a failure', async () => {
    service.start();
    // The state is Loading, so the event is ignored. A second request for the group would make the
    // expectOne inside drop fail.
    window.dispatchEvent(new Event('online'));
    // Still under way: nothing is sent twice. The first failure ends the others.
    drop('other');
    await settle();
    expect(service.state()).toBe(StartupState.Failed);

    window.dispatchEvent(new Event('online'));
    // No group had arrived before the failure, so all three are asked for, and without waiting out
    // the 500 ms.
    ['other', 'branding', 'map'].forEach((group) => answer(group, {}));
    await settle();
    expect(service.state()).toBe(StartupState.Ready);
    // Once the state is Ready the listener does nothing, though it stays subscribed.
    window.dispatchEvent(new Event('online'));
    http.expectNone((request) => request.url.startsWith('/api/settings/'));
  });

  describe('while the server does not answer', () => {
    // With fake timers settle would never resolve, so these tests advance the clock themselves.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The requests still open; those a failed load gave up on are taken away.
    const asked = () =>
      http.match((request) => request.url.startsWith('/api/settings/')).filter((request) => !request.cancelled);
    // Plays one whole failed try. Advancing by 0 ms lets the promise handlers run, which sets the
    // state and starts the next wait, so a test's clock counts from here.
    const dropTry = async () => {
      drop('other');
      await vi.advanceTimersByTimeAsync(0);
      expect(asked()).toEqual([]);
      expect(service.state()).toBe(StartupState.Failed);
    };
    const failStart = async () => {
      service.start();
      await dropTry();
    };

    it('tries again by itself after 0.5, 1, 2 and then every 3 s, showing the failure throughout', async () => {
      await failStart();
      const bar = TestBed.inject(LuLoadingBarService);
      // The wait is 500 ms doubled for each failure after the first and capped at 3000: failure 3
      // gives 2000, failure 4 would give 4000 and is cut to 3000.
      for (const wait of [500, 1000, 2000, 3000, 3000, 3000]) {
        // Stopping 1 ms short proves the try is not early; the last millisecond must then send it.
        await vi.advanceTimersByTimeAsync(wait - 1);
        http.expectNone('/api/settings/other');
        await vi.advanceTimersByTimeAsync(1);
        // A try of its own neither hides the failure nor moves the loading bar.
        expect(service.state()).toBe(StartupState.Failed);
        expect(bar.pending).toBe(0);
        await dropTry();
      }
    });

    it('comes back within the longest wait once the server answers, and tries no more', async () => {
      const ready: unknown[] = [];
      service.ready$.subscribe((settings) => ready.push(settings));
      await failStart();
      for (const wait of [500, 1000, 2000]) {
        await vi.advanceTimersByTimeAsync(wait);
        await dropTry();
      }
      await vi.advanceTimersByTimeAsync(3000);
      ['other', 'branding', 'map'].forEach((group) => answer(group, {}));
      await vi.advanceTimersByTimeAsync(0);
      expect(service.state()).toBe(StartupState.Ready);
      expect(ready).toHaveLength(1);
      // A minute is twenty of the longest waits, so a timer left running after the success would
      // show up.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(asked()).toEqual([]);
    });

    it('"Try Again" tries at once and starts the waits afresh', async () => {
      await failStart();
      await vi.advanceTimersByTimeAsync(500);
      await dropTry();
      // The second failure set a wait of 1000 ms, of which 600 are left when the retry comes.
      await vi.advanceTimersByTimeAsync(400);
      service.retry();
      expect(service.state()).toBe(StartupState.Loading);
      await dropTry();
      // The wait that was running is dropped; the next follows the new failure.
      await vi.advanceTimersByTimeAsync(499);
      http.expectNone('/api/settings/other');
      // Exactly 500 ms after the new failure. Had the retry kept the count, this would be the
      // third failure and the wait 2000 ms.
      await vi.advanceTimersByTimeAsync(1);
      await dropTry();
    });

    it('waits while the browser says it is offline and tries as soon as it is online again', async () => {
      // While onLine is false a failure sets no timer at all, so only the online event can start
      // the next try.
      const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
      await failStart();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(asked()).toEqual([]);
      online.mockReturnValue(true);
      // The getter is switched back first, so that the failure after this event sets a timer
      // again.
      window.dispatchEvent(new Event('online'));
      await dropTry();
      online.mockRestore();
    });

    it('reports the end of the load under way to those waiting for it', async () => {
      const settled: StartupState[] = [];
      service.start();
      // Called during a load, this waits for its end. The later call finds no load under way and
      // gets the current state immediately, hence two equal entries.
      service.settled().subscribe((state) => settled.push(state));
      expect(settled).toEqual([]);
      await dropTry();
      service.settled().subscribe((state) => settled.push(state));
      expect(settled).toEqual([StartupState.Failed, StartupState.Failed]);
    });
  });

  it('starts once however often it is asked', () => {
    service.start();
    service.start();
    // Each answer expects exactly one matching request, so a second load from the repeated start
    // would fail here.
    ['other', 'branding', 'map'].forEach((group) => answer(group, {}));
  });
});
