import { Observable } from 'rxjs';

/** The longest wait for an idle moment before the work starts all the same. */
export const IDLE_TIMEOUT_MS = 3000;

/** Emits once, when the browser reports an idle moment (or after a short delay where it cannot tell). */
export function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      return () => globalThis.cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 1);
    return () => clearTimeout(handle);
  });
}
