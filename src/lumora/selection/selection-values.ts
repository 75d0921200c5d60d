import { Observable, isObservable, of } from 'rxjs';

import type { SelectionOption, SelectionValues } from './selection-action';

/** The options of a select action as a stream: a list as it is, a function called, a stream as given. */
export function selectionOptions(values: SelectionValues | null | undefined): Observable<SelectionOption[]> {
  const source = typeof values === 'function' ? values() : values;
  if (isObservable(source)) {
    return source as Observable<SelectionOption[]>;
  }
  return of(Array.isArray(source) ? source : []);
}
