import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { DataConfig } from '../services/data.service';
import type { Webhook } from './data-records';

/** Webhooks of the message system. */
@Injectable({ providedIn: 'root' })
export class MessageWebhookData {
  private readonly api = inject(LuApi);

  /** Returns the record given; sends nothing. */
  create(record: Webhook = { id: null }): Webhook {
    return record;
  }

  /** One webhook. */
  get<R = Webhook>(id: number | string, query: object = {}): Observable<R> {
    return this.api.get(`messages/webhooks/${id}`, query, { key: 'webhook' });
  }

  /** Webhooks by query. */
  gets<R = Webhook[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('messages/webhooks', query, { key: 'webhooks', ...config });
  }

  /** Creates a webhook. */
  post<R = Webhook>(record: Webhook = {}, config: DataConfig = {}): Observable<R> {
    return this.api.post('messages/webhooks', record, { key: 'webhook', ...config });
  }

  /** Deletes a webhook; it travels in the body, the path has no id. */
  delete<R = Webhook>(webhook: Webhook = {}, config: DataConfig = {}): Observable<R> {
    return this.api.delete('messages/webhooks', webhook, { key: 'webhook', ...config });
  }
}
