import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { LuFile, LuFileModule } from '@lumora/file';
import { LuNavService } from '@lumora/nav';

import { AssetService } from '../../core/services/asset.service';
import { SessionService } from '../../core/services/session.service';

/** Uploads of chosen files as assets of the signed-in account's organization, with the upload panel. */
@Component({
  selector: 'app-labs-upload',
  imports: [MatButton, LuFileModule],
  template: `
    <div class="labs-page">
      <h2>Uploads</h2>
      @if (organizationId) {
        <lu-file [multiple]="true" (select)="upload($event)" (error)="failure.set($event.error)">
          <button mat-stroked-button type="button">Upload</button>
        </lu-file>
        @if (failure()) {
          <p class="labs-upload-error" role="alert">{{ failure() }}</p>
        }
        <ul class="labs-upload-done">
          @for (name of uploaded(); track $index) {
            <li>{{ name }}</li>
          }
        </ul>
      } @else {
        <p class="labs-upload-signin">Sign in as a staff member of an organization to upload.</p>
      }
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-upload-error {
      color: var(--mat-sys-error, #c62828);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsUploadComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly assets = inject(AssetService);

  /** The organization the files are stored for. */
  protected readonly organizationId = inject(SessionService).environment()?.id ?? null;
  /** Names of the files stored. */
  protected readonly uploaded = signal<string[]>([]);
  /** The text of the last choice that could not be prepared. */
  protected readonly failure = signal<string | null>(null);

  ngOnInit(): void {
    this.nav.setTitle('Uploads', 'Labs');
  }

  /** Posts each file as an asset of the organization. */
  protected upload(files: LuFile | LuFile[]): void {
    this.failure.set(null);
    for (const file of Array.isArray(files) ? files : [files]) {
      this.assets
        .post({ id: null, objectId: this.organizationId, environmentId: this.organizationId, file: file.file })
        .subscribe(() => this.uploaded.update((names) => [...names, file.name]));
    }
  }
}
