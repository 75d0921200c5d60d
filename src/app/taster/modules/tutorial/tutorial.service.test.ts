/*
 * Checks when the tutorial opens, what its closing answers and that the device is marked as having
 * seen it. The dialog is faked with a Subject for its closing, so a test picks the result, while
 * the session service is the real one.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject, firstValueFrom, toArray } from 'rxjs';

import { SessionService } from '../../../core/services/session.service';
import type { Account } from '@app/core/interfaces/account';
import { TutorialComponent } from './tutorial.component';
import { TutorialService } from './tutorial.service';

describe('TutorialService', () => {
  let closed: Subject<boolean | undefined>;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    closed = new Subject<boolean | undefined>();
    open = vi.fn(() => ({ afterClosed: () => closed }));
    TestBed.configureTestingModule({ providers: [{ provide: MatDialog, useValue: { open } }] });
  });

  const incomplete = { id: 1, tasteTest: { state: 'draft' } } as Account;
  const complete = { id: 2, tasteTest: { state: 'complete' } } as Account;
  const untested = { id: 3 } as Account;

  // The columns are the result the dialog closes with, the account, and whether the invitation
  // follows. An `undefined` result means closed early, and the answer is then false even for a
  // taster with an unfinished test.
  it.each([
    ['finished by a taster without a test', true, untested, true],
    ['finished by a taster with an unfinished test', true, incomplete, true],
    ['finished by a taster with a complete test', true, complete, false],
    ['finished with nobody stored', true, null, false],
    ['closed early', undefined, incomplete, false],
  ])('%s: stores the flag, invitation follows: %s', async (_label, result, account, invite) => {
    // Subscribes before the dialog closes, since a Subject does not replay. `toArray` proves that
    // exactly one value came before the end.
    const answer = firstValueFrom(TestBed.inject(TutorialService).openOnce(account).pipe(toArray()));
    expect(open).toHaveBeenCalledWith(TutorialComponent, { data: {} });
    closed.next(result);
    closed.complete();
    expect(await answer).toEqual([invite]);
    expect(TestBed.inject(SessionService).hasSeenTutorial()).toBe(true);
  });

  it('opens nothing once the device has seen it', async () => {
    TestBed.inject(SessionService).hasSeenTutorial(true);
    // `firstValueFrom` alone would reject on a stream that ends without a value; `toArray` turns
    // that into an empty list.
    expect(await firstValueFrom(TestBed.inject(TutorialService).openOnce(incomplete).pipe(toArray()))).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
