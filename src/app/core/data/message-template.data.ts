import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { hasId, putRecord, type DataConfig } from '../services/data.service';
import type { MessageTemplate } from './data-records';
import { MessageResource } from './message-resource';

/** E-mail templates. */
@Injectable({ providedIn: 'root' })
export class MessageTemplateData extends MessageResource<MessageTemplate> {
  protected readonly path = 'messages/templates';
  protected readonly key = 'messageTemplate';
  protected readonly keys = 'messageTemplates';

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
