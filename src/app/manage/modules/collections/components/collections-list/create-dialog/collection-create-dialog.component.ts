import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import type { Observable } from 'rxjs';

import { CollectionService } from '@app/core/services/collection.service';
import { hasId } from '@app/core/services/data.service';
import { PortalService } from '@app/core/services/portal.service';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';

/** What the create dialog is opened with. */
export interface CollectionCreateDialogData {
  /** A list without `id` to create one, or the source list (with its `id`) to duplicate it. */
  collection: Collection;
}

/** The toast of a created or duplicated list or route. */
export const COLLECTION_CREATED = 'Changes saved';

/** Creates a list or route, or a copy of one under a new name and owner; closes with the list the server saved. */
@Component({
  selector: 'app-collection-crete-dialog',
  standalone: false,
  template: formDialogTemplate(
    'collection-create',
    "{{ isDuplicate ? 'Duplicate' : 'Create' }} List or Route",
    `
      <app-organization-picker
        class="collection-create-organization"
        title="Organization"
        [organization]="$any(collection.ownerObject) ?? null"
        [readonly]="organizationReadonly"
        [query]="organizationQuery"
        (organizationChange)="onOrganizationChange($event)"
      />
      <app-text-field class="collection-create-name" label="Name" name="name" required [(value)]="collection.name" />
    `,
    {
      formClass: 'collection-create',
      formAttributes: '[submit]="save" [dirtySubmitButton]="!isDuplicate"',
      contentAttributes: 'class="collection-create-fields"',
      submitText: "{{ isDuplicate ? 'Duplicate' : 'Create' }}",
      submitClass: 'submit',
      cancelAttributes: '(click)="cancel()"',
      actionsAtEnd: true,
    },
  ),
  styles: `
    .collection-create-fields {
      display: flex;
      flex-direction: column;
    }
    .collection-create-organization {
      margin-bottom: 8px;
    }
    .collection-create-name {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CollectionCreateDialogComponent {
  private readonly collections = inject(CollectionService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<CollectionCreateDialogComponent, Collection>>(MatDialogRef);

  /** The opener's data. */
  readonly data = inject<CollectionCreateDialogData>(MAT_DIALOG_DATA);

  /** The working copy that is sent. */
  readonly collection: Collection;

  /** Whether a copy of a stored list is made. */
  readonly isDuplicate: boolean;

  /** Only organizations whose plan includes lists and routes are offered. */
  readonly organizationQuery = { featureCollections: true };

  /** The current portal; none before it is known. */
  private readonly portal = signal<LastPortal | null>(null);

  constructor() {
    inject(PortalService)
      .lastPortal$.pipe(takeUntilDestroyed())
      .subscribe((portal) => this.portal.set(portal));
    const given = this.data?.collection ?? {};
    this.isDuplicate = hasId(given);
    // A duplicate keeps its source's id, which tells the server what to copy, and leaves the row as it was.
    const source = this.isDuplicate ? { ...given, ownerObjectId: null, ownerObject: null } : given;
    this.collection = { ...this.collections.create(source) };
  }

  /** In a duplicate the organization is always chosen; a new list's picker is fixed outside the admin portal. */
  get organizationReadonly(): boolean {
    return this.isDuplicate ? false : this.portal() !== LastPortal.Admin;
  }

  /** Takes the chosen organization as the owner, or empties the owner. */
  onOrganizationChange(organization: Organization | null): void {
    this.collection.ownerObject = organization ?? null;
    this.collection.ownerObjectId = organization?.id ?? null;
  }

  /** Posts a copy in a duplicate, else saves the new list; closes with the reply. */
  readonly save = (): Observable<Collection> => {
    const record = this.collection;
    const request = this.isDuplicate ? this.collections.post(record) : this.collections.save(record);
    return request.pipe(closeWithToast(this.message, COLLECTION_CREATED, this.dialogRef));
  };

  /** Closes at once, with no result. */
  cancel(): void {
    this.dialogRef.close();
  }
}
