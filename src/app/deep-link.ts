import { isInAppUrl } from './core/services/signin.service';

/** What one deep link asks for. */
export interface DeepLinkTarget {
  /** The tracking code to record as a visit, when the link carries one. */
  tc: string | null;
  /** The in-app address to open; null when the link leads nowhere. */
  route: string | null;
}

/** True for a text that names a scheme of its own ("https:", "javascript:", ...). */
function hasScheme(text: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(text);
}

/**
 * The in-app address for a route text from outside: taken from the root when it has no leading "/";
 * anything that would leave the app (a scheme, "//host", a backslash, blank or control character, a host
 * start hidden by percent-encoding) becomes "/". A space inside is an encoded one that reading the link decoded.
 */
export function inAppRoute(text: string): string {
  const trimmed = text.trim().replace(/ /g, '%20');
  if (hasScheme(trimmed)) {
    return '/';
  }
  const rooted = trimmed.startsWith('/') || trimmed.startsWith('\\') ? trimmed : `/${trimmed}`;
  return isInAppUrl(rooted) ? rooted : '/';
}

/**
 * Reads a link of the app's URL scheme: `tc`; then `path` (decoded once more), else `url` (as read),
 * else the text after the first "://" up to the first "?". A link that cannot be read leads nowhere.
 */
export function readDeepLink(link: string | null | undefined): DeepLinkTarget {
  if (!link) {
    return { tc: null, route: null };
  }
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return { tc: null, route: null };
  }
  const tc = address.searchParams.get('tc') || null;
  const path = address.searchParams.get('path');
  if (path) {
    try {
      return { tc, route: inAppRoute(decodeURIComponent(path)) };
    } catch {
      return { tc, route: null };
    }
  }
  const url = address.searchParams.get('url');
  if (url) {
    return { tc, route: inAppRoute(url) };
  }
  const start = link.indexOf('://');
  if (start < 0) {
    return { tc, route: null };
  }
  const rest = link.slice(start + 3);
  const query = rest.indexOf('?');
  return { tc, route: inAppRoute(query < 0 ? rest : rest.slice(0, query)) };
}
