import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { ContentWidget } from '@app/core/interfaces/content-widget';
import { type DataConfig, hasId, putRecord } from './data.service';

/** Path of the content resource. */
const CONTENTS = 'contents';

/** Tagged HTML content blocks. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly api = inject(LuApi);

  /** The HTML text of the block with the query's `tag`; nothing when there is none. */
  get(query: { tag?: string; [member: string]: unknown } = {}): Observable<string> {
    return this.api.get(CONTENTS, query, { key: 'content' });
  }

  /** Blocks by query; `key` null gives the whole payload with `paging`. */
  gets<R = ContentWidget[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(CONTENTS, query, { key: 'contentWidgets', ...config });
  }

  /** Saves an existing block. */
  put(content: ContentWidget, config: DataConfig = {}): Observable<ContentWidget> {
    return putRecord(this.api, `${CONTENTS}/${content.id}`, content, { key: 'contentWidget', ...config });
  }

  /** Creates a block. */
  post(content: ContentWidget): Observable<ContentWidget> {
    return this.api.post(CONTENTS, content, { key: 'contentWidget' });
  }

  /** Deletes a block; the whole record is the body. */
  delete(content: ContentWidget): Observable<ContentWidget> {
    return this.api.delete(`${CONTENTS}/${content.id}`, content, { key: 'contentWidget' });
  }

  /** `put` when the block has an id, else `post`. */
  save(content: ContentWidget): Observable<ContentWidget> {
    return hasId(content) ? this.put(content) : this.post(content);
  }
}
