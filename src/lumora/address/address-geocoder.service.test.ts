/*
 * Drives the geocoder against a fake map script whose requests are queued until the test answers
 * them. This makes each stage visible: no request before the script has loaded or before a
 * subscription, then one answer that ends as a result or as an error message. The fake has to be
 * installed before the service is injected and is removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';

import { LU_GEOCODER_ERROR, LU_GEOCODER_NOT_FOUND, LuAddressGeocoder } from './address-geocoder.service';

describe('LuAddressGeocoder', () => {
  let fake: FakeGoogleMaps;
  let geocoder: LuAddressGeocoder;

  beforeEach(() => {
    fake = installFakeGoogleMaps();
    TestBed.configureTestingModule({ providers: provideFakeLuMap() });
    geocoder = TestBed.inject(LuAddressGeocoder);
  });
  afterEach(() => fake.uninstall());

  // Subscribes at once and returns a live object that the callbacks go on filling, so a test can
  // answer first and compare afterwards.
  function record(text: string) {
    const seen = { results: [] as unknown[], error: undefined as unknown, done: false };
    geocoder.lookup(text).subscribe({
      next: (results) => seen.results.push(results),
      error: (error) => (seen.error = error),
      complete: () => (seen.done = true),
    });
    return seen;
  }

  it('waits for the map script, then asks with the address only and delivers the results once', () => {
    const seen = record('1200 Vine Rd, Corvale');
    expect(fake.geocodes).toHaveLength(0);
    TestBed.inject(FakeLuMap).load();
    expect(fake.geocodes.map((request) => request.request)).toEqual([{ address: '1200 Vine Rd, Corvale' }]);

    // Comparing the whole record proves a single emission followed by completion, not just that
    // the results arrived.
    const results = [{ formatted_address: '1200 Vine Road, Corvale, ON' }];
    fake.geocodes[0].answer(results, 'OK');
    expect(seen).toEqual({ results: [results], error: undefined, done: true });
  });

  it.each([
    ['nothing found', 'ZERO_RESULTS', LU_GEOCODER_NOT_FOUND],
    ['a refused request', 'REQUEST_DENIED', LU_GEOCODER_ERROR],
    ['a service error', 'ERROR', LU_GEOCODER_ERROR],
  ])('fails on %s with its message', (_label, status, message) => {
    TestBed.inject(FakeLuMap).load();
    const seen = record('nowhere');
    fake.geocodes[0].answer(null, status);
    // `done` stays false because an observable that fails doesn't complete as well.
    expect(seen).toEqual({ results: [], error: message, done: false });
  });

  it('asks nothing until subscribed, and asks again for every subscription', () => {
    // The script is loaded beforehand, so the empty request list below is due to the missing
    // subscription and not to waiting for the map.
    TestBed.inject(FakeLuMap).load();
    const lookup = geocoder.lookup('Corvale');
    expect(fake.geocodes).toHaveLength(0);
    lookup.subscribe();
    lookup.subscribe();
    expect(fake.geocodes).toHaveLength(2);
  });

  it('drops the answer of a lookup ended early', () => {
    TestBed.inject(FakeLuMap).load();
    const next = vi.fn();
    // With the map loaded, the request goes out during `subscribe`, so it can still be answered
    // after the subscription has ended.
    geocoder.lookup('Corvale').subscribe(next).unsubscribe();
    fake.geocodes[0].answer([{}], 'OK');
    expect(next).not.toHaveBeenCalled();
  });
});
