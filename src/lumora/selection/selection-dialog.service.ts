import { DOCUMENT } from '@angular/common';
import { ESCAPE, hasModifierKey } from '@angular/cdk/keycodes';
import { Overlay } from '@angular/cdk/overlay';
import { ErrorHandler, Injectable, PendingTasks, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { filter, take } from 'rxjs';

import type { SelectionOpenConfig } from './selection-action';
import type { SelectionDialogComponent } from './selection-dialog.component';
import { SelectionRef } from './selection-ref';

/** Class of the document body while a selection bar exists. */
export const SELECTION_DIALOG_BODY_CLASS = 'selection-dialog-opened';
/** Panel class of the selection bar. */
export const SELECTION_PANE_CLASS = 'lu-selection-pane';

/**
 * Opens the one selection bar of the app at the bottom of the screen. The bar's code loads with its first opening, so a
 * list that nobody selects in carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class SelectionDialog {
  private readonly dialog = inject(MatDialog);
  private readonly overlay = inject(Overlay);
  private readonly document = inject(DOCUMENT);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly pendingTasks = inject(PendingTasks);
  private current: SelectionRef | null = null;
  private component: typeof SelectionDialogComponent | null = null;

  /** The handle of the bar that exists, or none. */
  get ref(): SelectionRef | null {
    return this.current;
  }

  /**
   * Opens the bar; while one is open or closing, returns its handle and ignores the configuration. The first bar shows
   * once its code has loaded; a handle closed before then reports its cancel and never shows. Later bars show at once,
   * so no key pressed right after the opening goes past them.
   */
  open(config: SelectionOpenConfig = {}): SelectionRef {
    if (this.current) {
      return this.current;
    }
    const ref = new SelectionRef(config);
    this.current = ref;
    this.document.body.classList.add(SELECTION_DIALOG_BODY_CLASS);
    if (this.component) {
      this.show(ref, this.component);
      return ref;
    }
    // The app is not stable while the bar is on its way.
    const done = this.pendingTasks.add();
    import('./selection-dialog.component')
      .then(
        ({ SelectionDialogComponent }) => {
          this.component = SelectionDialogComponent;
          if (ref.closeRequested) {
            ref.reportCancel();
            this.forget(ref);
          } else {
            this.show(ref, SelectionDialogComponent);
          }
        },
        (error: unknown) => {
          this.errorHandler.handleError(error);
          ref.reportCancel();
          this.forget(ref);
        },
      )
      .finally(done);
    return ref;
  }

  private show(ref: SelectionRef, component: typeof SelectionDialogComponent): void {
    const dialogRef = this.dialog.open(component, {
      data: ref,
      width: '100%',
      maxWidth: '100vw',
      panelClass: SELECTION_PANE_CLASS,
      hasBackdrop: false,
      autoFocus: false,
      restoreFocus: false,
      scrollStrategy: this.overlay.scrollStrategies.reposition(),
      position: { left: '0px', bottom: '0px', right: '0px' },
    });
    ref.dialogRef = dialogRef;
    dialogRef
      .beforeClosed()
      .pipe(take(1))
      .subscribe(() => {
        ref.reportCancel();
        // The bar stays on screen while it fades out; Escape there is still the user's cancel.
        dialogRef
          .keydownEvents()
          .pipe(filter((event) => event.keyCode === ESCAPE && !hasModifierKey(event)))
          .subscribe(() => ref.cancel());
      });
    dialogRef
      .afterClosed()
      .pipe(take(1))
      .subscribe(() => this.forget(ref));
  }

  private forget(ref: SelectionRef): void {
    // Forgotten before its streams end: a listener of their end may open the next bar at once.
    if (this.current === ref) {
      this.current = null;
      this.document.body.classList.remove(SELECTION_DIALOG_BODY_CLASS);
    }
    ref.destroy();
  }
}
