import { Observable, Subject, Subscription, delay, isObservable, map, of, take } from 'rxjs';

import { guid } from './util';

/** Whether a queue has work. */
export enum QueueState {
  Idle = 'idle',
  Processing = 'processing',
}

/** Counts of a queue's operations. */
export interface QueueStats {
  /** Operations that ended normally. */
  completed: number;
  /** Operations pushed. */
  total: number;
  /** Failures, in order. */
  errors: unknown[];
}

/** Delay with which an operation's values reach its subscribers. */
export const QUEUE_VALUE_DELAY = 200;

function emptyStats(): QueueStats {
  return { completed: 0, total: 0, errors: [] };
}

function copyStats(stats: QueueStats): QueueStats {
  return { completed: stats.completed, total: stats.total, errors: [...stats.errors] };
}

/** One queued piece of work. */
export class Operation<T = unknown> {
  /** Name given at push, else a random one. */
  readonly name: string;
  /** Stream the operation runs. */
  readonly target: Observable<T>;
  /** Result stream of the operation; replays nothing. */
  readonly ready$ = new Subject<T>();

  constructor(target: Observable<T> | T, name?: string) {
    this.name = name || guid();
    this.target = isObservable(target) ? (target as Observable<T>) : of(target as T);
  }
}

/** Runs streams with a limit on how many run at once and reports when a batch has run out. */
export class Queue {
  private limit: number;
  private readonly waiting: Operation<any>[] = [];
  private readonly running: Operation<any>[] = [];
  private current = QueueState.Idle;
  private stats = emptyStats();
  private batch = emptyStats();
  private readonly overall = emptyStats();
  private readonly done$ = new Subject<QueueStats>();

  /** Emits the batch statistics each time the queue runs empty. */
  readonly observe$: Observable<QueueStats> = this.done$.asObservable();

  constructor(limit?: number) {
    this.limit = limit ?? Infinity;
  }

  /** Queues a stream (or a plain value) and returns its result stream; subscribe to it right away. */
  push<T>(target: Observable<T> | T, name?: string): Observable<T> {
    const operation = new Operation<T>(target, name);
    for (const record of this.records()) {
      record.total++;
    }
    this.current = QueueState.Processing;
    if (this.running.length < this.limit) {
      this.start(operation);
    } else {
      this.waiting.push(operation);
    }
    return operation.ready$.asObservable();
  }

  /** Sets the limit; waiting operations start as slots free. */
  setLimit(limit: number): void {
    this.limit = limit;
  }

  /** Operations pushed since the last `clear`. */
  get total(): number {
    return this.stats.total;
  }

  /** Operations ended normally since the last `clear`. */
  get completed(): number {
    return this.stats.completed;
  }

  /** Failures since the last `clear`. */
  get errors(): unknown[] {
    return this.stats.errors;
  }

  /** Number of waiting operations. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Number of running operations. */
  get inProgress(): number {
    return this.running.length;
  }

  /** Names of the waiting operations, in order. */
  get pendingOperations(): string[] {
    return this.waiting.map((operation) => operation.name);
  }

  /** Names of the running operations, in order. */
  get inProgressOperations(): string[] {
    return this.running.map((operation) => operation.name);
  }

  /** Whether nothing waits and nothing runs. */
  get empty(): boolean {
    return this.waiting.length === 0 && this.running.length === 0;
  }

  /** Current state. */
  get state(): QueueState {
    return this.current;
  }

  /** Whether the queue has work. */
  get isProcessing(): boolean {
    return this.current === QueueState.Processing;
  }

  /** Whether the queue is idle. */
  get isIdle(): boolean {
    return this.current === QueueState.Idle;
  }

  /** Zero counts at once when idle; else the overall counts when the queue next runs empty. Then ends. */
  get complete$(): Observable<QueueStats> {
    if (this.isIdle) {
      return of(emptyStats());
    }
    return this.done$.pipe(
      take(1),
      map(() => copyStats(this.overall)),
    );
  }

  /** Subscribes the callbacks to `observe$`. */
  subscribe(next?: (stats: QueueStats) => void, error?: (error: unknown) => void, complete?: () => void): Subscription {
    return this.observe$.subscribe({ next, error, complete });
  }

  /** Subscribes the callbacks to `complete$`. */
  complete(next?: (stats: QueueStats) => void, error?: (error: unknown) => void, complete?: () => void): Subscription {
    return this.complete$.subscribe({ next, error, complete });
  }

  /** Forgets waiting operations and resets the counts; running operations go on. */
  clear(): void {
    this.waiting.length = 0;
    this.current = QueueState.Idle;
    this.stats = emptyStats();
    this.batch = emptyStats();
  }

  /** Ends `observe$`, then clears. */
  destroy(): void {
    this.done$.complete();
    this.clear();
  }

  private records(): QueueStats[] {
    return [this.stats, this.batch, this.overall];
  }

  private start(operation: Operation<any>): void {
    this.running.push(operation);
    let starting = true;
    // A target that ends while it is being started would end before the caller could subscribe.
    const settle = (fn: () => void) => (starting ? queueMicrotask(fn) : fn());
    operation.target.pipe(delay(QUEUE_VALUE_DELAY)).subscribe({
      next: (value) => operation.ready$.next(value),
      error: (error: unknown) =>
        settle(() => {
          for (const record of this.records()) {
            record.errors.push(error);
          }
          operation.ready$.error(error);
          this.finish(operation);
        }),
      complete: () =>
        settle(() => {
          for (const record of this.records()) {
            record.completed++;
          }
          operation.ready$.complete();
          this.finish(operation);
        }),
    });
    starting = false;
  }

  private finish(operation: Operation<any>): void {
    const position = this.running.indexOf(operation);
    if (position !== -1) {
      this.running.splice(position, 1);
    }
    if (this.empty) {
      this.current = QueueState.Idle;
      const batch = this.batch;
      this.batch = emptyStats();
      this.done$.next(batch);
    } else if (this.waiting.length && this.running.length < this.limit) {
      this.start(this.waiting.shift()!);
    }
  }
}
