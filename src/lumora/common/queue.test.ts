/*
 * Drives the queue with subjects, so each test decides when an operation emits, fails or ends, and
 * a subject's observed flag tells whether the queue has started it. Fake timers stand in for the
 * 200 ms by which values are held back. Failures are not held back, and a completion waits only
 * for values still on their way. Tests subscribe right after a push because result streams replay
 * nothing.
 */
import { EMPTY, Subject, throwError } from 'rxjs';

import { Queue, QueueState, QueueStats } from './queue';

describe('Queue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function sources(count: number): Subject<string>[] {
    return Array.from({ length: count }, () => new Subject<string>());
  }

  it('runs at most the limit at once and starts the next as one ends', () => {
    // Six operations against a limit of five leave exactly one waiting, the last pushed.
    const queue = new Queue(5);
    const targets = sources(6);
    const results = targets.map((target, i) => {
      const seen = vi.fn();
      queue.push(target, `op${i}`).subscribe({ next: seen });
      return seen;
    });
    expect(queue.inProgress).toBe(5);
    expect(queue.pending).toBe(1);
    expect(queue.pendingOperations).toEqual(['op5']);
    expect(targets[5].observed).toBe(false);

    targets[0].next('a');
    targets[0].complete();
    // The source has ended, but its completion waits behind the delayed value, so the slot is not
    // free until 200 ms have passed.
    expect(targets[5].observed).toBe(false);
    vi.advanceTimersByTime(200);
    expect(results[0]).toHaveBeenCalledWith('a');
    expect(targets[5].observed).toBe(true);
    // The ended op0 is taken out and op5 is appended, so the list follows the order of starting.
    expect(queue.inProgressOperations).toEqual(['op1', 'op2', 'op3', 'op4', 'op5']);
  });

  it('delivers a plain value 200 ms after the push and ends', () => {
    const queue = new Queue();
    const next = vi.fn();
    const complete = vi.fn();
    // The value is emitted inside push itself; the delay is what gives the caller time to
    // subscribe.
    queue.push(42).subscribe({ next, complete });
    vi.advanceTimersByTime(199);
    expect(next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledWith(42);
    expect(complete).toHaveBeenCalled();
    expect(queue.isIdle).toBe(true);
    expect(queue.completed).toBe(1);
  });

  it('passes a failure at once, drops pending values, and goes on', () => {
    const queue = new Queue(1);
    const [failing, next] = sources(2);
    const seen = vi.fn();
    const error = vi.fn();
    queue.push(failing).subscribe({ next: seen, error });
    queue.push(next).subscribe();
    // This value is still held by the delay when the error arrives. The error overtakes it and
    // cancels it, so the subscriber sees only the failure.
    failing.next('late');
    failing.error('boom');
    expect(error).toHaveBeenCalledWith('boom');
    vi.advanceTimersByTime(500);
    expect(seen).not.toHaveBeenCalled();
    expect(queue.errors).toEqual(['boom']);
    // Finishing the failed operation frees the single slot and starts the next one at once.
    expect(next.observed).toBe(true);
  });

  it('hands on a failure or an end that happens while starting', async () => {
    const queue = new Queue();
    const error = vi.fn();
    const complete = vi.fn();
    // Both targets end inside push, before a subscriber can exist. The queue therefore puts the
    // ending off to a microtask, which the await below lets run without moving the clock.
    queue.push(throwError(() => 'sync')).subscribe({ error });
    queue.push(EMPTY).subscribe({ complete });
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('sync');
    expect(complete).toHaveBeenCalled();
    expect(queue.isIdle).toBe(true);
  });

  it('shares one run between subscribers, replaying nothing', () => {
    const queue = new Queue();
    const target = new Subject<string>();
    const result$ = queue.push(target);
    const first = vi.fn();
    result$.subscribe(first);
    target.next('one');
    vi.advanceTimersByTime(200);
    const second = vi.fn();
    // The second subscriber joins the same run late and misses 'one'; it does not start the target
    // again.
    result$.subscribe(second);
    target.next('two');
    vi.advanceTimersByTime(200);
    expect(first.mock.calls).toEqual([['one'], ['two']]);
    expect(second.mock.calls).toEqual([['two']]);
  });

  it('reports each batch on observe$ and tracks the state', () => {
    const queue = new Queue();
    const batches: QueueStats[] = [];
    queue.subscribe((stats) => batches.push(stats));
    const failing = new Subject<number>();
    expect(queue.state).toBe(QueueState.Idle);
    queue.push(1).subscribe();
    // The empty callback is needed because RxJS rethrows a failure that no subscriber handles.
    queue.push(failing).subscribe({ error: () => undefined });
    expect(queue.isProcessing).toBe(true);
    failing.error('x');
    vi.advanceTimersByTime(200);
    // The failure alone reports nothing, since the plain value is still running. The batch is
    // emitted once both have ended: two pushed, one completed, one error.
    expect(batches).toEqual([{ total: 2, completed: 1, errors: ['x'] }]);
    queue.push(2).subscribe();
    vi.advanceTimersByTime(200);
    // Each report starts a new batch, whereas the queue's total runs on until clear: 2 + 1 = 3.
    expect(batches[1]).toEqual({ total: 1, completed: 1, errors: [] });
    expect(queue.total).toBe(3);
  });

  // The idle case emits and ends synchronously, so no timer has to advance.
  it('complete$ gives zero counts at once when idle', () => {
    const queue = new Queue();
    const next = vi.fn();
    const complete = vi.fn();
    queue.complete(next, undefined, complete);
    expect(next).toHaveBeenCalledWith({ total: 0, completed: 0, errors: [] });
    expect(complete).toHaveBeenCalled();
  });

  it('complete$ on a busy queue gives the overall counts when it runs empty', () => {
    const queue = new Queue();
    queue.push('a').subscribe();
    vi.advanceTimersByTime(200);
    // Resets the public counts but not the overall ones, which is why complete$ later reports 2
    // while total is 1.
    queue.clear();
    queue.push('b').subscribe();
    const next = vi.fn();
    // The getter looks at the state when it is read, so it must be read while 'b' is still running
    // to wait for the end.
    queue.complete$.subscribe(next);
    vi.advanceTimersByTime(200);
    expect(next).toHaveBeenCalledWith({ total: 2, completed: 2, errors: [] });
    expect(queue.total).toBe(1);
  });

  it('clear forgets waiting operations; running ones finish and the queue reports', () => {
    const queue = new Queue(1);
    const [running, waiting] = sources(2);
    const batches = vi.fn();
    queue.subscribe(batches);
    const result = vi.fn();
    queue.push(running).subscribe(result);
    queue.push(waiting).subscribe();
    queue.clear();
    // The state turns idle at once, although the running operation still holds its slot and
    // reports when it ends.
    expect(queue.isIdle).toBe(true);
    expect(queue.pending).toBe(0);
    running.next('done');
    running.complete();
    vi.advanceTimersByTime(200);
    expect(result).toHaveBeenCalledWith('done');
    expect(waiting.observed).toBe(false);
    expect(batches).toHaveBeenCalledTimes(1);
  });

  it('destroy ends observe$ while running work still delivers', () => {
    const queue = new Queue();
    const target = new Subject<number>();
    const end = vi.fn();
    const batches = vi.fn();
    queue.subscribe(batches, undefined, end);
    const result = vi.fn();
    queue.push(target).subscribe(result);
    // Ends only the stream of batch reports. Each operation has its own result subject, so the
    // value still arrives, while the later batch report goes nowhere.
    queue.destroy();
    expect(end).toHaveBeenCalled();
    target.next(1);
    target.complete();
    vi.advanceTimersByTime(200);
    expect(result).toHaveBeenCalledWith(1);
    expect(batches).not.toHaveBeenCalled();
  });

  it('a limit of zero starts nothing; setLimit leaves waiting work for freed slots', () => {
    const queue = new Queue(0);
    const target = new Subject<number>();
    queue.push(target, 'wait').subscribe();
    expect(queue.pendingOperations).toEqual(['wait']);
    // Only stores the number. Waiting operations are started when a running one finishes, and here
    // none is running.
    queue.setLimit(1);
    expect(target.observed).toBe(false);
  });

  it('names unnamed operations with six random characters', () => {
    // A limit of zero keeps the operation waiting, so its generated name can be read from the
    // pending list.
    const queue = new Queue(0);
    queue.push(1);
    expect(queue.pendingOperations[0]).toMatch(/^[0-9a-z]{6}$/);
  });
});
