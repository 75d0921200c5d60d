import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

/** Image uploads of the HTML editor. */
@Injectable({ providedIn: 'root' })
export class UploadData {
  private readonly api = inject(LuApi);

  /** Uploads an image as form data; delivers the stored image's address. */
  image(file: Blob): Observable<string> {
    return this.api.post('upload/image', { file }, { key: 'url', encoding: 'formdata' });
  }
}
