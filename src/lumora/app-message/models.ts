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
