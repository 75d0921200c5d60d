import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { Observable, of } from 'rxjs';

import {
  IdlePreloadingStrategy,
  PRELOAD_IDLE_TIMEOUT_MS,
  PRELOAD_ROUTE,
  PreloadWhen,
} from './idle-preloading.strategy';
import { SessionService } from './services/session.service';

describe('IdlePreloadingStrategy', () => {
  let strategy: IdlePreloadingStrategy;
  // The session stub reads this through a closure, so a test can change it after the strategy has
  // been created.
  let signedIn: boolean;
  let loads: number;
  const load = (): Observable<string> => {
    // Counts on the call itself, not on subscription, so even an unsubscribed load would show.
    loads++;
    return of('loaded');
  };

  beforeEach(() => {
    loads = 0;
    signedIn = false;
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: SessionService, useValue: { signedIn: () => signedIn } }],
    });
    strategy = TestBed.inject(IdlePreloadingStrategy);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[string, Route]>([
    ['no data', { path: 'labs/x' }],
    ['other data', { path: 'labs/x', data: { title: 'x' } }],
    ['a flag that is not true', { path: 'labs/x', data: { [PRELOAD_ROUTE]: 'yes' } }],
  ])('leaves a route with %s to its first visit', (_case, route) => {
    const values: unknown[] = [];
    strategy.preload(route, load).subscribe((value) => values.push(value));
    // Running the timers before checking proves that nothing was queued for later; the text 'yes'
    // is truthy yet still does not count as a mark.
    vi.runAllTimers();
    expect(loads).toBe(0);
    expect(values).toEqual([null]);
  });

  it('loads a marked route only once the page is idle', () => {
    const values: unknown[] = [];
    strategy.preload({ path: 'signin', data: { [PRELOAD_ROUTE]: true } }, load).subscribe((v) => values.push(v));
    expect(loads).toBe(0);
    vi.runAllTimers();
    expect(loads).toBe(1);
    expect(values).toEqual(['loaded']);
  });

  // The last column is the expected load count and also picks the emitted value: 1 means 'loaded',
  // 0 means null. For the second row, `SignedOut` with a session compares false with true, so
  // nothing loads.
  it.each<[string, PreloadWhen | true, boolean, number]>([
    ['an area for visitors while nobody is signed in', PreloadWhen.SignedOut, false, 1],
    ['an area for visitors once someone is signed in', PreloadWhen.SignedOut, true, 0],
    ['the back office while nobody is signed in', PreloadWhen.SignedIn, false, 0],
    ['the back office once someone is signed in', PreloadWhen.SignedIn, true, 1],
    ['an area marked for everyone, signed in', true, true, 1],
  ])('preloads %s only when wanted', (_case, when, session, expected) => {
    signedIn = session;
    const values: unknown[] = [];
    strategy.preload({ path: 'x', data: { [PRELOAD_ROUTE]: when } }, load).subscribe((v) => values.push(v));
    vi.runAllTimers();
    expect(loads).toBe(expected);
    expect(values).toEqual([expected ? 'loaded' : null]);
  });

  it('reads the session when the idle moment comes, so a sign-in meanwhile counts', () => {
    strategy.preload({ path: 'manage', data: { [PRELOAD_ROUTE]: PreloadWhen.SignedIn } }, load).subscribe();
    // Changed after subscribing but before the timers run; a session read at subscription would
    // leave the count at 0.
    signedIn = true;
    vi.runAllTimers();
    expect(loads).toBe(1);
  });

  it('waits for the browser idle callback, bounded by the time limit, and cancels it when dropped', () => {
    let idle: (() => void) | null = null;
    // Only stores the callback and hands back 7, the handle that the cancel check below looks for.
    const request = vi.fn((callback: () => void, _options: IdleRequestOptions) => {
      idle = callback;
      return 7;
    });
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const route: Route = { path: 'manage', data: { [PRELOAD_ROUTE]: true } };

    strategy.preload(route, load).subscribe();
    // No timer may stand in for the browser callback here: the count stays 0 until `idle` is
    // called by hand.
    vi.runAllTimers();
    expect(loads).toBe(0);
    expect(request.mock.calls[0][1]).toEqual({ timeout: PRELOAD_IDLE_TIMEOUT_MS });
    idle!();
    expect(loads).toBe(1);

    // Dropped before its idle moment, so the count stays at the 1 left by the first subscription.
    strategy.preload(route, load).subscribe().unsubscribe();
    expect(cancel).toHaveBeenCalledWith(7);
    expect(loads).toBe(1);
  });
});
