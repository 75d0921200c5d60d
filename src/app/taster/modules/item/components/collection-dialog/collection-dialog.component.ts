import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { type Observable, tap } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { CollectionService } from '@app/core/services/collection.service';
import { hasId } from '@app/core/services/data.service';
import { SessionService } from '@app/core/services/session.service';
import type { Collection } from '@app/core/interfaces/collection';
import { CollectionOwnerType } from '@app/core/types';
import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';
import { TextFieldComponent } from '@app/shared/components/text-field';

/** What the list-or-route dialog is opened with. */
export interface CollectionDialogData {
  /** The list or route; without `id` a new one. */
  collection: Collection;
}

/** Creates a list or route of the signed-in taster, or renames and describes one; closes with the stored record. */
@Component({
  selector: 'app-item-collection-dialog',
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    LuDialogComponent,
    LuFormModule,
    TextFieldComponent,
    TextAreaFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .collection-dialog-fields {
      display: flex;
      flex-direction: column;
      min-width: min(400px, 100%);
    }
  `,
  template: `
    <lu-dialog>
      <form luForm [submit]="save">
        <h2 mat-dialog-title>{{ title }}</h2>
        <mat-dialog-content>
          <div class="collection-dialog-fields">
            <app-text-field label="Name" name="name" required [(value)]="collection.name" />
            <app-text-area-field
              label="Description"
              name="description"
              [minRows]="3"
              [(value)]="collection.description"
            />
          </div>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" luFormDialogClose class="collection-dialog-cancel">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="collection-dialog-submit">
            {{ isNew ? 'Create' : 'Save' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
})
export class CollectionDialogComponent {
  private readonly collectionService = inject(CollectionService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly session = inject(SessionService);
  private readonly dialogRef = inject<MatDialogRef<CollectionDialogComponent, Collection>>(MatDialogRef);

  /** The opener's data; its record is left untouched. */
  readonly data = inject<CollectionDialogData>(MAT_DIALOG_DATA);

  /** Whether a new list or route is made. */
  readonly isNew = !hasId(this.data.collection);

  /** "Create List or Route" or "Edit List or Route". */
  readonly title = `${this.isNew ? 'Create' : 'Edit'} List or Route`;

  /** The working copy the form edits; a new one belongs to the signed-in taster. */
  readonly collection: Collection = this.isNew
    ? { ...this.data.collection, ownerType: CollectionOwnerType.Taster, ownerObjectId: this.session.accountId() }
    : { ...this.data.collection };

  /** Stores the copy, records the change and closes with the stored record; a failure keeps the dialog open. */
  readonly save = (): Observable<Collection> =>
    this.collectionService.save(this.collection).pipe(
      tap((stored) => {
        this.analytics.eventTrack(this.isNew ? 'create_collection' : 'edit_collection', { objectId: stored?.id });
        this.dialogRef.close(stored);
      }),
    );
}
