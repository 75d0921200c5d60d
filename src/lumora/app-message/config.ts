import { InjectionToken } from '@angular/core';
import type { LuFile } from '@lumora/file/core';
import type { LuListQuery, Paging } from '@lumora/list';
import type { Observable } from 'rxjs';

import type {
  Message,
  MessageAttachment,
  MessageLog,
  MessageQueue,
  MessageQueueAttachment,
  MessageQueueEvent,
  MessageTemplate,
  Webhook,
} from './models';

/** One page of a list callback: the rows and the paging record. */
export interface LuAppMessagePage<T> {
  /** The rows. */
  data: T[];
  /** The paging record. */
  paging?: Paging | null;
}

/** A queue entry, a log line, an event or a queued attachment as the queue callbacks pass them. */
export interface LuAppMessageQueueRecord {
  /** The record's key. */
  id?: number | string | null;
  [key: string]: unknown;
}

/** Recipient types of a test send. */
export type LuAppMessageTestType = 'email' | 'sms';

/** Actions of the queue list's bulk operation. */
export type LuAppMessageQueueBulkAction = 'queue' | 'resend' | 'cancel';

/**
 * The callbacks through which the message package reads and writes. Each returns a stream that delivers once; the
 * optional ones switch their feature off when left out.
 */
export interface LuAppMessageConfig {
  /** The messages list's rows. */
  loadMessages(query: LuListQuery): Observable<LuAppMessagePage<Message>>;
  /** The complete message for a list row. */
  loadMessage(message: Message): Observable<Message>;
  /** Stores the edited message. */
  saveMessage(message: Message): Observable<unknown>;
  /** Sends the message to a test recipient. */
  testMessage(message: Message, recipient: string, type: LuAppMessageTestType): Observable<unknown>;
  /** The address that pre-fills the e-mail test. */
  getTestEmail(): Observable<string>;
  /** The templates; without a query for the editor's select and preview. */
  loadMessageTemplates(query?: LuListQuery): Observable<LuAppMessagePage<MessageTemplate>>;
  /** Deletes a template; without it the templates list offers no delete. */
  deleteMessageTemplate?(template: MessageTemplate): Observable<unknown>;
  /** One template for its editor. */
  loadMessageTemplate(template: MessageTemplate): Observable<MessageTemplate>;
  /** Stores a template, new or not, and delivers the stored one. */
  saveMessageTemplate(template: MessageTemplate): Observable<MessageTemplate>;
  /** The e-mail attachments of a message. */
  loadMessageAttachments(message: Message, query: LuListQuery): Observable<LuAppMessagePage<MessageAttachment>>;
  /** Stores a chosen file as an attachment of the message. */
  uploadMessageAttachment(message: Message, file: LuFile): Observable<unknown>;
  /** Starts an attachment's download; without it the rows offer no download. */
  downloadMessageAttachment?(attachment: MessageAttachment): unknown;
  /** Deletes an attachment; a stream's first value takes the row out. Without it the rows offer no delete. */
  deleteMessageAttachment?(attachment: MessageAttachment): unknown;
  /** The queue list's rows. */
  loadMessageQueues(query: LuListQuery): Observable<LuAppMessagePage<MessageQueue>>;
  /** One whole queue entry. */
  loadMessageQueue(messageQueueId: number | string): Observable<MessageQueue>;
  /** A queue entry's log. */
  loadMessageQueueLogs(entry: MessageQueue, query: LuListQuery): Observable<LuAppMessagePage<MessageLog>>;
  /** A queue entry's attachments. */
  loadMessageQueueAttachments(
    entry: MessageQueue,
    query: LuListQuery,
  ): Observable<LuAppMessagePage<MessageQueueAttachment>>;
  /** A queue entry's events. */
  loadMessageQueueEvents(entry: MessageQueue, query: LuListQuery): Observable<LuAppMessagePage<MessageQueueEvent>>;
  /** Sends a queue entry again; without it the queue dialog offers no resend. */
  resendMessageQueue?(entry: MessageQueue): Observable<unknown>;
  /** Forwards a queue entry; without it the queue dialog offers no forward. */
  forwardMessageQueue?(entry: MessageQueue, recipient: string): Observable<unknown>;
  /** Starts the download of a queue entry's attachment; without it the attachments offer no download. */
  downloadMessageQueueAttachment?(entry: MessageQueue, attachment: MessageQueueAttachment): unknown;
  /** Bulk action on copies of the selected queue rows; without it the queue list has no selection. */
  bulkMessageQueues?(action: LuAppMessageQueueBulkAction, entries: MessageQueue[]): Observable<unknown>;
  /** All webhooks, as a plain list. */
  loadWebhooks(): Observable<Webhook[]>;
  /** Creates a webhook. */
  createWebhook(): Observable<unknown>;
  /** Deletes a webhook. */
  deleteWebhook(webhook: Webhook): Observable<unknown>;
}

/** The app's callbacks of the message package. */
export const LU_APP_MESSAGE_CONFIG = new InjectionToken<LuAppMessageConfig>('lu-app-message-config');
