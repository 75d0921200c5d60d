/** Start of the error raised for a text that does not parse as a phone number. */
export const PARSE_ERROR_PREFIX = 'Can not parse passed phone number. ';

/** Error reported for a written number that is not even possible. */
export const INVALID_PHONE_NUMBER = 'Invalid phone number';

/** Error shown by the phone fields for a number that is not valid. */
export const INVALID_NUMBER = 'Invalid number';
