/*
 * Drives the tracking service through the real analytics bus and checks the HTTP requests that
 * come out, with the app use, action and API layers running in between. Events put on the bus
 * become reports on '/api/action', stamped with the guid that the app-use service holds at that
 * moment. The shared setup starts the listening, so a test only has to open an app use if it needs
 * a guid, add events and collect the requests. Replies are flushed by hand, which keeps the order
 * of events and answers under the test's control.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setNativeShellState, resetNativeShellWindow } from '@lumora/native-shell/testing';
import { NativeShellState } from '@lumora/native-shell';
import { of } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '../testing/api-testing';
import { ActionTrackingService } from './action-tracking.service';
import { AnalyticsBusService } from './analytics-bus.service';
import { AppUseService } from './app-use.service';
import { DeviceService } from './device.service';

describe('ActionTrackingService', () => {
  let bus: AnalyticsBusService;
  let http: HttpTestingController;
  let appUse: AppUseService;
  let message: ReturnType<typeof fakeLuMessage>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    setNativeShellState(NativeShellState.Unsupported);
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(message),
        // Described at once: the real description waits for its parser's code.
        {
          provide: DeviceService,
          useValue: { description: () => of({ browser: '', operatingSystem: '', device: '' }) },
        },
      ],
    });
    bus = TestBed.inject(AnalyticsBusService);
    http = TestBed.inject(HttpTestingController);
    appUse = TestBed.inject(AppUseService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // Must run before a test adds events: the bus is built on plain Subjects, which do not replay,
    // so an earlier event would be lost.
    TestBed.inject(ActionTrackingService).startTracking();
  });

  afterEach(() => {
    // Fails the test if a request is left unclaimed, so an unexpected report is caught even where
    // no assertion looks for it.
    http.verify();
    resetNativeShellWindow();
  });

  // The guid is held only once the reply is flushed, so events added after this call carry it.
  function startAppUse(guid: string) {
    appUse.start();
    http.expectOne('/api/app/use').flush({ code: 200, data: { appUse: { guid } } });
  }

  // Takes every pending report off the queue, answers it and returns the bodies in sending order.
  // A body may be serialized text or an object, so both are brought to object form. An empty array
  // means nothing was sent.
  function reported() {
    return http.match('/api/action').map((request) => {
      const body = request.request.body as string | object;
      request.flush({ code: 200, data: { action: {} } });
      return typeof body === 'string' ? JSON.parse(body) : body;
    });
  }

  it('reports an event as POST "action" with its properties, its type and the current app use', () => {
    startAppUse('au-1');

    bus.eventTrack('rate', { objectId: 12, tasterRating: 4 });

    expect(reported()).toEqual([{ objectId: 12, tasterRating: 4, type: 'rate', appUseGuid: 'au-1' }]);
  });

  // No app use is started here, so `guid()` has no value yet. `toEqual` treats an undefined member
  // like a missing one.
  it('leaves appUseGuid out before the first app-use reply', () => {
    bus.eventTrack('tried_it', { objectId: 3 });
    expect(reported()).toEqual([{ objectId: 3, type: 'tried_it' }]);
  });

  // Null differs from missing: it survives JSON, so the body states that the app use is over.
  it('sends appUseGuid null after the app use ended', () => {
    startAppUse('au-1');
    appUse.end().subscribe();
    http.expectOne('/api/app/use/end').flush({ code: 200, data: { appUse: {} } });

    bus.eventTrack('share', { objectId: 3 });

    expect(reported()).toEqual([{ objectId: 3, type: 'share', appUseGuid: null }]);
  });

  // `ActionService.post` writes `type` and `appUseGuid` into the record it is given, so the
  // tracker has to pass a copy. Without that copy both members would show up here.
  it('does not change the properties record the screen put on the bus', () => {
    const properties = { objectId: 3 };
    bus.eventTrack('manual_visit', properties);
    reported();
    expect(properties).toEqual({ objectId: 3 });
  });

  it('sends nothing for a page view', () => {
    bus.pageTrack('/wines');
    http.expectNone('/api/action');
  });

  it('drops events while the bus is in developer mode', () => {
    bus.developerMode = true;
    bus.eventTrack('rate', { objectId: 1 });
    http.expectNone('/api/action');
  });

  it.each([
    ['an expired session', 401],
    ['a server error', 500],
  ])('after %s shows nothing, moves nowhere and goes on reporting', (_label, status) => {
    bus.eventTrack('rate', { objectId: 1 });
    // Claims the first report, so `reported()` below sees only the second one. An error without a
    // handler could surface outside the subscription, hence the tracker's empty error callback.
    http.expectOne('/api/action').flush({ code: status, message: 'No' }, { status, statusText: 'Error' });

    bus.eventTrack('unrate', { objectId: 1 });

    expect(reported()).toEqual([{ objectId: 1, type: 'unrate' }]);
    expect(message.error).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes on reporting after an event whose properties cannot be sent', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `root` keeps the outermost object while `deep` walks inward, giving 20 nested `next`
    // members.
    let deep: Record<string, unknown> = {};
    const root = deep;
    for (let level = 0; level < 20; level++) {
      deep['next'] = {};
      deep = deep['next'] as Record<string, unknown>;
    }

    // The second event proves that the subscription outlived the first, which produces no request.
    bus.eventTrack('rate', root);
    bus.eventTrack('unrate', { objectId: 2 });

    expect(reported()).toEqual([{ objectId: 2, type: 'unrate' }]);
  });
});
