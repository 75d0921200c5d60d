export * from './data-records';
export { AuditData } from './audit.data';
export { ContentWidgetData } from './content-widget.data';
export { MessageData } from './message.data';
export { MessageQueueData } from './message-queue.data';
export { MessageTemplateData } from './message-template.data';
export { MessageWebhookData } from './message-webhook.data';
export { UploadData } from './upload.data';
export { appMessageConfig } from './message-admin-config';
