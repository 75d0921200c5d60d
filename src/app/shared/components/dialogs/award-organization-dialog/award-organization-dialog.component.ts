import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, type Observable, tap } from 'rxjs';

import { AwardOrganizationService } from '@app/core/services/award-organization.service';
import { hasId } from '@app/core/services/data.service';
import type { AwardOrganization } from '@app/core/interfaces/award-organization';

/** What the award organization dialog is opened with. */
export interface AwardOrganizationDialogData {
  /** The award organization: with `id` to rename it, without one to create it. */
  awardOrganization?: AwardOrganization | null;
}

/** The toast of a saved award organization or award won. */
export const AWARD_CHANGES_SAVED = 'Changes Saved';

/** The hint under the name of a new award organization. */
export const AWARD_ORGANIZATION_HINT =
  'Please check carefully that the Award Organization you need is not already on the list before you create a new one.';

/** Creates or renames an award organization; closes with the record as the server stored it. */
@Component({
  selector: 'app-award-organization-dialog',
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogModule,
    LuFormModule,
    LuSkeletonModule,
  ],
  template: `
    <lu-dialog>
      <form luForm class="award-organization-dialog" [submit]="save">
        <h2 mat-dialog-title>{{ isSaved ? 'Edit' : 'Create' }} Award Organization</h2>
        <mat-dialog-content>
          <div *luSkeletonForm="awardOrganization(); let working" class="award-organization-dialog-fields">
            <mat-form-field class="award-organization-dialog-name">
              <mat-label>Name</mat-label>
              <input matInput name="name" required [(ngModel)]="working.name" />
              @if (!isSaved) {
                <mat-hint>{{ hint }}</mat-hint>
              }
            </mat-form-field>
          </div>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" class="award-organization-dialog-cancel" (click)="cancel()">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="award-organization-dialog-submit">
            {{ isSaved ? 'Save' : 'Create' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .award-organization-dialog-fields {
      min-width: min(400px, 80vw);
    }

    .award-organization-dialog-name {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AwardOrganizationDialogComponent {
  private readonly awardOrganizations = inject(AwardOrganizationService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AwardOrganizationDialogComponent, AwardOrganization>>(MatDialogRef);
  private readonly data = inject<AwardOrganizationDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The record edited, a copy of the opener's; none while an existing one is read again. */
  readonly awardOrganization = signal<AwardOrganization | null>(null);
  /** The hint of a new record. */
  protected readonly hint = AWARD_ORGANIZATION_HINT;

  constructor() {
    const given = this.data.awardOrganization ?? { id: null };
    if (!hasId(given)) {
      this.awardOrganization.set(this.awardOrganizations.create({ ...given }));
      return;
    }
    this.awardOrganizations
      .get(given.id as number | string)
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (stored) => this.awardOrganization.set({ ...stored }), error: () => undefined });
  }

  /** Whether the award organization exists already. */
  get isSaved(): boolean {
    return hasId(this.awardOrganization() ?? this.data.awardOrganization);
  }

  /** Stores the record, announces it and closes with what the server stored; a failure keeps the dialog open. */
  readonly save = (): Observable<AwardOrganization> => {
    const working = this.awardOrganization();
    if (!working) {
      return EMPTY;
    }
    return this.awardOrganizations.save(working).pipe(
      tap((stored) => {
        this.message.success(AWARD_CHANGES_SAVED);
        this.dialogRef.close(stored);
      }),
    );
  };

  /** Closes with nothing. */
  cancel(): void {
    this.dialogRef.close();
  }
}
