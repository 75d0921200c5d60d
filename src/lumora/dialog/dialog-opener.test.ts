/*
 * Tests the opener's queue: dialogs open in request order while code is loading, at once when
 * nothing is pending, and a failed request does not block those behind it. Promises settled by
 * hand fix the moment a component arrives, and the root dialog service's list of open dialogs
 * shows the resulting order. Each test calls the set-up function first, since it configures the
 * injector before the opener is created.
 */
import { Component, ErrorHandler, InjectionToken, type Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { LU_DIALOG_PROVIDERS, LuDialogOpener } from './dialog-opener';

/**
 * The root default makes the source visible: another value can only come from the providers handed
 * to the opener.
 */
const GREETING = new InjectionToken<string>('greeting', { factory: () => 'from the root' });

@Component({ selector: 'test-dialog-a', template: 'A' })
class DialogA {
  readonly greeting = inject(GREETING);
}

@Component({ selector: 'test-dialog-b', template: 'B' })
class DialogB {}

@Component({ selector: 'test-dialog-c', template: 'C' })
class DialogC {}

/** A component promise that the test settles. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: Type<T>) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Type<T>>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('LuDialogOpener', () => {
  let errors: { handleError: ReturnType<typeof vi.fn> };

  // Without an argument the token stays unprovided, and the opener then creates no injector of its
  // own for the dialogs.
  function setUp(providers?: () => Promise<unknown[]>): LuDialogOpener {
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: ErrorHandler, useValue: errors },
        ...(providers ? [{ provide: LU_DIALOG_PROVIDERS, useValue: providers }] : []),
      ],
    });
    return TestBed.inject(LuDialogOpener);
  }

  /** The components of the open dialogs, in the order they opened. */
  function openComponents(): unknown[] {
    return TestBed.inject(MatDialog).openDialogs.map((ref) => ref.componentInstance?.constructor);
  }

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('opens the dialogs asked for while its code loads once it has arrived, in the order they were asked for', async () => {
    const opener = setUp();
    const late = deferred<DialogB>();
    // Nobody subscribes: each dialog opens all the same.
    const first = opener.open(DialogA);
    opener.open(late.promise);
    const third = opener.open(DialogC, { data: { n: 3 } });

    await firstValueFrom(first);
    // The third component is at hand already, yet its dialog waits behind the second, whose
    // promise is still pending.
    expect(openComponents()).toEqual([DialogA]);
    late.resolve(DialogB);
    const ref: MatDialogRef<DialogC> = await firstValueFrom(third);
    expect(openComponents()).toEqual([DialogA, DialogB, DialogC]);
    expect(ref.componentInstance).toBeInstanceOf(DialogC);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it('opens a dialog at once once its code is at hand', async () => {
    const opener = setUp();
    await firstValueFrom(opener.open(DialogA));
    // There is no await before the next assertion: with the code loaded and nothing waiting, the
    // dialog opens within the call itself.
    opener.open(DialogB);
    expect(openComponents()).toEqual([DialogA, DialogB]);
  });

  it('gives its dialogs the providers that the app hands it', async () => {
    const opener = setUp(() => Promise.resolve([{ provide: GREETING, useValue: 'from the app' }]));
    const ref = await firstValueFrom(opener.open(DialogA));
    expect(ref.componentInstance.greeting).toBe('from the app');
  });

  it.each([
    ['the dialog code', 'providers'],
    ['the component', 'component'],
  ])(
    'fails the handle and reports to the error handler when %s does not load, then opens the next dialog',
    async (_label, fails) => {
      // Only the first load fails, so the second dialog can open only if the opener drops the
      // failed promise and loads again.
      let loads = 0;
      const opener = setUp(() =>
        ++loads === 1 && fails === 'providers' ? Promise.reject(new Error('offline')) : Promise.resolve([]),
      );
      const broken = deferred<DialogA>();
      const failing = opener.open(fails === 'component' ? broken.promise : DialogA);
      // Requested before the failure happens, so it depends on the queue carrying on after a
      // rejected entry.
      const next = opener.open(DialogB);
      if (fails === 'component') {
        broken.reject(new Error('offline'));
      }

      // The subscription may come after the failure, as the handle replays its error to late
      // subscribers.
      await expect(firstValueFrom(failing)).rejects.toThrow('offline');
      await firstValueFrom(next);
      expect(openComponents()).toEqual([DialogB]);
      // One report is expected although the error travels two paths: the handle passes it to the
      // subscriber, and only the queue calls the error handler.
      expect(errors.handleError).toHaveBeenCalledExactlyOnceWith(new Error('offline'));
    },
  );
});
