/*
 * Connects the file manager to the server: the widget calls the functions in `config`, and these
 * pass paths and files on to `SystemFileData` or, for zip archives, to the transfer service. The
 * class keeps no listing or other state of its own. Its template elements are resolved through the
 * declaring `FilesModule`, because the component is not standalone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { LuFileManagerConfig, StorageObject } from '@lumora/file-manager';
import { LuMessage } from '@lumora/message';
import { LuTransferService } from '@lumora/transfer';
import { catchError, map, switchMap, throwError, type Observable } from 'rxjs';

import { NavService } from '../../../core/services/nav.service';
import { DOWNLOAD_FAILED_MESSAGE } from '../../../core/services/transfer.handler';
import { SystemFileData } from './system-file-data.service';

/** The form-post path of a folder's zip archive. */
export const FILES_ZIP_PATH = 'system/files/download/zip';

/** The server's file storage in the file manager. */
@Component({
  template: `<mat-card class="system-card">
    <mat-card-content><lu-file-manager [config]="config" /></mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FilesComponent {
  private readonly files = inject(SystemFileData);
  private readonly transfer = inject(LuTransferService);
  private readonly message = inject(LuMessage);

  /** The file manager's callbacks over the REST API. */
  readonly config: LuFileManagerConfig = {
    fetch: (path) => this.files.filesGet<StorageObject[]>({ path }),
    deleteFile: (path) => this.files.filesDelete({ path }),
    deleteDirectory: (path) => this.files.filesDirectoriesDelete({ path }),
    createDirectory: (path) => this.files.filesDirectoriesPost({ path }),
    // Takes two steps: the API answers with an address, then `content` fetches the blob from it.
    // `switchMap` starts the second request only after the first has delivered.
    download: (path) => this.files.filesDownload({ path }).pipe(switchMap((url) => this.content(url))),
    downloadZip: (path) => this.transfer.post(FILES_ZIP_PATH, { path }),
    upload: (path, file) =>
      this.files
        .filesUpload<{ storageObject?: StorageObject }>({ path, file, filename: file.name })
        .pipe(map((reply) => reply?.storageObject)),
  };

  constructor() {
    inject(NavService).setTitle('File Manager', 'System');
  }

  /** The content at a file's address; cookies go only to the API's own origin. */
  private content(url: string): Observable<Blob> {
    // Catches failures of the content request only; an error while asking for the address does not
    // pass through here. The error is thrown again after the message, so the file manager sees a
    // failed download rather than an empty one.
    return this.files.filesContent(url).pipe(
      catchError((error: unknown) => {
        this.message.error(DOWNLOAD_FAILED_MESSAGE);
        return throwError(() => error);
      }),
    );
  }
}
