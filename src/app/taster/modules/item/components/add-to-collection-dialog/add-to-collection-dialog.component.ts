/*
 * A chooser dialog that sends one item down one of two paths, depending on the owner picked. A
 * personal pick closes the chooser and opens the add-to-list dialog with the same item. An
 * organization pick loads another dialog on demand and opens it on top, and the chooser stays
 * until that one closes with a result. The organization option depends on an optional injected
 * loader, which decides both what is offered and what can be opened.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { isEmpty } from '@lumora/common';
import { from, switchMap } from 'rxjs';

import type { Option } from '@app/core/interfaces/option';
import { CollectionOwnerTypes } from '@app/core/consts/collection-owner-types';
import { CollectionOwnerType } from '@app/core/types';
import type { AddToListDialogData } from '../../services/add-to-list-dialog-data';
import { COLLECTION_ASSIGN_DIALOG, type CollectionAssignDialogData } from '../../services/collection-assign-dialog';
import { AddToListDialogComponent } from '../add-to-list-dialog/add-to-list-dialog.component';

/** Asks staff whether the item goes to a personal list or to an organization's list. */
@Component({
  selector: 'app-item-add-to-collection-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .add-to-collection-options {
      display: flex;
      flex-direction: column;
      gap: 8px;
      min-width: min(320px, 100%);
    }
    .add-to-collection-options button {
      width: 100%;
    }
  `,
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Add To List or Route</h2>
      <mat-dialog-content>
        <div class="add-to-collection-options">
          @for (option of collectionOwnerTypes; track option.value; let first = $first) {
            @if (first) {
              <button
                mat-flat-button
                color="primary"
                type="button"
                class="add-to-collection-option"
                (click)="save(option.value)"
              >
                {{ option.name }}
              </button>
            } @else {
              <button mat-stroked-button type="button" class="add-to-collection-option" (click)="save(option.value)">
                {{ option.name }}
              </button>
            }
          }
          <button mat-stroked-button type="button" class="add-to-collection-cancel" (click)="close()">Cancel</button>
        </div>
      </mat-dialog-content>
    </lu-dialog>
  `,
})
export class AddToCollectionDialogComponent {
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef = inject<MatDialogRef<AddToCollectionDialogComponent, void>>(MatDialogRef);
  /**
   * Null when no provider is registered. It has to be declared above the list of owners, because
   * that field's initializer reads it and fields initialize in order.
   */
  private readonly assignDialog = inject(COLLECTION_ASSIGN_DIALOG, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** The opener's data with the item added. */
  readonly data = inject<AddToListDialogData>(MAT_DIALOG_DATA);

  /** The owners offered; the organization's only while its dialog is at hand. */
  readonly collectionOwnerTypes: readonly Option<CollectionOwnerType>[] = this.assignDialog
    ? CollectionOwnerTypes
    : CollectionOwnerTypes.filter((option) => option.value !== CollectionOwnerType.Organization);

  /** Goes on with the chosen owner. */
  save(ownerType: CollectionOwnerType): void {
    // The chooser stays open on this path, so a taster who backs out of the organization's dialog
    // can still pick another owner.
    if (ownerType === CollectionOwnerType.Organization) {
      this.openAssignDialog();
      return;
    }
    // Closes first, so the two dialogs are not stacked. The MatDialog service outlives this
    // component and can still open the next one.
    this.close();
    this.dialog.open(AddToListDialogComponent, { data: { item: this.data.item } });
  }

  /** Closes with no result. */
  close(): void {
    this.dialogRef.close();
  }

  /**
   * Fetches the dialog component through the loader, opens it with the item as a list of one, and
   * waits for it to close. If the chooser is destroyed while the component is still loading, the
   * stream ends and nothing opens.
   */
  private openAssignDialog(): void {
    const load = this.assignDialog;
    if (!load) {
      return;
    }
    const data: CollectionAssignDialogData = { collectionObjects: [this.data.item], isBulk: false };
    from(load())
      .pipe(
        switchMap((component) => this.dialog.open(component, { data }).afterClosed()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result: unknown) => {
        // Closing without a result, as on a cancel, leaves the chooser on screen; a result that is
        // not empty closes it too.
        if (!isEmpty(result)) {
          this.close();
        }
      });
  }
}
