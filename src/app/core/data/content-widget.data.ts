import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { ContentWidget } from '@app/core/interfaces/content-widget';
import { hasId, putRecord, type DataConfig } from '../services/data.service';

/** Editable HTML blocks found by tag. */
@Injectable({ providedIn: 'root' })
export class ContentWidgetData {
  private readonly api = inject(LuApi);

  /** One widget by query (such as {tag}). */
  get<R = ContentWidget>(query: object = {}): Observable<R> {
    return this.api.get('contentwidgets', query, { key: 'contentWidget' });
  }

  /** Widgets by query; `key` null gives the whole payload. */
  gets<R = ContentWidget[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('contentwidgets', query, { key: 'contentWidgets', ...config });
  }

  /** Saves an existing widget. */
  put<R = ContentWidget>(widget: ContentWidget, config: DataConfig = {}): Observable<R> {
    return putRecord(this.api, `contentwidgets/${widget.id}`, widget, { key: 'contentWidget', ...config });
  }

  /** Creates a widget. */
  post<R = ContentWidget>(widget: ContentWidget): Observable<R> {
    return this.api.post('contentwidgets', widget, { key: 'contentWidget' });
  }

  /** Deletes a widget; the widget is the body. */
  delete<R = ContentWidget>(widget: ContentWidget): Observable<R> {
    return this.api.delete(`contentwidgets/${widget.id}`, widget, { key: 'contentWidget' });
  }

  /** `put` when the widget has an id, else `post`. */
  save<R = ContentWidget>(widget: ContentWidget): Observable<R> {
    return hasId(widget) ? this.put<R>(widget) : this.post<R>(widget);
  }

  /** The HTML of the widget with the tag. */
  contentGet<R = string>(tag: string): Observable<R> {
    return this.api.get('contentwidget', { tag }, { key: 'content' });
  }
}
