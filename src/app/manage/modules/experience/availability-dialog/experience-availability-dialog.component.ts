import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { type Observable, of, tap } from 'rxjs';

import type { Experience } from '@app/core/interfaces/experience';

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
  template: `
    <lu-dialog mobileMode="full">
      <form luForm class="experience-availability-form" [submit]="save">
        <h2 mat-dialog-title>Availability</h2>
        <mat-dialog-content>
          <mat-form-field class="experience-availability-field">
            <mat-label>Availability</mat-label>
            <textarea
              matInput
              name="availability"
              cdkTextareaAutosize
              cdkAutosizeMinRows="3"
              [(ngModel)]="availability"
            ></textarea>
          </mat-form-field>
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-flat-button color="primary" type="submit" class="experience-availability-save">Save</button>
          <button mat-button type="button" class="experience-availability-cancel" (click)="close()">Cancel</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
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
