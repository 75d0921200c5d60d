/*
 * Tests the dialog answer stream with a subject in place of the dialog's close event and a destroy
 * hook fired by hand. One part checks that only truthy results pass, the other that destroying the
 * opener ends the subscription.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';

import { dialogAnswer } from './dialog-answer';

/** A destroy hook that the test fires itself. */
function destroyHook(): { ref: DestroyRef; destroy: () => void } {
  const callbacks: (() => void)[] = [];
  const ref = {
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      // `onDestroy` must return an unregister function; this one does nothing, as the callbacks
      // live only as long as the test.
      return () => undefined;
    },
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((callback) => callback()) };
}

describe('dialogAnswer', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a record', { id: 4 }, [{ id: 4 }]],
    ['true', true, [true]],
    ['nothing', undefined, []],
    ['false', false, []],
    ['an empty string', '', []],
  ])('hands on a close with %s only when it is an answer', (_label, result, expected) => {
    const closed = new Subject<unknown>();
    const seen: unknown[] = [];
    dialogAnswer({ afterClosed: () => closed }, destroyHook().ref).subscribe((answer) => seen.push(answer));
    closed.next(result);
    expect(seen).toEqual(expected);
  });

  it('stops listening once the opener is destroyed', () => {
    const closed = new Subject<unknown>();
    const hook = destroyHook();
    const seen: unknown[] = [];
    dialogAnswer({ afterClosed: () => closed }, hook.ref).subscribe((answer) => seen.push(answer));
    hook.destroy();
    closed.next({ id: 1 });
    expect(seen).toEqual([]);
    // Goes further than the empty list: no subscriber is left on the source.
    expect(closed.observed).toBe(false);
  });
});
