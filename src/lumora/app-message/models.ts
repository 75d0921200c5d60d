/** How an e-mail body is written and edited. */
export enum EmailMessageFormat {
  HTML = 'html',
  RichText = 'richtext',
  Text = 'text',
}

/** One e-mail format as the format select offers it. */
export interface EmailMessageFormatOption {
  /** The stored value. */
  value: EmailMessageFormat;
  /** The display name. */
  name: string;
}

/** The e-mail formats in the order the select lists them. */
export const EmailMessageFormats: readonly EmailMessageFormatOption[] = [
  { value: EmailMessageFormat.HTML, name: 'HTML' },
  { value: EmailMessageFormat.RichText, name: 'Rich Text' },
  { value: EmailMessageFormat.Text, name: 'Plain Text' },
];

/** An e-mail template that wraps message bodies. */
export interface MessageTemplate {
  /** The template's key. */
  id?: number | string | null;
  /** Display name. */
  name?: string | null;
  /** HTML holding "{$content}" where the message body goes. */
  content?: string | null;
  /** Style-sheet rules. */
  styles?: string | null;
  [key: string]: unknown;
}

/** The e-mail form of a message. */
export interface EmailMessage {
  /** On: the texts below are sent; off: the server's defaults. */
  customize?: boolean | null | '';
  /** How `body` is written. */
  format?: EmailMessageFormat | string | null;
  /** The wrapping template; empty for none. */
  messageTemplateId?: number | string | null;
  /** The wrapping template as list rows carry it. */
  messageTemplate?: MessageTemplate | null;
  /** Sender address. */
  fromEmail?: string | null;
  /** Sender name. */
  fromName?: string | null;
  /** Reply-to address. */
  replyEmail?: string | null;
  /** Recipients, comma separated. */
  toRecipients?: string | null;
  /** Copy recipients, comma separated. */
  ccRecipients?: string | null;
  /** Blind copy recipients, comma separated. */
  bccRecipients?: string | null;
  /** Customized subject. */
  subject?: string | null;
  /** Customized body. */
  body?: string | null;
  /** Style-sheet rules added to an HTML body. */
  styles?: string | null;
  [key: string]: unknown;
}

/** The SMS form of a message. */
export interface SmsMessage {
  /** On: `message` is sent; off: the server's default. */
  customize?: boolean | null | '';
  /** Customized SMS text. */
  message?: string | null;
  [key: string]: unknown;
}

/** A variable a message's texts may use. */
export interface MessageVariable {
  /** Its name. */
  name: string;
  [key: string]: unknown;
}

/** One system message of the server. */
export interface Message {
  /** The message's key. */
  id?: number | string | null;
  /** Display name. */
  name?: string | null;
  /** Free description. */
  description?: string | null;
  /** The server's fixed key: words joined by "_". */
  tag?: string | null;
  /** `tag` as one word, set by the editor. */
  reference?: string | null;
  /** The server's built-in e-mail subject. */
  defaultEmailSubject?: string | null;
  /** The server's built-in e-mail body. */
  defaultEmailBody?: string | null;
  /** The server's built-in SMS text. */
  defaultSmsMessage?: string | null;
  /** The message's variables; absent when there are none. */
  variables?: MessageVariable[] | null;
  /** The e-mail form; absent when the message has none. */
  emailMessage?: EmailMessage | null;
  /** The SMS form; absent when the message has none. */
  smsMessage?: SmsMessage | null;
  [key: string]: unknown;
}

/** A file attached to a message's e-mail. */
export interface MessageAttachment {
  /** The attachment's key. */
  id?: number | string | null;
  /** The owning message. */
  messageId?: number | string | null;
  /** The file's name. */
  name?: string | null;
  /** Size in bytes. */
  size?: number | null;
  [key: string]: unknown;
}

/** A webhook of the message system. */
export interface Webhook {
  /** The webhook's key. */
  id?: number | string | null;
  /** The address called. */
  url?: string | null;
  [key: string]: unknown;
}

/** State of a queue entry, and of each recipient of one. */
export enum MessageQueueState {
  Sent = 'S',
  PartiallySent = 'P',
  Sending = 'E',
  Queued = 'Q',
  Canceled = 'C',
  InvalidRecipients = 'I',
  Failed = 'F',
}

/** One state as the Status filter offers it. */
export interface MessageQueueStateOption {
  /** The display name. */
  name: string;
  /** The one-letter code. */
  value: MessageQueueState;
}

/** The states in the order the Status filter lists them. */
export const MessageQueueStates: readonly MessageQueueStateOption[] = [
  { name: 'Sent', value: MessageQueueState.Sent },
  { name: 'Partially Sent', value: MessageQueueState.PartiallySent },
  { name: 'Sending', value: MessageQueueState.Sending },
  { name: 'Queued', value: MessageQueueState.Queued },
  { name: 'Canceled', value: MessageQueueState.Canceled },
  { name: 'Invalid Recipients', value: MessageQueueState.InvalidRecipients },
  { name: 'Failed', value: MessageQueueState.Failed },
];

