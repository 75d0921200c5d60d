import { TextFieldModule } from '@angular/cdk/text-field';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, type Observable, tap } from 'rxjs';

import { FORM_DIALOG_IMPORTS, formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { AwardOrganizationService } from '@app/core/services/award-organization.service';
import { hasId } from '@app/core/services/data.service';
import { ObjectService } from '@app/core/services/object.service';
import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import type { ObjectAward } from '@app/core/interfaces/object-award';
import {
  AWARD_CHANGES_SAVED,
  AwardOrganizationDialogComponent,
  type AwardOrganizationDialogData,
} from '../award-organization-dialog';
import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';

/** What the award won dialog is opened with. */
export interface AwardWonDialogData {
  /** The award edited in place: an opener whose row must stay untouched passes a copy. */
  objectAward: ObjectAward;
  /** The organization or wine that won it. */
  parentObject: { id?: number | string | null; [member: string]: unknown };
}

/** The message of a year that is not four digits. */
export const INVALID_YEAR = 'This is not a valid year';
/** How many digits a year has. */
export const YEAR_LENGTH = 4;

/** Creates or edits one award won by an organization or a wine; closes with the award as the server stored it. */
@Component({
  selector: 'app-award-won-dialog',
  imports: [FORM_DIALOG_IMPORTS, TextFieldModule, LuAutocompleteModule, LuSkeletonModule, TextAreaFieldComponent],
  template: formDialogTemplate(
    'award-won-dialog',
    "{{ isSaved ? 'Edit Award Won' : 'Add Award Won' }}",
    `
      <div *luSkeletonForm="objectAward; let award" class="award-won-dialog-fields">
        <div class="award-won-dialog-organization">
          <lu-autocomplete
            name="award_organization"
            placeholder="Award Organization"
            [required]="true"
            [fetch]="fetch"
            [displayWith]="displayWith"
            [fetchOnFocus]="true"
            [ngModel]="award.awardOrganization"
            (ngModelChange)="awardOrganizationChange($event)"
          >
            <ng-template luAutocompleteTemplate let-data="data">{{ data.name }}</ng-template>
          </lu-autocomplete>
          <button
            mat-button
            type="button"
            class="award-won-dialog-create"
            (click)="openCreateAwardOrganizationDialog()"
          >
            Create Award Organization
          </button>
        </div>
        <app-text-area-field
          class="award-won-dialog-field award-won-dialog-award"
          label="Award"
          name="award"
          required
          [(value)]="award.award"
        />
        <mat-form-field class="award-won-dialog-field award-won-dialog-year">
          <mat-label>Year</mat-label>
          <input
            matInput
            name="year"
            inputmode="numeric"
            autocomplete="off"
            required
            [luFormInteger]="true"
            [luFormIntegerMessage]="year.message"
            [luFormMinLength]="year.length"
            [luFormMinLengthMessage]="year.message"
            [luFormMaxLength]="year.length"
            [luFormMaxLengthMessage]="year.message"
            [(ngModel)]="award.year"
          />
        </mat-form-field>
      </div>
    `,
    { formClass: 'award-won-dialog', actionsAtEnd: true },
  ),
  styleUrl: './award-won-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwardWonDialogComponent {
  private readonly awardOrganizations = inject(AwardOrganizationService);
  private readonly objects = inject(ObjectService);
  private readonly message = inject(LuMessage);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dialogRef = inject<MatDialogRef<AwardWonDialogComponent, ObjectAward>>(MatDialogRef);
  private readonly data = inject<AwardWonDialogData>(MAT_DIALOG_DATA);

  /** The award edited. */
  readonly objectAward: ObjectAward | null = this.data?.objectAward ?? null;
  /** The texts and bounds of the year field. */
  protected readonly year = { message: INVALID_YEAR, length: YEAR_LENGTH };

  /** The award organizations whose name holds the keyword. */
  readonly fetch = (keyword: string): Observable<AwardOrganization[]> =>
    this.awardOrganizations.gets<AwardOrganization[]>({ keyword });
  /** An award organization's text in the field. */
  readonly displayWith = (awardOrganization: AwardOrganization | null | undefined): string =>
    awardOrganization?.name ?? '';

  /** Whether the award exists already. */
  get isSaved(): boolean {
    return hasId(this.objectAward);
  }

  /** Takes the chosen award organization, or none when the field is cleared. */
  awardOrganizationChange(awardOrganization: AwardOrganization | null | undefined): void {
    if (!this.objectAward) {
      return;
    }
    this.objectAward.awardOrganization = awardOrganization ?? null;
    this.objectAward.awardOrganizationId = awardOrganization?.id ?? null;
    this.changeDetector.markForCheck();
  }

  /** Opens the award organization dialog for a new one; a stored result becomes the award's organization. */
  openCreateAwardOrganizationDialog(): void {
    this.dialog
      .open<AwardOrganizationDialogComponent, AwardOrganizationDialogData, AwardOrganization>(
        AwardOrganizationDialogComponent,
        { data: { awardOrganization: { id: null } } },
      )
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((created) => {
        if (created && hasId(created)) {
          this.awardOrganizationChange(created);
        }
      });
  }

  /** Stores the award for the parent object, announces it and closes with the stored award. */
  readonly save = (): Observable<ObjectAward> => {
    const award = this.objectAward;
    const parentId = this.data?.parentObject?.id;
    if (!award || parentId === undefined || parentId === null) {
      return EMPTY;
    }
    const year = award.year as number | string | null | undefined;
    award.year = year === null || year === undefined || year === '' ? null : Number(year);
    return this.objects.saveObjectAward(parentId, award).pipe(
      tap((stored) => {
        this.message.success(AWARD_CHANGES_SAVED);
        this.close(stored);
      }),
    );
  };

  /** Closes with the result, none when none is given. */
  close(result?: ObjectAward): void {
    this.dialogRef.close(result);
  }
}
