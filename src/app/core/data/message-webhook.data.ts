import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { DataConfig } from '../services/data.service';
import type { Webhook } from './data-records';
import { MessageResource } from './message-resource';

/** Webhooks of the message system. */
@Injectable({ providedIn: 'root' })
export class MessageWebhookData extends MessageResource<Webhook> {
  protected readonly path = 'messages/webhooks';
  protected readonly key = 'webhook';
  protected readonly keys = 'webhooks';

  /** Creates a webhook. */
  post<R = Webhook>(record: Webhook = {}, config: DataConfig = {}): Observable<R> {
    return this.api.post('messages/webhooks', record, { key: 'webhook', ...config });
  }

  /** Deletes a webhook; it travels in the body, the path has no id. */
  delete<R = Webhook>(webhook: Webhook = {}, config: DataConfig = {}): Observable<R> {
    return this.api.delete('messages/webhooks', webhook, { key: 'webhook', ...config });
  }
}
