/*
 * Runs delayedRetry on fake timers, so the waits between tries pass only when a test advances the
 * clock. A source that counts its own subscriptions shows how many tries were made, and
 * console.info is silenced in the tests that reach its log line. The tests cover the timing of a
 * retry, the error text after the last one, and the count that one step carries from one
 * subscription to the next.
 */
import { Observable, of, throwError } from 'rxjs';

import { delayedRetry } from './retry';

/**
 * The counter sits outside the subscriber function, so a resubscription by the retry step counts
 * as a further try. With `times` 2, tries 1 and 2 fail and try 3 delivers; with 10, the source
 * outlasts a limit of 3 retries.
 */
function failing(times: number): { source: Observable<string>; attempts: () => number } {
  let attempts = 0;
  const source = new Observable<string>((subscriber) => {
    attempts++;
    if (attempts <= times) {
      subscriber.error(new Error('offline'));
    } else {
      subscriber.next('loaded');
      subscriber.complete();
    }
  });
  return { source, attempts: () => attempts };
}

describe('delayedRetry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('retries after the delay, logging each retry, and delivers the value', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { source, attempts } = failing(2);
    const next = vi.fn();
    source.pipe(delayedRetry(2000, 3)).subscribe(next);
    expect(attempts()).toBe(1);
    // One millisecond short of the 2000 ms delay, so a retry that came early would show here as a
    // second attempt.
    vi.advanceTimersByTime(1999);
    expect(attempts()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(attempts()).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(next).toHaveBeenCalledWith('loaded');
    expect(info.mock.calls).toEqual([
      ['Failed to load Resource. Retry in 2 sec. 1/3 times...'],
      ['Failed to load Resource. Retry in 2 sec. 2/3 times...'],
    ]);
  });

  it('fails with a text after the last retry, four tries in all', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { source, attempts } = failing(10);
    const error = vi.fn();
    source.pipe(delayedRetry(1500, 3, 'Countries not available.')).subscribe({ error });
    // Three waits of 1500 ms bring tries 2, 3 and 4. The fourth failure raises the count to 4,
    // above the limit of 3, so the error follows without another wait.
    vi.advanceTimersByTime(1500 * 3);
    expect(attempts()).toBe(4);
    expect(error).toHaveBeenCalledTimes(1);
    expect(typeof error.mock.calls[0][0]).toBe('string');
    expect(error.mock.calls[0][0]).toContain('Countries not available.');
  });

  it('writes fractional seconds as a plain number', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    throwError(() => 'x')
      .pipe(delayedRetry(1500, 1))
      .subscribe({ error: () => undefined });
    // The log line is written before the timer starts, so the clock need not move; 1500 / 1000
    // gives 1.5.
    expect(info).toHaveBeenCalledWith('Failed to load Resource. Retry in 1.5 sec. 1/1 times...');
  });

  it('keeps counting across subscriptions of one step', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const step = delayedRetry<string>(10, 1);
    const error = vi.fn();
    throwError(() => 'x')
      .pipe(step)
      .subscribe({ error });
    vi.advanceTimersByTime(10);
    expect(error).toHaveBeenCalledTimes(1);
    // The first run left the shared count at 2: one retry and the failure that ended it. This
    // failure makes it 3, above the limit of 1, so the error arrives synchronously and the clock
    // is not advanced again.
    throwError(() => 'x')
      .pipe(step)
      .subscribe({ error });
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('passes values through untouched', () => {
    const next = vi.fn();
    of(1, 2).pipe(delayedRetry(10)).subscribe(next);
    expect(next.mock.calls).toEqual([[1], [2]]);
  });
});
