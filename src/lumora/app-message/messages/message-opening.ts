import type { Message } from '../models';
import { messageReference } from './message-reference';

/** The loaded message made ready for editing: forms without a `customize` member are customized, `reference` set. */
export function openedMessage(message: Message): Message {
  for (const form of [message.emailMessage, message.smsMessage]) {
    // Only a missing member counts; a stored false, null or "" stays.
    if (form && !('customize' in form)) {
      form.customize = true;
    }
  }
  message.reference = messageReference(message.tag);
  return message;
}
