import { EmailMessageFormats, type Message } from '../models';
import { MESSAGE_NO_TEMPLATE, MESSAGE_NOT_CUSTOMIZED } from './message-texts';

/** Format names by stored value. */
export function emailFormatNames(): Record<string, string> {
  return Object.fromEntries(EmailMessageFormats.map((option) => [option.value, option.name]));
}

/** The "Email Format" cell: the format's name, empty without an e-mail form or for an unknown value. */
export function emailFormatCell(message: Message, names: Record<string, string>): string {
  const format = message.emailMessage?.format;
  return format && Object.hasOwn(names, format) ? names[format] : '';
}

/** The "Email Message Template" cell: the template's name, or "None". */
export function templateCell(message: Message): string {
  return message.emailMessage?.messageTemplate?.name || MESSAGE_NO_TEMPLATE;
}

/** The "Customized Message" cell: "Email", then "SMS", for the customized forms; "Default" for neither. */
export function customizedCell(message: Message): string {
  const forms: string[] = [];
  if (message.emailMessage?.customize) {
    forms.push('Email');
  }
  if (message.smsMessage?.customize) {
    forms.push('SMS');
  }
  return forms.length ? forms.join(', ') : MESSAGE_NOT_CUSTOMIZED;
}
