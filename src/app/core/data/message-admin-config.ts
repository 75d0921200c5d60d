/*
 * Builds the callbacks through which the message package loads and changes messages, templates,
 * queue entries and webhooks. Each one hands its work to a service that is injected once, when the
 * configuration is built. Paged lists are requested with `WHOLE` and pass through `listOf`, which
 * moves the named reply member to `data` and keeps `paging`. Single records need no reshaping,
 * because the data services already pick them out of the reply.
 */
import { inject } from '@angular/core';
import type {
  LuAppMessageConfig,
  LuAppMessagePage,
  Message,
  MessageAttachment,
  MessageLog,
  MessageQueue,
  MessageQueueAttachment,
  MessageQueueEvent,
  MessageTemplate,
  Webhook,
} from '@lumora/app-message/core';
import { type Observable, defer, map, of } from 'rxjs';

import { SessionService } from '../services/session.service';
import type { ListReply } from './data-records';
import { MessageQueueData } from './message-queue.data';
import { MessageTemplateData } from './message-template.data';
import { MessageWebhookData } from './message-webhook.data';
import { MessageData } from './message.data';

/** A list reply taken whole (`key` null): its rows under `member` and its paging. */
function page<T>(member: string): (reply: ListReply<string, T> | null | undefined) => LuAppMessagePage<T> {
  // The server's paging record always carries `records`; the app's type leaves it optional.
  return (reply) => ({ data: reply?.[member] ?? [], paging: reply?.paging as LuAppMessagePage<T>['paging'] });
}

/** A list reply of the data services as the message package's lists take it. */
function listOf<T>(reply: Observable<unknown>, member: string): Observable<LuAppMessagePage<T>> {
  // For `messages`, a reply `{ messages: [a], paging: p }` becomes `{ data: [a], paging: p }`; a
  // null reply gives an empty `data` and no paging. The member name is a plain string, so a
  // misspelt one compiles and shows up only as an empty list.
  return (reply as Observable<ListReply<string, T> | null>).pipe(map(page<T>(member)));
}

/**
 * The data services spread this over their default key, so null wins and the whole reply arrives.
 * Without it they would ask for the rows alone, and `page` would find neither its member nor the
 * paging.
 */
const WHOLE = { key: null };

/** The message package's callbacks over the app's message data services; call in an injection context. */
export function appMessageConfig(): LuAppMessageConfig {
  // `inject` works only while this function runs; the callbacks may run later, outside any
  // injection context, because they use these constants.
  const messages = inject(MessageData);
  const templates = inject(MessageTemplateData);
  const queues = inject(MessageQueueData);
  const webhooks = inject(MessageWebhookData);
  const session = inject(SessionService);
  return {
    loadMessages: (query) => listOf<Message>(messages.gets(query, WHOLE), 'messages'),
    loadMessage: (message) => messages.get<Message>(message.id as number | string),
    // A message without an id sends no request and completes without a value.
    saveMessage: (message) => messages.save(message),
    testMessage: (message, recipient, type) => messages.sendTest(message, recipient, type),
    getTestEmail: () => session.accountEmail(),
    loadMessageTemplates: (query = {}) => listOf<MessageTemplate>(templates.gets(query, WHOLE), 'messageTemplates'),
    deleteMessageTemplate: (template) => templates.delete(template),
    loadMessageTemplate: (template) => templates.get<MessageTemplate>(template.id as number | string),
    saveMessageTemplate: (template) => templates.save<MessageTemplate>(template),
    loadMessageAttachments: (message, query) =>
      listOf<MessageAttachment>(messages.messageAttachmentGets(message, query, WHOLE), 'messageAttachments'),
    uploadMessageAttachment: (message, file) => messages.messageAttachmentPost(message, file),
    // The service method starts the transfer immediately and returns nothing. `defer` holds it
    // back until someone subscribes, and starts it anew for each subscription. The emitted `true`
    // means that the download was started, not that it has finished.
    downloadMessageAttachment: (attachment) =>
      defer(() => {
        messages.messageAttachmentDownload(attachment);
        return of(true);
      }),
    deleteMessageAttachment: (attachment) => messages.messageAttachmentDelete(attachment),
    loadMessageQueues: (query) => listOf<MessageQueue>(queues.gets(query, WHOLE), 'messageQueues'),
    loadMessageQueue: (messageQueueId) => queues.get<MessageQueue>(messageQueueId),
    loadMessageQueueLogs: (entry, query) => listOf<MessageLog>(queues.logsGets(entry, query, WHOLE), 'messageLogs'),
    loadMessageQueueAttachments: (entry, query) =>
      listOf<MessageQueueAttachment>(queues.attachmentsGets(entry, query, WHOLE), 'messageQueueAttachments'),
    loadMessageQueueEvents: (entry, query) =>
      listOf<MessageQueueEvent>(queues.eventsGets(entry, query, WHOLE), 'messageQueueEvents'),
    resendMessageQueue: (entry) => queues.resend(entry),
    forwardMessageQueue: (entry, recipient) => queues.forward(entry, recipient),
    // The arguments swap places here: the service expects the attachment before the entry.
    downloadMessageQueueAttachment: (entry, attachment) => queues.downloadAttachment(attachment, entry),
    // Entries whose id is null or undefined are left out, while an id of 0 stays: ids 3, null and
    // 0 are sent as `[3, 0]`.
    bulkMessageQueues: (action, entries) =>
      queues.bulk(
        action,
        entries.map((entry) => entry.id).filter((id): id is number | string => id !== null && id !== undefined),
      ),
    // Called without `WHOLE`, so it delivers the bare rows and no paging, unlike the other lists.
    loadWebhooks: () => webhooks.gets<Webhook[]>(),
    createWebhook: () => webhooks.post(),
    deleteWebhook: (webhook) => webhooks.delete(webhook),
  };
}
