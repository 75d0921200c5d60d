import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuAutocompleteChipsModule } from '@lumora/autocomplete-chips';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { type Observable, map, of, tap } from 'rxjs';

import { CategoryService } from '../../core/services/category.service';
import { CollectionService } from '../../core/services/collection.service';
import { hasId } from '../../core/services/data.service';
import type { Category } from '@app/core/interfaces/category';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { OrganizationPickerComponent } from '../../shared/components/organization-picker';

/** What the dialog is opened with. */
export interface AdminCategoryCollectionData {
  /** The category the lists and routes join. */
  category: Category;
}

/** Lists and routes offered per search. */
export const CATEGORY_COLLECTIONS_LIMIT = 20;

/** The organization search: only organizations whose plan includes lists and routes. */
const ORGANIZATION_QUERY = { featureCollections: true };

/** "Add Lists & Routes": adds lists and routes of one organization to a category; closes with those added. */
@Component({
  selector: 'app-admin-category-collection',
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    LuAutocompleteChipsModule,
    LuDialogModule,
    LuFormModule,
    OrganizationPickerComponent,
  ],
  template: formDialogTemplate(
    'admin-category-collection',
    'Add Lists &amp; Routes',
    `
      <app-organization-picker
        class="admin-category-collection-organization"
        title="Organization"
        [required]="true"
        [readonly]="false"
        [query]="organizationQuery"
        [organization]="organization"
        (organizationChange)="onOrganizationChange($event)"
      />
      <lu-autocomplete-chips
        class="admin-category-collection-lists"
        name="collections"
        placeholder="Lists & Routes"
        required
        [chipImage]="null"
        [allowText]="false"
        [disabled]="!organization"
        [fetch]="fetch"
        [(ngModel)]="selectedCollections"
      >
        <ng-template luAutocompleteObject let-collection>{{ collection?.name }}</ng-template>
      </lu-autocomplete-chips>
    `,
    { formClass: 'admin-category-collection-dialog', submitText: 'Add', submitClass: 'submit', actionsAtEnd: true },
  ),
  styles: `
    .admin-category-collection-organization {
      margin-bottom: 8px;
    }
    .admin-category-collection-lists {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminCategoryCollectionComponent {
  private readonly categories = inject(CategoryService);
  private readonly collections = inject(CollectionService);
  private readonly dialogRef = inject<MatDialogRef<AdminCategoryCollectionComponent, Collection[]>>(MatDialogRef);
  private readonly data = inject<AdminCategoryCollectionData>(MAT_DIALOG_DATA);

  /** Sent with every organization search. */
  protected readonly organizationQuery = ORGANIZATION_QUERY;

  /** The category the lists and routes join. */
  readonly category: Category = this.data?.category ?? {};
  /** The chosen organization, whose lists and routes are offered; none at start. */
  organization: Organization | null = null;
  /** The lists and routes chosen so far, in the order of choosing. */
  selectedCollections: Collection[] = [];

  /** The chosen organization's lists and routes matching the typed keyword. */
  readonly fetch = (keyword: string): Observable<Collection[]> => {
    const organization = this.organization;
    if (!hasId(organization)) {
      return of([]);
    }
    return this.collections
      .gets({
        keyword: keyword ?? '',
        ownerObjectId: organization!.id,
        ownerTypeExpanded: 'organization',
        limit: CATEGORY_COLLECTIONS_LIMIT,
      })
      .pipe(map((found) => found ?? []));
  };

  /** Takes the organization; the lists and routes chosen from another one go. */
  onOrganizationChange(organization: Organization | null): void {
    if (organization?.id !== this.organization?.id) {
      this.selectedCollections = [];
    }
    this.organization = organization ?? null;
  }

  /** Adds the chosen lists and routes to the category; closes with those the server added. */
  readonly save = (): Observable<Collection[]> => {
    const collectionIds = this.selectedCollections.map((collection) => collection.id as number | string);
    return this.categories.putCollections<Collection[]>(this.category.id!, { collectionIds }).pipe(
      map((added) => added ?? []),
      tap((added) => this.dialogRef.close(added)),
    );
  };

  /** Closes without a result. */
  close(): void {
    this.dialogRef.close();
  }
}
