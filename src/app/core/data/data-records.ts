import type { Paging } from '@app/core/interfaces/paging';

/** A record the adapters pass through; they read only its `id`. */
export interface DataRecord {
  id?: number | string | null;
  [member: string]: unknown;
}

/** An entry of the audit trail. */
export type Audit = DataRecord;

/** A system message. */
export type Message = DataRecord;

/** An e-mail template. */
export type MessageTemplate = DataRecord;

/** A sent or scheduled message. */
export type MessageQueue = DataRecord;

/** A webhook of the message system. */
export type Webhook = DataRecord;

/** An attachment of a message. */
export interface MessageAttachment extends DataRecord {
  /** The message it belongs to. */
  messageId?: number | string | null;
}

/** An attachment of a sent message. */
export type MessageQueueAttachment = DataRecord;

/** A picked file: the file package's wrapper, of which only the browser file is sent. */
export interface PickedFile {
  /** The browser file it wraps. */
  file?: Blob | null;
}

/** A list reply with its paging, as list screens ask for it with `key` null. */
export type ListReply<K extends string, T> = { [member in K]?: T[] } & { paging?: Paging };
