import { Injectable, inject } from '@angular/core';
import { LuTransferService } from '@lumora/transfer';
import { EMPTY, type Observable } from 'rxjs';

import { hasId, type DataConfig } from '../services/data.service';
import type { MessageQueue, MessageQueueAttachment } from './data-records';
import { MessageResource } from './message-resource';

/** Sent and scheduled messages. */
@Injectable({ providedIn: 'root' })
export class MessageQueueData extends MessageResource<MessageQueue> {
  protected readonly path = 'messages/queues';
  protected readonly key = 'messageQueue';
  protected readonly keys = 'messageQueues';
  private readonly transfer = inject(LuTransferService);

  /** Saves an entry; the reply member is always `messageQueues`. */
  put<R = MessageQueue>(entry: MessageQueue, config: DataConfig = {}): Observable<R> {
    return this.api.put(`messages/queues/${entry.id}`, entry, { ...config, key: 'messageQueues' });
  }

  /** `put` for a saved entry; an entry without an id sends nothing and completes empty. */
  save<R = MessageQueue>(entry: MessageQueue): Observable<R> {
    return hasId(entry) ? this.put<R>(entry) : EMPTY;
  }

  /** Sends the entry again. */
  resend<R = MessageQueue>(entry: MessageQueue): Observable<R> {
    return this.api.post(`messages/queues/${entry.id}/resend`, {}, { key: 'messageQueue' });
  }

  /** Forwards the entry to a recipient. */
  forward<R = MessageQueue>(entry: MessageQueue, recipient: string): Observable<R> {
    return this.api.post(`messages/queues/${entry.id}/forward`, { recipient }, { key: 'messageQueue' });
  }

  /** The entry's delivery log. */
  logsGets<R = unknown[]>(entry: MessageQueue, query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(`messages/queues/${entry.id}/logs`, query, { key: 'messageLogs', ...config });
  }

  /** The entry's attachments. */
  attachmentsGets<R = MessageQueueAttachment[]>(
    entry: MessageQueue,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(`messages/queues/${entry.id}/attachments`, query, {
      key: 'messageQueueAttachments',
      ...config,
    });
  }

  /** The entry's delivery events. */
  eventsGets<R = unknown[]>(entry: MessageQueue, query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(`messages/queues/${entry.id}/events`, query, { key: 'messageQueueEvents', ...config });
  }

  /** Runs "queue", "resend" or "cancel" on the entries with the ids. */
  bulk<R = MessageQueue[]>(action: string, messageQueueIds: Array<number | string>): Observable<R> {
    return this.api.post('messages/queues/bulk', { action, messageQueueIds }, { key: 'messageQueues' });
  }

  /** Downloads an attachment of the entry. */
  downloadAttachment(attachment: MessageQueueAttachment, entry: MessageQueue): void {
    this.transfer.post(`messages/queues/${entry.id}/attachments/${attachment.id}/download`);
  }
}
