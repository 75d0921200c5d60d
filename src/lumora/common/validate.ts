const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PHONE_PATTERN = /^\+?\(?[0-9]{3}\)?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/;

// Optional scheme, then a host (name with a dotted top-level label, localhost or IPv4), port, path.
const URL_PATTERN =
  /^([a-z][a-z0-9+.-]*:\/\/)?(localhost|(([a-z0-9\u00a1-\uffff]([a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?\.)+[a-z\u00a1-\uffff]{2,})|(\d{1,3}(\.\d{1,3}){3}))(:\d{1,5})?([/?#][^\s]*)?$/i;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Whether a required value is missing: none, a text or list of length zero, or a text of blanks only.
 * False and 0 are values.
 */
export function isMissingValue(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'string') {
    return value.trim() === '';
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return value instanceof Set ? value.size === 0 : false;
}

/** Whether the value's text is an e-mail address. */
export function email(value: unknown): boolean {
  return EMAIL_PATTERN.test(text(value));
}

/** Whether the value's text is a phone number; the empty text passes. */
export function phone(value: unknown): boolean {
  const candidate = text(value);
  return candidate === '' || PHONE_PATTERN.test(candidate);
}

/** Whether the value's text is a web address, with or without a scheme. */
export function url(value: unknown): boolean {
  return URL_PATTERN.test(text(value).trim());
}

/** Whether the value is a finite number or a text holding one. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return false;
  }
  return !Number.isNaN(parseFloat(value)) && Number.isFinite(Number(value));
}
