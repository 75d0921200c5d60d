/*
 * Drives the `LuMap` loader through a real script element in the jsdom-style document head,
 * without waiting for any network answer. A test subscribes to `loaded$` or `status$`, which makes
 * the loader add its script, then dispatches `load` or `error` on that element by hand. Success is
 * reported from a zero-delay timeout, so the fake clock must move before `Ready` or a `loaded$`
 * notification can be seen.
 */
import { TestBed } from '@angular/core/testing';

import { LuMap, LuMapStatus } from './map.service';
import { LU_MAP_GOOGLE_MAP_KEY } from './tokens';

let keyCount = 0;

/**
 * The default is evaluated on each call that omits the key, so those loaders get distinct script
 * addresses: `test-key-1`, then `test-key-2`.
 */
function setup(key = `test-key-${++keyCount}`): LuMap {
  TestBed.configureTestingModule({ providers: [{ provide: LU_MAP_GOOGLE_MAP_KEY, useValue: key }] });
  return TestBed.inject(LuMap);
}

function scripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src*="/maps/api/js"]'));
}

describe('LuMap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Scripts stay in the head after a test ends; left there, they would upset the counts and make
    // `scripts()[0]` an older element.
    scripts().forEach((script) => script.remove());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('adds one script with the libraries and key, and notifies early callers once, in order, a turn after load', () => {
    const loader = setup('abc-123');
    const log: string[] = [];
    loader.loaded$.subscribe({ next: () => log.push('first'), complete: () => log.push('first done') });
    loader.loaded$.subscribe({ next: () => log.push('second'), complete: () => log.push('second done') });

    expect(scripts().map((script) => script.getAttribute('src'))).toEqual([
      'https://maps.googleapis.com/maps/api/js?libraries=places,marker&loading=async&key=abc-123',
    ]);
    scripts()[0].dispatchEvent(new Event('load'));
    // The load event has only scheduled the timeout so far, hence the empty log.
    expect(log).toEqual([]);
    vi.advanceTimersByTime(0);
    // Both callers share one subject, whose `next` reaches every subscriber before `complete`
    // reaches the first.
    expect(log).toEqual(['first', 'second', 'first done', 'second done']);
  });

  it('notifies a caller at once after the load, without another script', () => {
    const loader = setup();
    loader.loaded$.subscribe();
    scripts()[0].dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(0);

    const late = vi.fn();
    // `loaded$` is now `of(undefined)`, which emits during subscribe, so the clock need not move.
    loader.loaded$.subscribe(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(1);
  });

  it('never notifies nor tries again after the script failed', () => {
    const loader = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const notified = vi.fn();
    const states: LuMapStatus[] = [];
    loader.status$.subscribe((status) => states.push(status));
    loader.loaded$.subscribe(notified);
    scripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(0);

    // This caller joins the same pending subject, which a failure neither notifies nor completes.
    loader.loaded$.subscribe(notified);
    vi.runAllTimers();
    expect(notified).not.toHaveBeenCalled();
    expect(scripts()).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('LuMap: the map service script could not be loaded.', expect.any(Event));
    expect(states).toEqual([LuMapStatus.Loading, LuMapStatus.Unavailable]);
  });

  it('tells its state from loading to ready, and at once to a later listener', () => {
    const loader = setup();
    const states: LuMapStatus[] = [];
    loader.status$.subscribe((status) => states.push(status));
    // Subscribing to `status$` alone is enough to request the script.
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(0);
    expect(states).toEqual([LuMapStatus.Loading, LuMapStatus.Ready]);
    const late: LuMapStatus[] = [];
    loader.status$.subscribe((status) => late.push(status));
    expect(late).toEqual([LuMapStatus.Ready]);
  });

  it('requests no script without a key, says it is unavailable and logs nothing: a setting, not a fault', () => {
    const loader = setup('');
    // The spies must exist before `loaded$` is read, since the key is checked synchronously there.
    const logged = (['error', 'warn', 'log', 'info'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const notified = vi.fn();
    const states: LuMapStatus[] = [];
    loader.loaded$.subscribe(notified);
    loader.status$.subscribe((status) => states.push(status));
    loader.loaded$.subscribe(notified);
    vi.runAllTimers();
    expect(scripts()).toHaveLength(0);
    expect(notified).not.toHaveBeenCalled();
    // `Loading` is absent because the status had already changed when this listener subscribed.
    expect(states).toEqual([LuMapStatus.Unavailable]);
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled();
    }
  });
});
