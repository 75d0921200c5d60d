import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import type { Observable } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Wine } from '@app/core/interfaces/wine';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';

/** A number typed into a field, which gives it as text: none for an empty field. */
export function typedNumber(typed: unknown): number | null {
  return typed === undefined || typed === null || typed === '' ? null : Number(typed);
}

/**
 * The shell of a dialog that adds one entry to a wine or edits it (a variety, an aging method): the opener's data,
 * the attribute picker's settings, the close with the stored entry after its toast, and "Cancel".
 */
@Directive()
export abstract class WineEntryDialog<T, D extends { parentObject: Wine }> {
  protected readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<unknown, T>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The opener's data. */
  protected readonly given = inject<D>(MAT_DIALOG_DATA);
  /** The attribute picker stores nothing itself. */
  readonly data = { disableAutoSave: true };
  /** The wine the entry belongs to. */
  readonly parentObject: Wine = this.given.parentObject;

  /** Closes at once, with nothing. */
  cancel(): void {
    this.dialogRef.close();
  }

  /** Runs `store`, then shows `toast` and closes with what it delivered; a failure keeps the dialog open. */
  protected closeWhenStored(store: Observable<T>, toast: string): Observable<T> {
    return store.pipe(takeUntilDestroyed(this.destroyRef), closeWithToast(this.message, toast, this.dialogRef));
  }
}
