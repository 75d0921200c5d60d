import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import { hasId, putRecord, type DataConfig } from '../services/data.service';
import type { MessageTemplate } from './data-records';

/** E-mail templates. */
@Injectable({ providedIn: 'root' })
export class MessageTemplateData {
  private readonly api = inject(LuApi);

  /** Returns the record given; sends nothing. */
  create(record: MessageTemplate = { id: null }): MessageTemplate {
    return record;
  }

  /** One template. */
  get<R = MessageTemplate>(id: number | string, query: object = {}): Observable<R> {
    return this.api.get(`messages/templates/${id}`, query, { key: 'messageTemplate' });
  }

  /** Templates by query; `key` null gives `messageTemplates` with `paging`. */
  gets<R = MessageTemplate[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('messages/templates', query, { key: 'messageTemplates', ...config });
  }

  /** Saves a template. */
  put<R = MessageTemplate>(template: MessageTemplate, config: DataConfig = {}): Observable<R> {
    return putRecord(this.api, `messages/templates/${template.id}`, template, { key: 'messageTemplate', ...config });
  }

  /** Creates a template (the path keeps its closing slash). */
  post<R = MessageTemplate>(template: MessageTemplate, config: DataConfig = {}): Observable<R> {
    return this.api.post('messages/templates/', template, { key: 'messageTemplate', ...config });
  }

  /** Deletes a template; the template is the body. */
  delete<R = MessageTemplate>(template: MessageTemplate, config: DataConfig = {}): Observable<R> {
    return this.api.delete(`messages/templates/${template.id}`, template, { key: 'messageTemplate', ...config });
  }

  /** `put` when the template has an id, else `post`. */
  save<R = MessageTemplate>(template: MessageTemplate): Observable<R> {
    return hasId(template) ? this.put<R>(template) : this.post<R>(template);
  }
}
