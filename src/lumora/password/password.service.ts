import { Injectable, OnDestroy, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject, takeUntil } from 'rxjs';

import {
  LU_PASSWORD_DIALOG_CANCEL,
  LU_PASSWORD_DIALOG_TITLE,
  LuPasswordDialogConfig,
  LuPasswordDialogData,
  LuPasswordDialogResult,
} from './password-config';
import { LU_PASSWORD_DIALOG_BUTTONS } from './password-dialog-buttons';
import { LuPasswordDialogComponent } from './password-dialog.component';

/** The dialog's data: the caller's record with the default buttons, button types and title. */
export function passwordDialogData(config: LuPasswordDialogConfig = {}): LuPasswordDialogData {
  const buttons = config.buttons?.length ? config.buttons : LU_PASSWORD_DIALOG_BUTTONS;
  return {
    ...config,
    buttons: buttons.map((button) => ({ ...button, type: button.action === 'submit' ? 'submit' : 'button' })),
    title: config.title || LU_PASSWORD_DIALOG_TITLE,
  };
}

/** Opens the password dialog and reports how it ended. */
@Injectable()
export class LuPasswordService implements OnDestroy {
  private readonly dialog = inject(MatDialog);
  private readonly destroy$ = new Subject<void>();

  /**
   * Opens a dialog on subscription; emits its result once when it is submitted and fails with
   * {action: "cancel"} on any other ending.
   */
  open(config: LuPasswordDialogConfig = {}): Observable<LuPasswordDialogResult> {
    return new Observable<LuPasswordDialogResult>((subscriber) => {
      const data = passwordDialogData(config);
      const dialogRef = this.dialog.open<LuPasswordDialogComponent, LuPasswordDialogData, LuPasswordDialogResult>(
        LuPasswordDialogComponent,
        { data, width: config.width, autoFocus: false, hasBackdrop: true, disableClose: false },
      );
      const closed = dialogRef
        .afterClosed()
        .pipe(takeUntil(this.destroy$))
        .subscribe((result) => {
          if (result?.action === 'submit') {
            subscriber.next(result);
          } else {
            subscriber.error({ ...LU_PASSWORD_DIALOG_CANCEL });
          }
        });
      const ended = this.destroy$.subscribe(() => subscriber.complete());
      return () => {
        closed.unsubscribe();
        ended.unsubscribe();
      };
    });
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}
