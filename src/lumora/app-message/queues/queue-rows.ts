import { isAfter } from 'date-fns';
import { parse } from '@lumora/date/parse';

import { MessageQueueState, MessageQueueStates, recipientStates, type MessageQueue } from '../models';

/** A queue entry as the list holds it: its recipients folded into a map, and whether it waits for its time. */
export type MessageQueueRow = Pick<
  MessageQueue,
  | 'id'
  | 'state'
  | 'createdDate'
  | 'scheduledDate'
  | 'message'
  | 'messageQueueAttachmentCount'
  | 'emailMessageQueue'
  | 'smsMessageQueue'
> & {
  /** Each recipient's state. */
  messageQueueRecipients: Record<string, string>;
  /** Queued with a send time after the fetch. */
  scheduled: boolean;
  [key: string]: unknown;
};

/** One recipient tag of a cell. */
export interface RecipientTag {
  /** The address or number. */
  name: string;
  /** Its state code; null shows no icon. */
  state: string | null;
}

/** Name of the recipient of an entry that names none. */
export const UNSPECIFIED_RECIPIENT = 'Unspecified';

/** The states by code. */
export function stateNames(): Record<string, string> {
  return Object.fromEntries(MessageQueueStates.map((option) => [option.value, option.name]));
}

/** The name of a state code, or the code itself when it is unknown. */
export function stateName(names: Record<string, string>, code: string | null | undefined): string {
  const value = code ?? '';
  return Object.hasOwn(names, value) ? names[value] : value;
}

/** A queued entry whose send time lies after `now`; a missing date or one equal to now is not scheduled. */
export function isScheduled(entry: MessageQueue, now: Date): boolean {
  if (entry.state !== MessageQueueState.Queued || !entry.scheduledDate) {
    return false;
  }
  const when = parse(entry.scheduledDate);
  return !!when && isAfter(when, now);
}

/** The list's copy of an entry. */
export function queueRow(entry: MessageQueue, now: Date): MessageQueueRow {
  return { ...entry, scheduled: isScheduled(entry, now), messageQueueRecipients: recipientStates(entry) };
}

/** The state of a recipient in a map, or `fallback` when the map holds none. */
function stateIn(states: Record<string, string>, name: string, fallback: string | null): string | null {
  return Object.hasOwn(states, name) ? states[name] : fallback;
}

/** The e-mail recipients of a list row: to, CC, then BCC; "Unspecified" failed first when no to-recipient is named. */
export function emailRecipientTags(row: MessageQueueRow): RecipientTag[] {
  const email = row.emailMessageQueue;
  if (!email) {
    return [];
  }
  const fallback = row.state ?? null;
  const to = email.toRecipients ?? [];
  const tags: RecipientTag[] = to.length ? [] : [{ name: UNSPECIFIED_RECIPIENT, state: MessageQueueState.Failed }];
  for (const name of [...to, ...(email.ccRecipients ?? []), ...(email.bccRecipients ?? [])]) {
    tags.push({ name, state: stateIn(row.messageQueueRecipients, name, fallback) });
  }
  return tags;
}

/** The SMS recipient of a list row: its number with the entry's state, or "Unspecified" failed. */
export function smsRecipientTag(row: Pick<MessageQueue, 'smsMessageQueue' | 'state'>): RecipientTag | null {
  const sms = row.smsMessageQueue;
  if (!sms) {
    return null;
  }
  return sms.toNumber
    ? { name: sms.toNumber, state: row.state ?? null }
    : { name: UNSPECIFIED_RECIPIENT, state: MessageQueueState.Failed };
}

/** Addresses with their states from the map alone: a recipient the map lacks gets no icon. */
export function mappedTags(names: string[] | null | undefined, states: Record<string, string>): RecipientTag[] {
  return (names ?? []).map((name) => ({ name, state: stateIn(states, name, null) }));
}

/** The "From" text: the name once when it equals the address, else the name and the address in parentheses. */
export function senderText(fromName: string | null | undefined, fromEmail: string | null | undefined): string {
  const name = fromName ?? '';
  const address = fromEmail ?? '';
  if (name === address) {
    return name;
  }
  return address ? (name ? `${name} (${address})` : `(${address})`) : name;
}
