import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { type Observable, of, tap } from 'rxjs';

import type { Experience } from '@app/core/interfaces/experience';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';

/** What the availability dialog is opened with. */
export interface ExperienceAvailabilityDialogData {
  /** The experience whose `availability` is edited. */
  experience: Experience;
}

/** What the availability dialog closes with after "Save". */
export interface ExperienceAvailabilityDialogResult {
  /** The edited text; it may be empty. */
  availability: string;
}

/** Edits an experience's availability text; the opener stores the result. */
@Component({
  selector: 'app-experience-availability-dialog',
  standalone: false,
  template: formDialogTemplate(
    'experience-availability',
    'Availability',
    `<app-text-area-field
      class="experience-availability-field"
      label="Availability"
      name="availability"
      [minRows]="3"
      [(value)]="availability"
    />`,
    { dialogAttributes: 'mobileMode="full"' },
  ),
  styles: `
    .experience-availability-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceAvailabilityDialogComponent {
  private readonly data = inject<ExperienceAvailabilityDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<ExperienceAvailabilityDialogComponent, ExperienceAvailabilityDialogResult>>(MatDialogRef);

  /** The text being edited. */
  availability = this.data?.experience?.availability ?? '';

  /** Closes with nothing: the opener keeps its text. */
  close(): void {
    this.dialogRef.close();
  }

  /** Closes with the edited text. */
  readonly save = (): Observable<ExperienceAvailabilityDialogResult> =>
    of({ availability: this.availability ?? '' }).pipe(tap((result) => this.dialogRef.close(result)));
}
