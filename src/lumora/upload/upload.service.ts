import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { UploadFile } from './upload-file';

/** The one list of upload records that the interceptor fills and the panel reads. */
@Injectable()
export class UploadService {
  private readonly added = new Subject<UploadFile[]>();

  /** Records not yet removed, in the order added. */
  files: UploadFile[] = [];

  /** Each batch of records, announced before it is appended. */
  readonly filesAdded$: Observable<UploadFile[]> = this.added.asObservable();

  /** Announces the records, then appends them. */
  addFiles(files: UploadFile[]): void {
    this.added.next(files);
    this.files.push(...files);
  }

  /** Takes the records out of the list; the others keep their order. */
  removeFiles(files: readonly UploadFile[]): void {
    this.files = this.files.filter((file) => !files.includes(file));
  }
}
