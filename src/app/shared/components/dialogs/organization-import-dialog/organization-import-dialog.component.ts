/*
 * Wraps the import component in a dialog and drives it from buttons that sit outside it, in the
 * dialog's action row. The template reads the import component's mode through a static view query,
 * so the reference is there from the first render, and shows upload, sample and done buttons in
 * Config mode, upload again and done in Result mode, and done alone otherwise. A chosen file goes
 * from the file picker through the organization service, and the resulting observable is handed to
 * the import component. The dialog keeps no import state of its own.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogModule } from '@lumora/dialog';
import { type LuFile, LuFileModule } from '@lumora/file';
import { type ImportConfig, ImportMode, type ImportResult, LuImportComponent, LuImportModule } from '@lumora/import';
import type { Observable } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';

/** The dialog's two explanations, in order. */
export const ORGANIZATION_IMPORT_TEXTS = [
  'Upload a CSV file of Organizations, following the same format as the sample file available below. All of the listed columns must be included in the uploaded file, but the column order does not matter.',
  'The system detects duplicates based on Name. If an uploaded organization has the same Name as an existing organization, then that organization will be skipped. All skipped or failed rows will be displayed in a message after upload.',
] as const;

/** Creates many organizations from one CSV file through the import component. */
@Component({
  selector: 'app-organization-import-dialog',
  imports: [MatButtonModule, MatDialogModule, LuDialogModule, LuFileModule, LuImportModule],
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Organizations: Upload</h2>
      <!-- The guide is longer than the dialog: its scrolling content takes the focus for the keyboard. -->
      <mat-dialog-content
        class="organization-import-content"
        role="region"
        aria-label="Organizations: Upload"
        tabindex="0"
      >
        @for (text of texts; track $index) {
          <p class="organization-import-text">{{ text }}</p>
        }
        <lu-import [config]="config">
          <ng-template luImportConfigFooter></ng-template>
          <ng-template luImportResultFooter></ng-template>
        </lu-import>
      </mat-dialog-content>
      <mat-dialog-actions class="organization-import-actions">
        @switch (importer?.mode) {
          @case (modes.Config) {
            <lu-file class="organization-import-upload" (select)="import($event)">
              <button mat-raised-button color="primary" type="button">Upload File</button>
            </lu-file>
            <button
              mat-raised-button
              color="primary"
              type="button"
              class="organization-import-sample"
              (click)="sample()"
            >
              Download Sample File
            </button>
            <button mat-raised-button type="button" class="organization-import-done" (click)="close()">Done</button>
          }
          @case (modes.Result) {
            <button mat-raised-button color="primary" type="button" class="organization-import-again" (click)="reset()">
              Upload Again
            </button>
            <button mat-button type="button" class="organization-import-done" (click)="close()">Done</button>
          }
          @default {
            <button mat-button type="button" class="organization-import-done" (click)="close()">Done</button>
          }
        }
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .organization-import-actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OrganizationImportDialogComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly dialogRef = inject<MatDialogRef<OrganizationImportDialogComponent>>(MatDialogRef);

  /** The import component, whose mode chooses the buttons. */
  @ViewChild(LuImportComponent, { static: true }) importer?: LuImportComponent;

  /** The view modes, for the template. */
  protected readonly modes = ImportMode;

  /** The explanations above the import. */
  protected readonly texts = ORGANIZATION_IMPORT_TEXTS;

  /** The import configuration, asked for once by the import component. */
  readonly config = (): Observable<ImportConfig> => this.organizations.importConfig() as Observable<ImportConfig>;

  /** Uploads the chosen file; a failure's message shows once, in the import component. */
  import(chosen: LuFile | LuFile[]): void {
    // The picker can emit one file or a list, and one upload takes a single file: from [a, b] this
    // keeps a, and an empty list gives undefined, which the next check catches.
    const file = Array.isArray(chosen) ? chosen[0] : chosen;
    // Covers both an empty choice and a wrapper without an underlying file; no request is built
    // then and the mode stays as it was.
    if (!file?.file) {
      return;
    }
    // The observable is passed on without being subscribed here, so its outcome belongs to the
    // import component. If the view reference were missing, optional chaining would skip the
    // argument too, and the service would not be called. The cast checks nothing at run time.
    this.importer?.import(
      this.organizations.import({ file: file.file }, { handleError: false }) as Observable<ImportResult>,
    );
  }

  /** Starts the download of the sample file. */
  sample(): void {
    // Nothing is returned or awaited, so the dialog shows no progress for the download and its
    // buttons stay usable.
    this.organizations.importSample();
  }

  /** Back to the column guide, without the last result. */
  reset(): void {
    // The buttons follow from the import component's mode, so no field of this class has to be
    // reset along with it.
    this.importer?.reset();
  }

  /** Closes with nothing. */
  close(): void {
    // Subscribers to afterClosed receive undefined whether or not an import ran, so an opener
    // cannot tell from the result that organizations were added.
    this.dialogRef.close();
  }
}
