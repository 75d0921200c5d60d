import { TextFieldModule } from '@angular/cdk/text-field';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { LuAwaitOptionsDirective } from '@lumora/select';
import { type Observable, concatMap, filter, map, of, takeUntil } from 'rxjs';

import { FORM_DIALOG_IMPORTS } from '@app/shared/components/dialogs/form-dialog';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { AclQueryService } from '@app/core/services/acl-query.service';
import { CollectionService } from '@app/core/services/collection.service';
import { PortalService } from '@app/core/services/portal.service';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { CollectionOwnerType } from '@app/core/types/collection-owner-type';
import { LastPortal } from '@app/core/types/last-portal';
import { ContentWidgetComponent, ContentWidgetTag } from '../../content-widget';
import { OrganizationPickerComponent } from '../../organization-picker';

/** One object added: anything with an id; the first may carry its organization. */
export interface CollectionAssignObject {
  /** The object's id. */
  id?: number | string | null;
  /** Its organization, which preselects the owner. */
  organization?: Organization | null;
  [member: string]: unknown;
}

/** What the add-to-list-or-route dialog is opened with. */
export interface CollectionAssignDialogData {
  /** The objects added. */
  collectionObjects: CollectionAssignObject[];
  /** Whether they are the selected rows of a list. */
  isBulk?: boolean;
}

/** Whether the objects go into a listed list or a new one. */
export type CollectionOrRoute = 'existing' | 'new';

/** The toast of a successful add. */
export const COLLECTION_ASSIGN_SAVED = 'Changes saved';

/** The size the management lists give the dialog. */
export const COLLECTION_ASSIGN_DIALOG_SIZE = { width: '30%', minWidth: '400px' } as const;

/** The count line of a bulk add: "1 item selected", "3 items selected". */
export function selectedItemsText(count: number): string {
  return `${count} item${count === 1 ? '' : 's'} selected`;
}

/** Adds objects to an existing or a new list or route of an organization; closes with the add's reply. */
@Component({
  selector: 'app-collection-assign-dialog',
  imports: [
    FORM_DIALOG_IMPORTS,
    TextFieldModule,
    MatRadioModule,
    MatSelectModule,
    LuAwaitOptionsDirective,
    LuLabelModule,
    LuRadioGroupModule,
    ContentWidgetComponent,
    OrganizationPickerComponent,
  ],
  templateUrl: './collection-assign-dialog.component.html',
  styleUrl: './collection-assign-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CollectionAssignDialogComponent {
  private readonly collectionService = inject(CollectionService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<CollectionAssignDialogComponent, unknown>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly data = inject<CollectionAssignDialogData | null>(MAT_DIALOG_DATA, { optional: true });

  /** The content block shown instead of the fields when the plan has no lists. */
  protected readonly subscriptionTag = ContentWidgetTag.RequiresCollectionSubscriptionDialog;

  /** The objects added. */
  readonly collectionObjects: CollectionAssignObject[] = this.data?.collectionObjects ?? [];
  /** Whether they are the selected rows of a list. */
  readonly isBulk = !!this.data?.isBulk;

  /** The owning organization, or none. */
  organization: Organization | null = null;
  /** For users without platform administration, the organizations they may choose. */
  organizationIds: Array<number | string> | null = null;
  /** The chosen organization's lists and routes. */
  collections: Collection[] = [];
  /** Whether the target is a listed list or a new one. */
  collectionOrRoute: CollectionOrRoute = 'existing';
  /** The chosen listed list. */
  collectionId: number | string | null = null;
  /** The new list's name. */
  collectionName = '';
  /** The new list's description. */
  collectionDescription = '';
  /** The owner kind of every list made here. */
  readonly ownerType = CollectionOwnerType.Organization;

  /** The picker's organizations carry their plan, which decides the content block. */
  readonly organizationQuery = { subscriptions: true };

  constructor() {
    const acl = inject(AclQueryService);
    const first = this.collectionObjects[0]?.organization ?? null;
    if (acl.hasApp()) {
      if (first) {
        this.organizationChange(first);
      }
      return;
    }
    this.organizationIds = acl.getObjectIds();
    inject(PortalService)
      .lastPortal$.pipe(
        filter((portal) => portal === LastPortal.Management || portal === LastPortal.Admin),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (first) {
          this.organizationChange(first);
        }
      });
  }

  /** The count line of a bulk add; none otherwise. */
  get countText(): string | null {
    return this.isBulk && this.collectionObjects.length ? selectedItemsText(this.collectionObjects.length) : null;
  }

  /** A plan that does not include lists shows the content block instead of the fields. */
  get requiresSubscription(): boolean {
    const subscription = this.organization?.subscription;
    return !!subscription && !subscription.featureCollections;
  }

  /** The radios show with no organization, or one that has lists. */
  get showModeChoice(): boolean {
    return !this.organization || this.collections.length > 0;
  }

  /** Takes the owning organization: the list choice starts afresh and its lists load. */
  organizationChange(organization: Organization | null): void {
    this.organization = organization ?? null;
    this.collections = [];
    this.collectionId = null;
    this.collectionName = '';
    this.collectionDescription = '';
    if (!this.organization) {
      return;
    }
    const ownerId = this.organization.id;
    this.collectionService
      .gets({ ownerObjectId: ownerId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (collections) => {
          // A reply for an organization no longer chosen is dropped.
          if (this.organization?.id !== ownerId) {
            return;
          }
          this.collections = collections ?? [];
          this.collectionOrRoute = this.collections.length ? 'existing' : 'new';
          this.changeDetector.markForCheck();
        },
        // Reported by the response handler; the choice stays empty.
        error: () => undefined,
      });
  }

  /** Creates the new list first when asked, then adds the objects; closes with the add's reply. */
  readonly save = (): Observable<unknown> =>
    this.target().pipe(
      concatMap((collectionId) =>
        this.collectionService.postObjects(collectionId, {
          objectIds: this.collectionObjects.map((object) => object.id as number | string),
        }),
      ),
      // A reply after the dialog began to close is dropped: no toast, no result.
      takeUntil(this.dialogRef.beforeClosed()),
      closeWithToast(this.message, COLLECTION_ASSIGN_SAVED, this.dialogRef),
    );

  /** Closes without a result. */
  cancel(): void {
    this.dialogRef.close();
  }

  private target(): Observable<number | string> {
    if (this.collectionOrRoute === 'existing') {
      return of(this.collectionId as number | string);
    }
    const record = this.collectionService.create({
      name: this.collectionName,
      description: this.collectionDescription,
      ownerObjectId: this.organization?.id ?? null,
      ownerType: this.ownerType,
    });
    return this.collectionService.save(record).pipe(
      map((saved) => {
        // The new list is now a listed one, so that a retry after a failed add makes no second list.
        this.collections = [...this.collections, saved];
        this.collectionOrRoute = 'existing';
        this.collectionId = saved.id as number | string;
        this.changeDetector.markForCheck();
        return this.collectionId;
      }),
    );
  }
}
