import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MatDialogRef } from '@angular/material/dialog';
import { type Observable, filter } from 'rxjs';

/** What a dialog closes with, when it closes with something, for as long as the opener lives. */
export function dialogAnswer<R>(
  dialogRef: Pick<MatDialogRef<unknown, R>, 'afterClosed'>,
  destroyRef: DestroyRef,
): Observable<R> {
  return dialogRef.afterClosed().pipe(
    filter((result): result is R => !!result),
    takeUntilDestroyed(destroyRef),
  );
}
