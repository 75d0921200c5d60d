import { inject } from '@angular/core';
import { type Observable, defer, map, of } from 'rxjs';

import type { Paging } from '../../shared/interfaces/paging';
import { SessionService } from '../services/session.service';
import type {
  ListReply,
  Message,
  MessageAttachment,
  MessageQueue,
  MessageTemplate,
  PickedFile,
  Webhook,
} from './data-records';
import { MessageQueueData } from './message-queue.data';
import { MessageTemplateData } from './message-template.data';
import { MessageWebhookData } from './message-webhook.data';
import { MessageData } from './message.data';

/** A page of rows as the message administration's lists take it. */
export interface MessageAdminPage<T> {
  data: T[];
  paging?: Paging;
}

/** The data callbacks of the message administration package. */
export interface MessageAdminCallbacks {
  loadMessages(query: object): Observable<MessageAdminPage<Message>>;
  loadMessage(message: Message): Observable<Message>;
  saveMessage(message: Message): Observable<Message>;
  testMessage(message: Message, recipient: string, type: 'email' | 'sms' | string): Observable<Message>;
  getTestEmail(): Observable<string>;
  loadMessageTemplates(query: object): Observable<MessageAdminPage<MessageTemplate>>;
  deleteMessageTemplate?(template: MessageTemplate): Observable<MessageTemplate>;
  loadMessageAttachments(message: Message, query: object): Observable<MessageAttachment[]>;
  uploadMessageAttachment(message: Message, file: PickedFile): Observable<MessageAttachment>;
  downloadMessageAttachment?(attachment: MessageAttachment): Observable<boolean>;
  deleteMessageAttachment?(attachment: MessageAttachment): Observable<MessageAttachment>;
  loadMessageQueues(query: object): Observable<MessageAdminPage<MessageQueue>>;
  bulkMessageQueues(
    action: 'queue' | 'resend' | 'cancel' | string,
    entries: MessageQueue[],
  ): Observable<MessageQueue[]>;
  loadWebhooks(): Observable<Webhook[]>;
  createWebhook(): Observable<Webhook>;
  deleteWebhook(webhook: Webhook): Observable<Webhook>;
}

function page<K extends string, T>(member: K): (reply: ListReply<K, T> | null | undefined) => MessageAdminPage<T> {
  return (reply) => ({ data: reply?.[member] ?? [], paging: reply?.paging });
}

/** The app's message administration callbacks over the data adapters; call in an injection context. */
export function messageAdminCallbacks(): MessageAdminCallbacks {
  const messages = inject(MessageData);
  const templates = inject(MessageTemplateData);
  const queues = inject(MessageQueueData);
  const webhooks = inject(MessageWebhookData);
  const session = inject(SessionService);
  return {
    loadMessages: (query) =>
      messages.gets<ListReply<'messages', Message>>(query, { key: null }).pipe(map(page('messages'))),
    loadMessage: (message) => messages.get(message.id as number | string),
    saveMessage: (message) => messages.save(message),
    testMessage: (message, recipient, type) => messages.sendTest(message, recipient, type),
    getTestEmail: () => session.accountEmail(),
    loadMessageTemplates: (query) =>
      templates
        .gets<ListReply<'messageTemplates', MessageTemplate>>(query, { key: null })
        .pipe(map(page('messageTemplates'))),
    deleteMessageTemplate: (template) => templates.delete(template),
    loadMessageAttachments: (message, query) => messages.messageAttachmentGets(message, query),
    uploadMessageAttachment: (message, file) => messages.messageAttachmentPost(message, file),
    downloadMessageAttachment: (attachment) =>
      defer(() => {
        messages.messageAttachmentDownload(attachment);
        return of(true);
      }),
    deleteMessageAttachment: (attachment) => messages.messageAttachmentDelete(attachment),
    loadMessageQueues: (query) =>
      queues.gets<ListReply<'messageQueues', MessageQueue>>(query, { key: null }).pipe(map(page('messageQueues'))),
    bulkMessageQueues: (action, entries) =>
      queues.bulk(
        action,
        entries.map((entry) => entry.id).filter((id): id is number | string => id !== null && id !== undefined),
      ),
    loadWebhooks: () => webhooks.gets(),
    createWebhook: () => webhooks.post(),
    deleteWebhook: (webhook) => webhooks.delete(webhook),
  };
}
