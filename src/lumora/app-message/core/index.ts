// The token and the records alone, for start-up code: importing them leaves the screens to the pages that use them.
export { LU_APP_MESSAGE_CONFIG } from '../config';
export type {
  LuAppMessageConfig,
  LuAppMessagePage,
  LuAppMessageQueueBulkAction,
  LuAppMessageQueueRecord,
  LuAppMessageTestType,
} from '../config';
export type {
  EmailMessage,
  EmailMessageFormatOption,
  EmailMessageQueue,
  Message,
  MessageAttachment,
  MessageLog,
  MessageQueue,
  MessageQueueAttachment,
  MessageQueueEvent,
  MessageQueueRecipient,
  MessageTemplate,
  MessageVariable,
  SmsMessage,
  SmsMessageQueue,
  Webhook,
} from '../models';
