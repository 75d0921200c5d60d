import { FactoryProvider } from '@angular/core';

import { LuValidateMessages, VALIDATE_MESSAGES } from './tokens';

/**
 * Default texts of the package's checks. Function checks (validationError) and field components
 * (invalid) bring their own texts as payloads, so those keys stay out of the table.
 */
export const DEFAULT_VALIDATE_MESSAGES: Readonly<LuValidateMessages> = Object.freeze({
  required: 'This field is required',
  email: 'Please enter a valid email address',
  phone: 'Please enter a valid phone number',
  numeric: 'Please enter a number',
  integer: 'Please enter a whole number',
  min: 'Please enter a value of at least $(1)',
  max: 'Please enter a value of at most $(1)',
  minlength: 'Please enter at least $(1) characters',
  maxlength: 'Please enter no more than $(1) characters',
  pattern: 'Please enter a value in the expected format',
  compare: 'The values do not match',
  greater: 'Please enter a value greater than $(1)',
  lesser: 'Please enter a value less than $(1)',
  dateRange: 'Please enter a valid date range',
  url: 'Please enter a valid web address',
  urlProtocol: 'The web address must begin with http:// or https://',
});

/** Gives each field element its own copy of the default message table. */
export const VALIDATE_MESSAGE_PROVIDER: FactoryProvider = {
  provide: VALIDATE_MESSAGES,
  useFactory: (): LuValidateMessages => ({ ...DEFAULT_VALIDATE_MESSAGES }),
};
