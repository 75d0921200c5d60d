export * from './config';
export * from './models';
export { LuAppMessageModule } from './app-message.module';
export { LuAppMessagePreviewModule } from './preview/preview.module';
export { PreviewComponent } from './preview/preview.component';
export type { LuAppMessagePreviewData } from './preview/preview.component';
export { LuAppMessagesModule } from './messages/messages.module';
export { MessagesComponent } from './messages/messages.component';
export { MessageComponent } from './messages/message.component';
export type { LuAppMessageDialogData, MessageTabName } from './messages/message.component';
export { AttachmentsComponent } from './messages/attachments.component';
export { messageReference } from './messages/message-reference';
export { MESSAGE_TEMPLATE_CONTENT_MARKER, messagePreview } from './messages/message-preview';
export type { MessagePreviewData } from './messages/message-preview';
export * from './messages/message-texts';
export { LuAppMessageQueuesModule } from './queues/queues.module';
export { QueuesComponent } from './queues/queues.component';
export {
  QueueComponent,
  MESSAGE_QUEUE_FORWARDED,
  MESSAGE_QUEUE_LOAD_FAILED,
  MESSAGE_QUEUE_RESENT,
} from './queues/queue.component';
export type { LuAppMessageQueueDialogData } from './queues/queue.component';
export { LuMessageQueueService } from './queues/message-queue.service';
export { RecipientComponent } from './queues/recipient.component';
export { TruncatePipe, truncate } from './queues/truncate.pipe';
export { LinkifyPipe, linkify } from './queues/linkify.pipe';
export { isScheduled, queueRow } from './queues/queue-rows';
export type { MessageQueueRow } from './queues/queue-rows';
export { LuAppMessageTemplatesModule } from './templates/templates.module';
export { TemplatesComponent } from './templates/templates.component';
export { TemplateComponent } from './templates/template.component';
export type { LuAppMessageTemplateDialogData } from './templates/template.component';
export { templatePreview } from './templates/template-preview';
export * from './templates/template-texts';
export { LuAppMessageWebhooksModule } from './webhooks/webhooks.module';
export { MESSAGE_WEBHOOK_CREATED, MESSAGE_WEBHOOK_DELETED, WebhooksComponent } from './webhooks/webhooks.component';
