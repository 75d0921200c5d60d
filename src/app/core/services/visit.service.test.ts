/*
 * Checks visit reporting through the real service and the app's API handlers, with only the HTTP
 * backend and the messages faked. A test calls `trackVisit`, answers the one pending request with
 * `flush`, and then reads the device store or the message fake. Nothing is stored until the reply
 * is flushed, so the assertions on the store come after it.
 */
import { DOCUMENT } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LuStore } from '@lumora/store';

import { fakeLuMessage, provideApiTesting } from '../testing/api-testing';
import { VISIT_ID_KEY, VisitService } from './visit.service';

describe('VisitService', () => {
  let visits: VisitService;
  let http: HttpTestingController;
  let store: LuStore;
  let message: ReturnType<typeof fakeLuMessage>;

  // Defines an own property on the document that shadows the inherited read-only getter. It has to
  // be configurable, or the teardown could not delete it.
  function useReferrer(referrer: string) {
    Object.defineProperty(TestBed.inject(DOCUMENT), 'referrer', { configurable: true, get: () => referrer });
  }

  beforeEach(() => {
    // Emptied before the services are created, so an id stored by an earlier test cannot satisfy
    // or break the store checks.
    localStorage.clear();
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: provideApiTesting(message) });
    visits = TestBed.inject(VisitService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
  });

  afterEach(() => {
    http.verify();
    // Deleting the own property uncovers the browser's getter again; after a test that never set a
    // referrer this does nothing.
    delete (TestBed.inject(DOCUMENT) as unknown as Record<string, unknown>)['referrer'];
  });

  it.each([
    [
      'with a referrer',
      'https://news.example.test/story?id=4',
      {
        code: 'ab12cd',
        referralUrl: 'https://news.example.test/story?id=4',
        referralDomain: 'news.example.test',
      },
    ],
    ['without a referrer', '', { code: 'ab12cd' }],
  ])('posts one visit %s', (_label, referrer, expected) => {
    useReferrer(referrer);

    visits.trackVisit('ab12cd');

    const request = http.expectOne('/api/visits');
    // The body goes out as JSON text. Parsing it makes key order irrelevant and proves that
    // without a referrer both referral keys are absent, not merely blank.
    expect([request.request.method, JSON.parse(request.request.body)]).toEqual(['POST', expected]);
    request.flush({ code: 200, data: { visit: { id: 77 } } });
  });

  it('keeps the visit id on the device, replacing an earlier one', () => {
    store.set(VISIT_ID_KEY, 5);
    visits.trackVisit('ab12cd');
    http.expectOne('/api/visits').flush({ code: 200, data: { visit: { id: 77 } } });
    expect(store.get(VISIT_ID_KEY)).toBe(77);
  });

  it('stores nothing when the reply holds no visit', () => {
    visits.trackVisit('ab12cd');
    http.expectOne('/api/visits').flush({ code: 200, data: {} });
    expect(store.get(VISIT_ID_KEY)).toBeUndefined();
  });

  // The service subscribes with an empty error callback; without one RxJS would rethrow the 500 as
  // an unhandled error.
  it('a failed visit shows nothing and moves nowhere', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    visits.trackVisit('ab12cd');
    http.expectOne('/api/visits').flush({ message: 'Down' }, { status: 500, statusText: 'Error' });
    expect(message.error).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
