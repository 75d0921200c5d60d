import type { MatDialogRef } from '@angular/material/dialog';
import type { LuMessage } from '@lumora/message';
import { type MonoTypeOperatorFunction, tap } from 'rxjs';

/** Shows `text` as a toast for each value, then closes the dialog with that value. */
export function closeWithToast<T>(
  message: Pick<LuMessage, 'success'>,
  text: string,
  dialogRef: Pick<MatDialogRef<unknown, T>, 'close'>,
): MonoTypeOperatorFunction<T> {
  return tap((value) => {
    message.success(text);
    dialogRef.close(value);
  });
}
