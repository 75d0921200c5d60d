import { MatDialogRef } from '@angular/material/dialog';
import { Observable, Subject } from 'rxjs';

/** The handle of a processing dialog: the process's end and the messages shown meanwhile. */
export class ProgressDialog {
  private readonly process = new Subject<void>();
  private readonly message = new Subject<string>();

  /** Whether `complete` has been called. */
  completed = false;

  /** The dialog the handle controls, once attached. */
  dialogRef: MatDialogRef<unknown> | null = null;

  /** Emits once and ends when the process completes. */
  readonly process$: Observable<void> = this.process.asObservable();

  /** Emits each new message text; keeps nothing for later listeners. */
  readonly message$: Observable<string> = this.message.asObservable();

  /** Attaches the open dialog that the handle controls. */
  setDialogRef(dialogRef: MatDialogRef<unknown>): void {
    this.dialogRef = dialogRef;
  }

  /** Marks the process completed; the dialog stays open. */
  complete(): void {
    if (this.completed) {
      return;
    }
    this.completed = true;
    this.process.next();
    this.process.complete();
  }

  /** Sends a new message text to the dialog. */
  updateMessage(message: string): void {
    this.message.next(message);
  }

  /** Closes the attached dialog, if any. */
  close(): void {
    this.dialogRef?.close();
  }
}
