import { formatPhoneNumber } from './format-phone-number';
import { PhoneFieldValue } from './phone-value';

/** A phone as the display component and the pipe take it. */
export type PhoneDisplayValue = string | number | PhoneFieldValue | null | undefined;

function extension(phone: PhoneFieldValue): string {
  return phone.ext ? ` ext. ${phone.ext}` : '';
}

/** Text of a phone given as a number or a text: formatted when it parses, else as it is. */
export function phoneText(phone: string | number): string {
  return formatPhoneNumber(String(phone));
}

/** Text of a phone object for the display component: "+", calling code, number and extension. */
export function phoneObjectText(phone: PhoneFieldValue): string {
  return `+${phone.countryCode ?? ''} ${phone.number ?? ''}${extension(phone)}`;
}

/** Text of a phone object for the pipe: the emoji, calling code without "+", number and extension. */
export function phoneObjectPipeText(phone: PhoneFieldValue): string {
  return `${phone.emoji ? phone.emoji + ' ' : ''}${phone.countryCode ?? ''} ${phone.number ?? ''}${extension(phone)}`;
}