/** Kinds of delivery events of a queue entry. */
export enum MessageQueueEventType {
  Delivered = 'delivered',
  Open = 'open',
  Click = 'click',
  Bounce = 'bounce',
  Spam = 'spam',
  Unsubscribe = 'unsubscribe',
}

/** One event type with its display name. */
export interface MessageQueueEventTypeOption {
  /** The display name. */
  name: string;
  /** The stored value. */
  value: MessageQueueEventType;
}

/** The event types with their display names. */
export const MessageQueueEventTypes: readonly MessageQueueEventTypeOption[] = [
  { name: 'Delivered', value: MessageQueueEventType.Delivered },
  { name: 'Opened', value: MessageQueueEventType.Open },
  { name: 'Clicked', value: MessageQueueEventType.Click },
  { name: 'Bounced', value: MessageQueueEventType.Bounce },
  { name: 'Marked as Spam', value: MessageQueueEventType.Spam },
  { name: 'Unsubscribed', value: MessageQueueEventType.Unsubscribe },
];

/** One recipient of a queue entry with its own state. */
export interface MessageQueueRecipient {
  /** The address or phone number. */
  recipient?: string | null;
  /** The recipient's state. */
  state?: MessageQueueState | string | null;
  [key: string]: unknown;
}

/** The e-mail part of a queue entry. */
export interface EmailMessageQueue {
  /** Addresses sent to. */
  toRecipients?: string[] | null;
  /** Copy addresses. */
  ccRecipients?: string[] | null;
  /** Blind copy addresses. */
  bccRecipients?: string[] | null;
  /** Sender name. */
  fromName?: string | null;
  /** Sender address. */
  fromEmail?: string | null;
  /** Reply-to addresses. */
  replyEmail?: string[] | null;
  /** The subject as sent. */
  subject?: string | null;
  /** The body as sent; only when bodies are asked for. */
  body?: string | null;
  /** How `body` is written. */
  format?: EmailMessageFormat | string | null;
  [key: string]: unknown;
}

/** The SMS part of a queue entry. */
export interface SmsMessageQueue {
  /** The number sent to. */
  toNumber?: string | null;
  /** The sender's number. */
  fromNumber?: string | null;
  /** The text as sent. */
  body?: string | null;
  [key: string]: unknown;
}

/** One message the server has queued, sent, cancelled or failed to send. */
export interface MessageQueue {
  /** The entry's key. */
  id?: number | string | null;
  /** State of the whole entry. */
  state?: MessageQueueState | string | null;
  /** When the entry was made. */
  createdDate?: string | Date | null;
  /** When it is, or was, to be sent. */
  scheduledDate?: string | Date | null;
  /** The system message it was made from; absent for entries made without one. */
  message?: Message | null;
  /** Number of attached files, when counts are asked for. */
  messageQueueAttachmentCount?: number | null;
  /** The recipients with their own states. */
  messageQueueRecipients?: MessageQueueRecipient[] | null;
  /** The e-mail part; absent for an SMS. */
  emailMessageQueue?: EmailMessageQueue | null;
  /** The SMS part; absent for an e-mail. */
  smsMessageQueue?: SmsMessageQueue | null;
  [key: string]: unknown;
}

/** One line of a queue entry's log. */
export interface MessageLog {
  /** The line's key. */
  id?: number | string | null;
  /** The logged text. */
  message?: string | null;
  /** When it was logged. */
  createdDate?: string | Date | null;
  [key: string]: unknown;
}

/** A file sent with a queue entry. */
export interface MessageQueueAttachment {
  /** The attachment's key. */
  id?: number | string | null;
  /** The file's name. */
  name?: string | null;
  /** The file's size as text. */
  prettyFilesize?: string | null;
  [key: string]: unknown;
}

/** A delivery event of a queue entry's recipient. */
export interface MessageQueueEvent {
  /** The event's key. */
  id?: number | string | null;
  /** The recipient it happened to. */
  messageQueueRecipient?: { recipient?: string | null; [key: string]: unknown } | null;
  /** A `MessageQueueEventType` value, or another stored value. */
  type?: MessageQueueEventType | string | null;
  /** Details; a click carries its `url`. */
  meta?: { url?: string | null; [key: string]: unknown } | null;
  /** When it happened. */
  createDate?: string | Date | null;
  [key: string]: unknown;
}

/** Each recipient's state, folded from `messageQueueRecipients` in order: a repeated recipient takes its later state. */
export function recipientStates(entry: MessageQueue | null | undefined): Record<string, string> {
  const states: Record<string, string> = {};
  for (const record of entry?.messageQueueRecipients ?? []) {
    if (record?.recipient !== null && record?.recipient !== undefined) {
      states[record.recipient] = record.state ?? '';
    }
  }
  return states;
}
