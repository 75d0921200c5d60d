import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LuMessage } from '@lumora/message';
import {
  type NativeBackgroundGeolocationPlugin,
  type NativeLocation,
  NativeLocationStatus,
  NativeShellState,
} from '@lumora/native-shell';
import { FakeNativeBridge, resetNativeShellWindow, setNativeShellState } from '@lumora/native-shell/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { provideApiTesting } from '../testing/api-testing';
import { AnalyticsBusService, type AnalyticsBusEvent } from './analytics-bus.service';
import {
  BackgroundGeolocationService,
  GEOLOCATION_LOG_EMAIL,
  TRACKING_SECONDS,
} from './background-geolocation.service';
import { SessionService } from './session.service';

function fakePlugin() {
  let located: (location: NativeLocation) => void = () => undefined;
  const plugin = {
    getProviderState: vi.fn(() => Promise.resolve({ status: NativeLocationStatus.Always as string | null })),
    ready: vi.fn(() => Promise.resolve({ enabled: false })),
    start: vi.fn(() => Promise.resolve()),
    onLocation: vi.fn((listener: (location: NativeLocation) => void) => (located = listener)),
    logger: { emailLog: vi.fn(() => Promise.resolve()) },
  };
  return { plugin, report: (latitude: number, longitude: number) => located({ coords: { latitude, longitude } }) };
}

