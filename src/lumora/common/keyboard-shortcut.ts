import { Observable, combineLatest, distinctUntilChanged, filter, fromEvent, merge, share } from 'rxjs';

function physicalKey(event: KeyboardEvent): string {
  return event.code || `#${event.keyCode}`;
}

/**
 * Fires with the latest key-down event of each key (in the given order) whenever all the keys are
 * held down together; a held key's repeats do not fire it again.
 */
export function keyboardShortcut(keyCodes: readonly number[], target?: Document): Observable<KeyboardEvent[]> {
  const document = target ?? globalThis.document;
  const keys = merge(fromEvent<KeyboardEvent>(document, 'keydown'), fromEvent<KeyboardEvent>(document, 'keyup')).pipe(
    distinctUntilChanged(
      (previous, next) => physicalKey(previous) === physicalKey(next) && previous.type === next.type,
    ),
    share(),
  );
  const parts = keyCodes.map((keyCode) => keys.pipe(filter((event) => event.keyCode === keyCode)));
  return combineLatest(parts).pipe(filter((events) => events.every((event) => event.type === 'keydown')));
}
