import { Observable, of, take, tap } from 'rxjs';

/**
 * The resolver side of a route-data member: a resolver makes one per resolution and returns
 * what `next` or `observe` gives. The router waits for that value and keeps it as route data;
 * pages read it, and later replacements, with a `RouteObserver` of the same member.
 */
export class RouteSubject<T = any> {
  /** The value handed to the route, once there is one. */
  value: T | undefined;

  /** True once a value has been handed to the route. */
  loaded = false;

  /** A resolver result that delivers `value` at once. */
  next(value: T): Observable<T> {
    this.keep(value);
    return of(value);
  }

  /** A resolver result that delivers the first value of `source`; a failure of `source` fails the navigation. */
  observe(source: Observable<T>): Observable<T> {
    return source.pipe(
      take(1),
      tap((value) => this.keep(value)),
    );
  }

  private keep(value: T): void {
    this.value = value;
    this.loaded = true;
  }
}