describe('BackgroundGeolocationService', () => {
  let signedIn: boolean;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    signedIn = true;
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        { provide: SessionService, useValue: { signedIn: () => signedIn, account: () => undefined } },
        { provide: GEOLOCATION_LOG_EMAIL, useValue: 'support@example.test' },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetNativeShellWindow();
  });

  describe('outside the shell', () => {
    it('is authorized, reports "none" and starts nothing', async () => {
      setNativeShellState(NativeShellState.Unsupported);
      const service = TestBed.inject(BackgroundGeolocationService);

      await expect(firstValueFrom(service.checkIfAuthorized())).resolves.toBe(true);
      await expect(firstValueFrom(service.getCurrentPermission())).resolves.toBe('none');
      service.init();
      service.init();

      expect(service.log.map((entry) => entry.event)).toEqual(['tracking is available in the installed app only']);
    });
  });

  describe('inside the shell', () => {
    let fake: ReturnType<typeof fakePlugin>;
    let service: BackgroundGeolocationService;

    beforeEach(() => {
      fake = fakePlugin();
      setNativeShellState(
        NativeShellState.Ready,
        new FakeNativeBridge({ backgroundGeolocation: fake.plugin as unknown as NativeBackgroundGeolocationPlugin }),
      );
      service = TestBed.inject(BackgroundGeolocationService);
    });

    it.each([
      ['always', NativeLocationStatus.Always, true, 'always'],
      ['when in use', NativeLocationStatus.WhenInUse, true, 'inuse'],
      ['denied', NativeLocationStatus.Denied, false, 'none'],
      ['not determined', NativeLocationStatus.NotDetermined, false, 'none'],
      ['another set status', NativeLocationStatus.Restricted, true, 'none'],
      ['an empty status', '', false, 'none'],
      ['no status', null, false, 'none'],
    ])(
      'a provider status of %s is authorized %s and reported as %s',
      async (_label, status, authorized, permission) => {
        fake.plugin.getProviderState.mockResolvedValue({ status });

        await expect(firstValueFrom(service.checkIfAuthorized())).resolves.toBe(authorized);
        await expect(firstValueFrom(service.getCurrentPermission())).resolves.toBe(permission);
      },
    );

    it('delivers neither an answer nor an error when the provider query fails', async () => {
      fake.plugin.getProviderState.mockRejectedValue(new Error('no provider'));

      const answers = await firstValueFrom(service.checkIfAuthorized().pipe(toArray()));

      expect(answers).toEqual([]);
    });

    it('starts tracking once, however often init is called', async () => {
      service.init();
      service.init();
      await Promise.resolve();
      await Promise.resolve();

      expect(fake.plugin.ready).toHaveBeenCalledTimes(1);
      expect(fake.plugin.onLocation).toHaveBeenCalledTimes(1);
      expect(fake.plugin.start).toHaveBeenCalledTimes(1);
    });

    it('replays the empty start value, then the latest position', async () => {
      const before = await firstValueFrom(service.location$);
      service.init();
      fake.report(43.2, -79.1);
      TestBed.inject(HttpTestingController).match(() => true);

      expect(before).toBeNull();
      expect((await firstValueFrom(service.location$))?.coords).toEqual({ latitude: 43.2, longitude: -79.1 });
    });

    describe('nearby organizations and automatic visits', () => {
      let http: HttpTestingController;
      let events: AnalyticsBusEvent[];

      beforeEach(() => {
        vi.useFakeTimers({ now: new Date('2030-05-01T12:00:00Z') });
        http = TestBed.inject(HttpTestingController);
        events = [];
        TestBed.inject(AnalyticsBusService).eventTrack$.subscribe((event) => events.push(event));
        service.init();
      });

      afterEach(() => http.verify());

      function nearby(latitude: number, longitude: number, objects: unknown[]) {
        fake.report(latitude, longitude);
        const request = http.expectOne((req) => req.url === '/api/items/nearbyorganizations');
        expect(request.request.params.get('lat')).toBe(String(latitude));
        expect(request.request.params.get('lng')).toBe(String(longitude));
        request.flush({ code: 200, data: { objects } });
      }

      it('lists the organizations near the taster with the time of arrival', () => {
        nearby(43.2, -79.1, [{ id: 4, name: 'Cave Spring', distance: 0.2 }]);

        expect(service.nearbyOrganizations).toEqual([
          { organization: { id: 4, name: 'Cave Spring', distance: 0.2 }, startDate: new Date(), visited: false },
        ]);
      });

      it('records one automatic visit once the taster has stayed the threshold', async () => {
        nearby(43.2, -79.1, [{ id: 4, name: 'Cave Spring', distance: 0.2 }]);
        await vi.advanceTimersByTimeAsync(TRACKING_SECONDS * 1000 - 1);
        http.expectNone('/api/items/4/visit');

        await vi.advanceTimersByTimeAsync(1);
        http.expectOne('/api/items/4/visit').flush({ code: 200, data: { accountItem: { visits: 1 } } });
        nearby(43.2, -79.1, [{ id: 4, name: 'Cave Spring', distance: 0.1 }]);

        expect(service.nearbyOrganizations[0].visited).toBe(true);
        expect(events).toEqual([{ action: 'automatic_visit', properties: { objectId: 4 } }]);
      });

      it.each([401, 500])('keeps a failed automatic visit (%i) to the log: no dialog, no redirect', async (status) => {
        const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
        nearby(43.2, -79.1, [{ id: 4, name: 'Cave Spring' }]);
        await vi.advanceTimersByTimeAsync(TRACKING_SECONDS * 1000);

        http
          .expectOne('/api/items/4/visit')
          .flush({ code: status, message: 'Failed' }, { status, statusText: 'Failed' });

        expect(vi.mocked(TestBed.inject(LuMessage).error)).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        expect(service.log.at(-1)?.event).toMatch(/^visit failed: /);
      });

      it('forgets an organization the taster left before the threshold', async () => {
        nearby(43.2, -79.1, [{ id: 4, name: 'Cave Spring' }]);
        nearby(43.5, -79.4, []);
        await vi.advanceTimersByTimeAsync(TRACKING_SECONDS * 1000);

        expect(service.nearbyOrganizations).toEqual([]);
        http.expectNone('/api/items/4/visit');
      });

      it('records no visit for a taster who is not signed in', async () => {
        signedIn = false;
        nearby(43.2, -79.1, [{ id: 4, name: 'Cave Spring' }]);
        await vi.advanceTimersByTimeAsync(TRACKING_SECONDS * 1000);

        http.expectNone('/api/items/4/visit');
        expect(events).toEqual([]);
      });
    });

    it('writes log entries with the "bgloc: " console prefix', () => {
      service.logEvent('hello');
      expect(log).toHaveBeenCalledWith('bgloc: hello');
      expect(service.log.at(-1)).toEqual({ date: expect.any(Date), event: 'hello' });
    });

    it.each([
      ['success', () => Promise.resolve(), '[emailLog] success'],
      ['failure', () => Promise.reject('no mail account'), '[emailLog] FAILURE: no mail account'],
    ])('e-mails the plugin log and reports %s on the console', async (_label, outcome, line) => {
      fake.plugin.logger.emailLog.mockImplementation(outcome);
      service.emailLog();
      await Promise.resolve();
      await Promise.resolve();

      expect(fake.plugin.logger.emailLog).toHaveBeenCalledWith('support@example.test');
      expect(log).toHaveBeenCalledWith(line);
    });
  });
});
