import { MonoTypeOperatorFunction, retry, throwError, timer } from 'rxjs';

function retryErrorMessage(maxRetry: number, message?: string): string {
  return `Tried to load the resource ${maxRetry + 1} times without success, giving up.${message ? ' ' + message : ''}`;
}

/**
 * A stream step that subscribes to a failing source again after `delay` ms, at most `maxRetry`
 * times, then fails with an error text. One step serves one load: its count is never reset.
 */
export function delayedRetry<T>(delay: number, maxRetry = 5, message?: string): MonoTypeOperatorFunction<T> {
  let retries = 0;
  return (source) =>
    source.pipe(
      retry({
        delay: () => {
          retries++;
          if (retries > maxRetry) {
            return throwError(() => retryErrorMessage(maxRetry, message));
          }
          console.info(`Failed to load Resource. Retry in ${delay / 1000} sec. ${retries}/${maxRetry} times...`);
          return timer(delay);
        },
      }),
    );
}
