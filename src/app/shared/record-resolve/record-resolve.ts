import { RouteSubject } from '@lumora/common';
import type { Observable } from 'rxjs';

/**
 * The route subject of the record an address names: the stored record read by `get`, or the blank one of `create`,
 * unsent, when the address holds no id.
 */
export function resolveRecord<T>(
  id: string | null,
  create: () => T,
  get: (id: string) => Observable<T>,
): Observable<T> {
  const subject = new RouteSubject<T>();
  return id ? subject.observe(get(id)) : subject.next(create());
}
