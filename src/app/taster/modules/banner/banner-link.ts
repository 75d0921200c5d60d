import { isInAppUrl } from '../../../core/services/signin.service';

/** Control characters and blanks, which browsers drop from an address or read as its end. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0020\u007f-\u009f]/;

/**
 * The address a banner may link to: an "http:" or "https:" address without control characters, or an in-app
 * path as sign-in redirects take them (`isInAppUrl`: no second "/" or "\" however written, which browsers read as
 * the start of another host); anything else gives none.
 */
export function bannerLink(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = url.trim();
  if (/^https?:\/\/[^/\\]/i.test(address) && !CONTROL.test(address)) {
    return address;
  }
  return isInAppUrl(address) ? address : null;
}
