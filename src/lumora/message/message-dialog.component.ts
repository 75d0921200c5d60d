/*
 * Shows the injected message data and lets the clicked button decide whether the dialog closes. A
 * click runs the button's action, turns its outcome into a stream and closes on the first value.
 * Without a button list the template offers one "OK" that closes directly, while an empty list
 * draws no actions at all.
 */
import { Component, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { first, isObservable, of } from 'rxjs';

import { MessageButton, MessageDialogData } from './message-config';

/** Content of a message dialog: icon, title, HTML text and action buttons. */
@Component({
  selector: 'lu-message-dialog',
  imports: [MatButton, MatDialogActions, MatDialogContent, MatDialogTitle, MatIcon],
  template: `
    <div class="lu-message-dialog lu-message-{{ data.type }}">
      <h2 mat-dialog-title class="lu-message-dialog-title">
        <mat-icon>{{ data.icon }}</mat-icon>
        <span>{{ data.options.title ?? '' }}</span>
      </h2>
      <mat-dialog-content>
        <div class="lu-message-dialog-text" [innerHTML]="data.message"></div>
      </mat-dialog-content>
      @if (data.options.buttons; as buttons) {
        @if (buttons.length) {
          <mat-dialog-actions>
            @for (button of buttons; track $index) {
              <button mat-button type="button" [color]="button.color" (click)="buttonClick(button)">
                {{ button.label }}
              </button>
            }
          </mat-dialog-actions>
        }
      } @else {
        <mat-dialog-actions>
          <button mat-button type="button" color="primary" (click)="hide()">OK</button>
        </mat-dialog-actions>
      }
    </div>
  `,
  styles: `
    .lu-message-dialog-title {
      display: flex;
      align-items: center;
      justify-content: flex-start;
      gap: 8px;
    }
  `,
})
export class LuMessageDialogComponent {
  /** What the dialog shows. */
  readonly data = inject<MessageDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuMessageDialogComponent>>(MatDialogRef);
  /**
   * Ends the wait for a pending action when the dialog goes away by other means, such as Escape.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);

  /** Closes the dialog without a result. */
  hide(): void {
    this.dialogRef.close();
  }

  /** Runs a button's action and closes the dialog once the action agrees. */
  buttonClick(button: MessageButton): void {
    if (!button.click) {
      this.hide();
      return;
    }
    let result: unknown;
    // An action that throws is reported to the application's error handler and the dialog stays
    // open, so the user can still choose again.
    try {
      result = button.click();
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    // Only observables are waited for. Any other result counts as agreement, even `false` or a
    // promise that has not settled yet.
    const answer = isObservable(result) ? result : of(true);
    // A failing or empty stream keeps the dialog open; that is how an action says "not yet".
    answer.pipe(first(), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => this.hide(),
      // `first` turns a stream that ends without a value into an error, so empty and failing
      // streams both arrive here; without this handler RxJS would report them as unhandled.
      error: () => undefined,
    });
  }
}
