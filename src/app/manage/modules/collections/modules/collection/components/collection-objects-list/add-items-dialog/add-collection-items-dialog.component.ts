import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { type Observable, map, of, tap } from 'rxjs';

import { type CollectionObjectClass, CollectionService } from '@app/core/services/collection.service';
import { ObjectService } from '@app/core/services/object.service';
import { SettingService } from '@app/core/services/setting.service';
import type { Collection, CollectionObjectRecord } from '@app/core/interfaces/collection';
import type { Option } from '@app/core/interfaces/option';
import type { Organization } from '@app/core/interfaces/organization';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';

/** What the add-items dialog is opened with. */
export interface AddCollectionItemsDialogData {
  /** The list or route the items join. */
  collection: Collection;
}

/** The toast after items were added. */
export const COLLECTION_ITEMS_ADDED = 'Changes saved';

/** Whether lite mode is on: the setting read as a number is neither 0 nor not a number. */
export function liteModeOn(settings: Record<string, unknown> | null | undefined): boolean {
  const value = Number(settings?.['liteMode']);
  return !Number.isNaN(value) && value !== 0;
}

/** The item classes offered: "Wine" only while lite mode is off. */
export function addableTypes(
  types: readonly Option<CollectionObjectClass>[],
  settings: Record<string, unknown> | null | undefined,
): Option<CollectionObjectClass>[] {
  const lite = liteModeOn(settings);
  return types.filter((type) => !(lite && type.value === 'wine'));
}

/** Adds organizations, wines or experiences of one organization to a list or route; closes with the reply. */
@Component({
  selector: 'app-add-items-dialog',
  standalone: false,
  template: formDialogTemplate(
    'add-items',
    'Add Items',
    `
      <div *luSkeletonForm="settings">
        <mat-form-field class="add-items-field">
          <mat-label>Item Type</mat-label>
          <mat-select
            name="object_type"
            required
            [ngModel]="objectType"
            (ngModelChange)="onObjectTypeChange($event)"
          >
            @for (type of collectionObjectTypes; track type.value) {
              <mat-option [value]="type.value">{{ type.name }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
        <app-organization-picker
          class="add-items-organization"
          title="Organization"
          [required]="true"
          [readonly]="false"
          [organization]="organization"
          (organizationChange)="onOrganizationChange($event)"
        />
        @if (objectType !== 'organization') {
          <lu-autocomplete-chips
            class="add-items-objects"
            name="selected_objects"
            placeholder="Items"
            chipImage="imageUrl"
            required
            [allowText]="false"
            [disabled]="!objectType || !organization"
            [fetch]="fetch"
            [(ngModel)]="selectedObjects"
          >
            <ng-template luAutocompleteChipsTemplate let-item>
              @if (item?.class === 'wine') {
                <app-wine-name [object]="item" />
              } @else {
                {{ item?.name }}
              }
            </ng-template>
          </lu-autocomplete-chips>
        }
      </div>
    `,
    {
      formClass: 'add-items',
      contentAttributes: 'class="add-items-fields"',
      submitText: 'Add',
      submitClass: 'submit',
      cancelAttributes: '(click)="cancel()"',
      actionsAtEnd: true,
    },
  ),
  styles: `
    .add-items-field,
    .add-items-objects {
      display: block;
      width: 100%;
    }
    .add-items-organization {
      display: block;
      margin-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AddCollectionItemsDialog {
  private readonly collections = inject(CollectionService);
  private readonly objects = inject(ObjectService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dialogRef = inject<MatDialogRef<AddCollectionItemsDialog, unknown>>(MatDialogRef);

  /** The opener's data. */
  readonly data = inject<AddCollectionItemsDialogData>(MAT_DIALOG_DATA);
  /** The list the items join. */
  readonly collection: Collection = this.data?.collection ?? {};

  /** The setting group "other"; none until it has arrived. */
  settings: Record<string, unknown> | null = null;
  /** The item classes offered. */
  collectionObjectTypes: Option<CollectionObjectClass>[] = [];
  /** The chosen class; none at start. */
  objectType: CollectionObjectClass | null = null;
  /** The chosen organization; none at start. */
  organization: Organization | null = null;
  /** The chosen items, in chip order. */
  selectedObjects: CollectionObjectRecord[] = [];

  constructor() {
    inject(SettingService)
      .gets<Record<string, unknown>>('other', {}, true)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (settings) => {
          this.settings = settings ?? {};
          this.collectionObjectTypes = addableTypes(this.collections.collectionObjectTypes, this.settings);
          this.changeDetector.markForCheck();
        },
        // The response handler reports it; the placeholder stays.
        error: () => undefined,
      });
  }

  /** The chosen organization's objects of the chosen class matching the typed text. */
  readonly fetch = (keyword: string): Observable<CollectionObjectRecord[]> => {
    const environmentId = this.organization?.id;
    if (!this.objectType || environmentId === undefined || environmentId === null) {
      return of([]);
    }
    return this.objects
      .gets<CollectionObjectRecord[]>({ keyword, class: this.objectType, environmentId })
      .pipe(map((found) => found ?? []));
  };

  /** Takes the class; the chosen items go. */
  onObjectTypeChange(type: CollectionObjectClass | null): void {
    this.objectType = type;
    this.selectedObjects = [];
  }

  /** Takes the organization; the chosen items go. */
  onOrganizationChange(organization: Organization | null): void {
    this.organization = organization ?? null;
    this.selectedObjects = [];
  }

  /** Adds the organization itself, or the chosen items in chip order; closes with the reply. */
  readonly save = (): Observable<unknown> => {
    const objectIds =
      this.objectType === 'organization'
        ? [this.organization!.id as number | string]
        : this.selectedObjects.map((object) => object.id as number | string);
    return this.collections.postObjects(this.collection.id!, { objectIds }).pipe(
      tap((reply) => {
        this.message.success(COLLECTION_ITEMS_ADDED).subscribe();
        this.dialogRef.close(reply ?? true);
      }),
    );
  };

  /** Closes at once, with nothing. */
  cancel(): void {
    this.dialogRef.close();
  }
}
