import type { Route } from '@angular/router';
import { Observable, of } from 'rxjs';

import { IdlePreloadingStrategy, PRELOAD_IDLE_TIMEOUT_MS, PRELOAD_ROUTE } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  const strategy = new IdlePreloadingStrategy();
  let loads: number;
  const load = (): Observable<string> => {
    loads++;
    return of('loaded');
  };

  beforeEach(() => {
    loads = 0;
    vi.useFakeTimers();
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

  it('waits for the browser idle callback, bounded by the time limit, and cancels it when dropped', () => {
    let idle: (() => void) | null = null;
    const request = vi.fn((callback: () => void, _options: IdleRequestOptions) => {
      idle = callback;
      return 7;
    });
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const route: Route = { path: 'manage', data: { [PRELOAD_ROUTE]: true } };

    strategy.preload(route, load).subscribe();
    vi.runAllTimers();
    expect(loads).toBe(0);
    expect(request.mock.calls[0][1]).toEqual({ timeout: PRELOAD_IDLE_TIMEOUT_MS });
    idle!();
    expect(loads).toBe(1);

    strategy.preload(route, load).subscribe().unsubscribe();
    expect(cancel).toHaveBeenCalledWith(7);
    expect(loads).toBe(1);
  });
});
