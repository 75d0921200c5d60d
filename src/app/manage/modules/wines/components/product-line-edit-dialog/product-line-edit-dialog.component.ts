import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { EMPTY, type Observable } from 'rxjs';

import { hasId } from '@app/core/services/data.service';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { ProductLine } from '@app/core/interfaces/product-line';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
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
      cancelAttributes: '(click)="cancel()"',
      actionsAtEnd: true,
    },
  ),
  styleUrl: './product-line-edit-dialog.component.scss',
})
export class EditProductLineDialogComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<EditProductLineDialogComponent, ProductLine>>(MatDialogRef);

  /** The opener's data; its record is never changed. */
  readonly data = inject<EditProductLineDialogData>(MAT_DIALOG_DATA);

  /** The working copy; none while an existing product line loads. */
  readonly productLine = signal<ProductLine | null>(null);

  /** Whether the user works in the admin portal now. */
  private readonly adminPortal = inAdminPortal();

  /** Organizations whose type produces wines are offered. */
  readonly organizationQuery = WINE_PRODUCERS_QUERY;

  constructor() {
    const given = this.data.productLine;
    if (!hasId(given)) {
      this.take(given);
      return;
    }
    this.organizations
      .getProductLines(given.organizationId ?? null, given.id as number | string, {
        organizations: true,
        wineTypes: true,
      })
      .pipe(takeUntilDestroyed())
      // The error handler reports a failed load; the placeholder stays until the dialog is closed.
      .subscribe({ next: (stored) => this.take(stored), error: () => undefined });
  }

  /** Whether the product line exists already. */
  get isSaved(): boolean {
    return hasId(this.productLine() ?? this.data.productLine);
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

  /** Saves the whole working copy, then announces it and closes with the stored record; a failure keeps it open. */
  readonly save = (): Observable<ProductLine> => {
    const working = this.productLine();
    if (!working) {
      return EMPTY;
    }
    return this.organizations
      .saveProductLines(working.organizationId ?? null, working)
      .pipe(closeWithToast(this.message, PRODUCT_LINE_SAVED, this.dialogRef));
  };

  /** Closes at once, with no result. */
  cancel(): void {
    this.dialogRef.close();
  }

  private take(record: ProductLine): void {
    // A shallow copy, so that the opener's row stays as it was when the dialog is cancelled.
    this.productLine.set({ ...this.organizations.createProductLine(record) });
  }
}
