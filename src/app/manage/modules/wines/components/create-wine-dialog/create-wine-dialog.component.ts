import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { concatMap, map, type Observable, of } from 'rxjs';

import { hasId } from '@app/core/services/data.service';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { ProductLine } from '@app/core/interfaces/product-line';
import type { Wine } from '@app/core/interfaces/wine';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { WINE_PRODUCERS_QUERY, inAdminPortal } from '@app/manage/modules/wines/components/wine-organization-choice';

/** What the wine create dialog is opened with. */
export interface WineCreateDialogData {
  /** A wine without `id` to create one, or the source wine (with its `id`) to duplicate it. */
  wine: Wine;
}

/** Whether the wine takes a listed product line or a new one typed in place. */
export type ProductLineMode = 'existing' | 'new';

/** The toast of a created or duplicated wine. */
export const WINE_SAVED = 'Changes saved';

type Id = number | string;

function isEmptyId(id: Id | null | undefined): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * Creates a wine, or a copy of one, with its organization, vintage and product line (a listed one, or a new one saved
 * first); closes with the wine the server saved.
 */
@Component({
  selector: 'app-create-wine-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  template: formDialogTemplate(
    'create-wine',
    "{{ isDuplicate ? 'Duplicate' : 'Create' }} Wine",
    `
      <div *luSkeletonForm="wine" class="create-wine-fields">
        <h3 class="create-wine-heading">Wine Properties</h3>
        <app-organization-picker
          class="create-wine-organization"
          [organization]="wine.organization ?? null"
          [readonly]="organizationReadonly"
          [query]="organizationQuery"
          (organizationChange)="organizationChanged($event)"
        />
        <app-wine-vintage class="create-wine-vintage" [(vintage)]="wine.vintage" [(nonVintage)]="wine.nonVintage" />
        @if (isDuplicate) {
          <lu-label-field class="create-wine-picture">
            <lu-label>Picture</lu-label>
            <mat-checkbox name="copyImage" [(ngModel)]="copyImage">Copy Picture</mat-checkbox>
          </lu-label-field>
        }
        @if (hasOrganization) {
          <section class="create-wine-product-line">
            <h3 class="create-wine-heading">{{ productLineMode === 'new' ? 'New Product Line' : 'Product Line' }}</h3>
            @if (productLines.length) {
              <lu-radio-group
                class="create-wine-product-line-mode"
                name="productLineMode"
                label="Product Line"
                required
                [ngModel]="productLineMode"
                (ngModelChange)="productLineModeChanged($event)"
              >
                <mat-radio-button value="existing">Existing</mat-radio-button>
                <mat-radio-button value="new">New</mat-radio-button>
              </lu-radio-group>
            }
            @if (productLineMode === 'existing') {
              <app-product-line-field
                class="create-wine-product-line-select"
                [productLines]="productLines"
                [wine]="wine"
                [hint]="{ class: 'create-wine-wine-type' }"
                (chosen)="productLineChosen($event)"
              />
            } @else if (wine.productLine) {
              <app-wines-product-line-form
                [productLine]="wine.productLine"
                (productLineChange)="newProductLineChanged($event)"
              />
            }
          </section>
        }
      </div>
    `,
    {
      formClass: 'create-wine',
      formAttributes: '[submit]="save" [dirtySubmitButton]="!isDuplicate"',
      submitText: "{{ isDuplicate ? 'Duplicate' : 'Create' }}",
      submitClass: 'submit',
      cancelAttributes: '(click)="cancel()"',
      actionsAtEnd: true,
    },
  ),
  styleUrl: './create-wine-dialog.component.scss',
})
export class WineCreateDialogComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<WineCreateDialogComponent, Wine>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The opener's data. */
  readonly data = inject<WineCreateDialogData>(MAT_DIALOG_DATA);

  /** The working wine that is sent. */
  readonly wine: Wine;

  /** The source wine's id when duplicating, else null; decides the mode. */
  readonly duplicatedWineId: Id | null;

  /** The chosen organization's product lines, each with its wine type. */
  productLines: ProductLine[] = [];

  /** Whether the wine takes a listed product line or a new one. */
  productLineMode: ProductLineMode = 'existing';

  /** The "Copy Picture" choice; a new wine is always sent with it on. */
  copyImage = true;

  /** Whether the user works in the admin portal now. */
  private readonly adminPortal = inAdminPortal();

  /** Organizations whose type produces wines are offered. */
  readonly organizationQuery = WINE_PRODUCERS_QUERY;

  constructor() {
    const given = this.data?.wine ?? {};
    this.duplicatedWineId = isEmptyId(given.id) ? null : (given.id as Id);
    this.wine = Object.assign(this.organizations.createWine(), given, {
      id: null,
      releaseDate: null,
      soldOutDate: null,
    });
    this.fetchProductLines();
  }

  /** Whether a copy of a wine is made. */
  get isDuplicate(): boolean {
    return this.duplicatedWineId !== null;
  }

  /** Only an administrator in the admin portal picks the organization. */
  get organizationReadonly(): boolean {
    return !this.adminPortal();
  }

  /** Whether the wine has an organization, which the product line block needs. */
  get hasOrganization(): boolean {
    return !isEmptyId(this.wine.organizationId);
  }

  /** Takes the picker's organization, drops the product line and fetches that organization's lines. */
  organizationChanged(organization: Organization | null): void {
    this.wine.organization = organization ?? null;
    this.wine.organizationId = organization?.id ?? null;
    this.wine.productLineId = null;
    this.wine.productLine = { id: null };
    this.fetchProductLines();
  }

  /** Starts the product line afresh in either mode. */
  productLineModeChanged(mode: ProductLineMode): void {
    this.productLineMode = mode;
    this.wine.productLineId = null;
    this.wine.productLine = this.organizations.createProductLine();
  }

  /** Takes the listed product line of the chosen id. */
  productLineChosen(productLineId: Id | null): void {
    this.wine.productLineId = productLineId;
    this.wine.productLine = this.productLines.find((line) => line.id === productLineId) ?? { id: null };
  }

  /** Takes the record the new product line's form reports. */
  newProductLineChanged(productLine: ProductLine): void {
    this.wine.productLine = productLine;
  }

  /**
   * Saves a new product line first, unless the wine's line has an id, then the wine or its copy. The form's submit
   * covers both requests: it succeeds, and the dialog closes, only on the wine's reply.
   */
  readonly save = (): Observable<Wine> => {
    const wine = this.wine;
    const organizationId = wine.organizationId ?? null;
    return this.settleProductLine(organizationId).pipe(
      concatMap((productLineId) => {
        wine.productLineId = productLineId;
        wine.copyImage = this.copyImage;
        return this.duplicatedWineId !== null
          ? this.organizations.duplicateWine(organizationId, this.duplicatedWineId, wine)
          : this.organizations.saveWines(organizationId, wine);
      }),
      closeWithToast(this.message, WINE_SAVED, this.dialogRef),
    );
  };

  /** Closes at once, with no result. */
  cancel(): void {
    this.dialogRef.close();
  }

  private settleProductLine(organizationId: Id | null): Observable<Id | null> {
    const line = this.wine.productLine ?? (this.wine.productLine = this.organizations.createProductLine());
    if (hasId(line)) {
      return of(line.id as Id);
    }
    return this.organizations.saveProductLines(organizationId, line).pipe(
      map((saved) => {
        // Kept on the record too, so that a retry after a failed wine request saves no second line.
        line.id = saved.id ?? null;
        return line.id;
      }),
    );
  }

  private fetchProductLines(): void {
    this.productLines = [];
    const organizationId = this.wine.organizationId;
    if (isEmptyId(organizationId)) {
      this.productLineMode = 'existing';
      return;
    }
    // A later organization change does not cancel this fetch: its reply replaces the list whenever it arrives.
    this.organizations
      .getsProductLines<ProductLine[]>(organizationId as Id, { wineTypes: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lines) => {
          this.productLines = lines ?? [];
          this.productLineMode = this.productLines.length ? 'existing' : 'new';
          this.changeDetector.markForCheck();
        },
        // The error handler reports it; the block keeps its mode.
        error: () => undefined,
      });
  }
}
