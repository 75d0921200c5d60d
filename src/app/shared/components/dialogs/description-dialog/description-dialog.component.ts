import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { type Observable, of, tap } from 'rxjs';

import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';

/** The title when the opener gives none. */
export const DESCRIPTION_DIALOG_TITLE = 'Edit Description';

/** What the description dialog is opened with. */
export interface DescriptionDialogData {
  /** The record whose `description` is edited. */
  sourceObject: { description?: string | null; [member: string]: unknown };
  /** What kind of record it is. */
  type: 'organization' | 'experience' | 'wine' | string;
  /** The dialog's title. */
  title?: string | null;
}

/** What the description dialog closes with after "Save". */
export interface DescriptionDialogResult {
  /** The edited text; it may be empty. */
  description: string;
}

/** Edits one record's long description; the opener stores the result. */
@Component({
  selector: 'app-description-dialog',
  imports: [FormsModule, MatButtonModule, MatDialogModule, LuDialogModule, LuFormModule, TextAreaFieldComponent],
  template: formDialogTemplate(
    'description-dialog',
    '{{ title }}',
    `<app-text-area-field
      class="description-dialog-field"
      label="Description"
      name="description"
      [minRows]="4"
      [(value)]="description"
    />`,
    { dialogAttributes: 'mobileMode="full"' },
  ),
  styles: `
    .description-dialog-field {
      width: 100%;
      min-width: min(480px, 80vw);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionDialogComponent {
  private readonly data = inject<DescriptionDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<DescriptionDialogComponent, DescriptionDialogResult>>(MatDialogRef);

  /** The dialog's title. */
  readonly title = this.data?.title || DESCRIPTION_DIALOG_TITLE;
  /** The text being edited. */
  description = this.data?.sourceObject?.description ?? '';

  /** Closes with nothing: the opener keeps its description. */
  close(): void {
    this.dialogRef.close();
  }

  /** Closes with the edited text. */
  readonly save = (): Observable<DescriptionDialogResult> =>
    of({ description: this.description ?? '' }).pipe(tap((result) => this.dialogRef.close(result)));
}
