/** Segments after "/invite" that name a page rather than an invitation. */
const INVITE_PAGES: ReadonlySet<string> = new Set(['signin', 'signup', 'socialsignup']);

/**
 * An in-app address as it may be reported to analytics: the reset code after "/password/reset/"
 * becomes ":code" and the invitation guid under "/invite" becomes ":guid".
 */
export function redactPagePath(path: string): string {
  const end = path.search(/[?#]/);
  const route = end < 0 ? path : path.slice(0, end);
  const rest = end < 0 ? '' : path.slice(end);
  const segments = route.split('/');
  // segments[0] is the empty text before the leading "/".
  if (segments[1] === 'password' && segments[2] === 'reset' && segments.length > 3 && segments[3]) {
    segments[3] = ':code';
  }
  if (segments[1] === 'invite') {
    for (let i = 2; i < segments.length; i++) {
      if (segments[i] && !INVITE_PAGES.has(segments[i])) {
        segments[i] = ':guid';
      }
    }
  }
  return segments.join('/') + rest;
}
