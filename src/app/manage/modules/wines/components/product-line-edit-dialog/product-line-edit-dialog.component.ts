import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { ProductLine } from '@app/core/interfaces/product-line';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { RecordDialog } from '@app/shared/components/dialogs/record-dialog';
import { WINE_PRODUCERS_QUERY, inAdminPortal } from '@app/manage/modules/wines/components/wine-organization-choice';

/** What the product line dialog is opened with. */
export interface EditProductLineDialogData {
  /** The product line: with `id` and `organizationId` to edit it, without `id` for a new one. */
  productLine: ProductLine;
}

/** The toast of a saved product line. */
export const PRODUCT_LINE_SAVED = 'Changes saved';

/** Creates a product line or edits an existing one, and closes with the record the server saved. */
@Component({
  selector: 'app-product-line-edit-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  template: formDialogTemplate(
    'product-line-edit',
    "{{ isSaved ? 'Edit Product Line' : 'Create Product Line' }}",
    `
      <div *luSkeletonForm="productLine(); let working" class="product-line-edit-fields">
        <app-organization-picker
          class="product-line-edit-organization"
          [organization]="working.organization ?? null"
          [readonly]="organizationReadonly"
          [required]="!organizationReadonly"
          [query]="organizationQuery"
          (organizationChange)="organizationChanged($event)"
        />
        <app-wines-product-line-form [productLine]="working" (productLineChange)="productLineChanged($event)" />
      </div>
    `,
    {
      formClass: 'product-line-edit',
      submitText: "{{ isSaved ? 'Save' : 'Create' }}",
      actionsAtEnd: true,
    },
  ),
  styleUrl: './product-line-edit-dialog.component.scss',
})
export class EditProductLineDialogComponent extends RecordDialog<ProductLine> {
  private readonly organizations = inject(OrganizationService);

  /** The opener's data; its record is never changed. */
  readonly data = inject<EditProductLineDialogData>(MAT_DIALOG_DATA);

  /** The working copy; none while an existing product line loads. */
  readonly productLine = this.record;

  /** The toast after a save. */
  protected readonly savedMessage = PRODUCT_LINE_SAVED;

  /** Whether the user works in the admin portal now. */
  private readonly adminPortal = inAdminPortal();

  /** Organizations whose type produces wines are offered. */
  readonly organizationQuery = WINE_PRODUCERS_QUERY;

  constructor() {
    super();
    const given = this.data.productLine;
    // A shallow copy, so that the opener's row stays as it was when the dialog is cancelled.
    this.reload(
      given,
      (id) =>
        this.organizations.getProductLines(given.organizationId ?? null, id, { organizations: true, wineTypes: true }),
      (record) => ({ ...this.organizations.createProductLine(record) }),
    );
  }

  /** An existing line keeps its organization; only an administrator in the admin portal picks one. */
  get organizationReadonly(): boolean {
    return this.isSaved || !this.adminPortal();
  }

  /** Takes the picker's organization, or none. */
  organizationChanged(organization: Organization | null): void {
    const working = this.productLine();
    if (!working) {
      return;
    }
    working.organization = organization ?? null;
    working.organizationId = organization?.id ?? null;
  }

  /** Takes the record the product line form reports. */
  productLineChanged(productLine: ProductLine): void {
    this.productLine.set(productLine);
  }

  protected store(working: ProductLine): Observable<ProductLine> {
    return this.organizations.saveProductLines(working.organizationId ?? null, working);
  }
}
