import { Injectable, inject } from '@angular/core';
import { LuTransferService } from '@lumora/transfer';
import { EMPTY, type Observable } from 'rxjs';

import { hasId, putRecord, type DataConfig } from '../services/data.service';
import type { Message, MessageAttachment, PickedFile } from './data-records';
import { MessageResource } from './message-resource';

/** System messages and their attachments. */
@Injectable({ providedIn: 'root' })
export class MessageData extends MessageResource<Message> {
  protected readonly path = 'messages';
  protected readonly key = 'message';
  protected readonly keys = 'messages';
  private readonly transfer = inject(LuTransferService);

  /** Saves a message. */
  put<R = Message>(message: Message, config: DataConfig = {}): Observable<R> {
    return putRecord(this.api, `messages/${message.id}`, message, { key: 'message', ...config });
  }

  /** `put` for a saved message; a message without an id sends nothing and completes empty. */
  save<R = Message>(message: Message): Observable<R> {
    return hasId(message) ? this.put<R>(message) : EMPTY;
  }

  /** Sends the message to a test recipient by "email" or "sms". */
  sendTest<R = Message>(message: Message, recipient: string, type: string, config: DataConfig = {}): Observable<R> {
    return this.api.post(`messages/${message.id}/sendtest`, { recipient, type }, { key: 'message', ...config });
  }

  /** The attachments of a message. */
  messageAttachmentGets<R = MessageAttachment[]>(
    message: Message,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(`messages/${message.id}/attachments`, query, { key: 'messageAttachments', ...config });
  }

  /** Uploads a picked file as an attachment. */
  messageAttachmentPost<R = MessageAttachment>(message: Message, picked: PickedFile): Observable<R> {
    return this.api.post(`messages/${message.id}/attachments`, { file: picked.file }, { key: 'messageAttachment' });
  }

  /** Deletes an attachment. */
  messageAttachmentDelete<R = MessageAttachment>(attachment: MessageAttachment): Observable<R> {
    return this.api.delete(attachmentPath(attachment), {}, { key: 'messageAttachment' });
  }

  /** Saves an attachment. */
  messageAttachmentSave<R = MessageAttachment>(attachment: MessageAttachment): Observable<R> {
    return this.api.put(attachmentPath(attachment), {}, { key: 'messageAttachment' });
  }

  /** Downloads an attachment. */
  messageAttachmentDownload(attachment: MessageAttachment): void {
    this.transfer.post(`${attachmentPath(attachment)}/download`);
  }
}

function attachmentPath(attachment: MessageAttachment): string {
  return `messages/${attachment.messageId}/attachments/${attachment.id}`;
}
