import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import { API_GIVEN_ADDRESS } from '../../../core/api.interceptor';

const PATH = 'system/files';

/** The server's file storage under "system/files". */
@Injectable({ providedIn: 'root' })
export class SystemFileData {
  private readonly api = inject(LuApi);

  /** The entries of one folder. */
  filesGet<T = unknown>(data: object = {}): Observable<T> {
    return this.api.get(PATH, data, { key: 'storageObjects' });
  }

  /** Deletes a file. */
  filesDelete<T = unknown>(data: object = {}): Observable<T> {
    return this.api.delete(PATH, data, { key: '' });
  }

  /** The address of a file's content. */
  filesDownload(data: object = {}): Observable<string> {
    return this.api.get(`${PATH}/download`, data, { key: 'url' });
  }

  /** The content at the address `filesDownload` gave, outside the API's envelope: no reply handlers, no dialog. */
  filesContent(url: string): Observable<Blob> {
    return this.api.get(
      url,
      {},
      {
        handlers: false,
        responseType: 'blob',
        context: new HttpContext().set(API_GIVEN_ADDRESS, true),
      },
    );
  }

  /** Stores a file; the data hold it, so they go as multipart form data. */
  filesUpload<T = unknown>(data: object = {}): Observable<T> {
    return this.api.post(`${PATH}/upload`, data, { key: '' });
  }

  /** Deletes a folder. */
  filesDirectoriesDelete<T = unknown>(data: object = {}): Observable<T> {
    return this.api.delete(`${PATH}/directories`, data, { key: '' });
  }

  /** Creates a folder. */
  filesDirectoriesPost<T = unknown>(data: object = {}): Observable<T> {
    return this.api.post(`${PATH}/directories`, data, { key: '' });
  }
}
