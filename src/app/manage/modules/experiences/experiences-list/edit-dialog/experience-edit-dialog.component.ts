import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { type Observable, takeUntil } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import type { Type } from '@app/core/interfaces/type';
import { loadExperienceTypes } from '@app/manage/modules/experience/experience-types';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';

/** What the create dialog is opened with. */
export interface ExperienceEditDialogData {
  /** The new experience, with its organization when the list shows one. */
  experience: Experience;
}

/** The toast of a created experience. */
export const EXPERIENCE_CREATED_MESSAGE = 'Experience successfully created';

/** The organization search of the dialog: premium plans only, as the list's Organization filter. */
export const EXPERIENCE_ORGANIZATION_QUERY = { featurePremium: true } as const;

/** Creates an experience with its organization, type and name; closes with the experience as the server stored it. */
@Component({
  selector: 'app-experience-edit-dialog',
  standalone: false,
  template: formDialogTemplate(
    'experience-edit-dialog',
    'Create Experience',
    `
      <app-organization-picker
        class="experience-edit-dialog-field"
        title="Organization"
        [organization]="experience.organization ?? null"
        [query]="organizationQuery"
        [readonly]="organizationFixed"
        [required]="true"
        (organizationChange)="onOrganization($event)"
      />
      <mat-form-field class="experience-edit-dialog-field">
        <mat-label>Experience Type</mat-label>
        <mat-select luAwaitOptions name="typeId" required [(ngModel)]="experience.typeId">
          @for (type of types; track type.id) {
            <mat-option [value]="type.id">{{ type.name }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      <app-text-field
        class="experience-edit-dialog-field"
        label="Name"
        name="name"
        required
        [(value)]="experience.name"
      />
    `,
    {
      formClass: 'experience-edit-dialog',
      contentAttributes: 'class="experience-edit-dialog-content"',
      submitText: 'Create',
      submitClass: 'submit',
      actionsAtEnd: true,
    },
  ),
  styleUrl: './experience-edit-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceEditDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<ExperienceEditDialogComponent, Experience>>(MatDialogRef);
  private readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The new experience. */
  readonly experience: Experience = { ...inject<ExperienceEditDialogData>(MAT_DIALOG_DATA).experience };
  /** The organization is fixed when the experience arrives with one. */
  readonly organizationFixed = !!this.experience.organization;
  /** The organization search's extra members. */
  readonly organizationQuery = EXPERIENCE_ORGANIZATION_QUERY;
  /** The experience types, in the order received. */
  types: Type[] = [];

  constructor() {
    // After a failure the select offers nothing.
    loadExperienceTypes((types) => {
      this.types = types;
      this.changeDetector.markForCheck();
    });
  }

  /** Takes the picker's choice as the experience's organization. */
  onOrganization(organization: Organization | null): void {
    this.experience.organization = organization;
    this.experience.organizationId = organization?.id ?? null;
  }

  /** Creates the experience under its organization and closes with it. */
  readonly save = (): Observable<Experience> =>
    this.organizations.saveExperiences(this.experience.organizationId ?? null, this.experience).pipe(
      // A reply after the dialog began to close is dropped: no toast, no result.
      takeUntil(this.dialogRef.beforeClosed()),
      closeWithToast(this.message, EXPERIENCE_CREATED_MESSAGE, this.dialogRef),
    );

  /** Closes with nothing. */
  close(): void {
    this.dialogRef.close();
  }
}
