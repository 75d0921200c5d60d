/** Failures allowed per key within the window; the next try is refused until the oldest leaves it. */
export const MAX_FAILURES = 5;

/** How long a failure counts. */
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;

/** Counts failed tries by key (such as client and address) and tells when a key has used up its tries. */
export class Throttle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether the key has failed `MAX_FAILURES` times within the window. */
  blocked(key: string): boolean {
    return this.recent(key).length >= MAX_FAILURES;
  }

  /** Counts one try of the key when it has had fewer than `max` within the window; false, counting nothing, otherwise. */
  allow(key: string, max: number): boolean {
    const recent = this.recent(key);
    if (recent.length >= max) return false;
    this.failures.set(key, [...recent, this.now()]);
    return true;
  }

  /** Counts one failure of the key. */
  fail(key: string): void {
    this.failures.set(key, [...this.recent(key), this.now()]);
  }

  /** Forgets the failures of the key, after a success. */
  clear(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - FAILURE_WINDOW_MS;
    const recent = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (recent.length > 0) this.failures.set(key, recent);
    else this.failures.delete(key);
    return recent;
  }
}
