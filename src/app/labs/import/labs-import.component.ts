import { ChangeDetectionStrategy, Component, inject, ViewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { LuFile, LuFileModule } from '@lumora/file';
import { type ImportConfig, ImportMode, type ImportResult, LuImportComponent, LuImportModule } from '@lumora/import';
import { LuNavService } from '@lumora/nav';
import type { Observable } from 'rxjs';

import { OrganizationService } from '../../core/services/organization.service';

/** Sandbox of the record import, importing organizations through the demo API. */
@Component({
  selector: 'app-labs-import',
  imports: [MatButtonModule, LuFileModule, LuImportModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      max-width: 960px;
      padding: 16px;
    }
    .labs-import-actions {
      display: flex;
      gap: 8px;
      margin-top: 16px;
    }
  `,
  template: `
    <lu-import [config]="config" />
    <div class="labs-import-actions">
      @switch (importer?.mode) {
        @case (modes.Config) {
          <lu-file class="labs-import-upload" accept=".csv" (select)="upload($event)">
            <button mat-flat-button type="button">Upload File</button>
          </lu-file>
          <button mat-stroked-button type="button" (click)="organizations.importSample()">Download Sample File</button>
        }
        @case (modes.Result) {
          <button mat-flat-button type="button" class="labs-import-again" (click)="importer?.reset()">
            Upload Again
          </button>
        }
      }
    </div>
  `,
})
export class LabsImportComponent {
  /** The organization data service. */
  readonly organizations = inject(OrganizationService);

  /** The import body, for its mode and steps. */
  @ViewChild(LuImportComponent, { static: true }) importer?: LuImportComponent;

  /** The view modes, for the template. */
  readonly modes = ImportMode;

  /** Fetches the column configuration. */
  readonly config = () => this.organizations.importConfig() as Observable<ImportConfig>;

  constructor() {
    inject(LuNavService).setTitle('Import', 'Labs');
  }
  /** Imports the chosen file; the failure's message shows in the import's own dialog only. */
  upload(chosen: LuFile | LuFile[]): void {
    const file = Array.isArray(chosen) ? chosen[0] : chosen;
    if (!file?.file) {
      return;
    }
    this.importer?.import(
      this.organizations.import({ file: file.file }, { handleError: false }) as Observable<ImportResult>,
    );
  }
}
