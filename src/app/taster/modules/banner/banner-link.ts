/**
 * The address a banner may link to: an "http:" or "https:" address, or an in-app path (one "/" not followed by
 * another "/" or a "\", which browsers read as the start of another host); anything else gives none.
 */
export function bannerLink(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = url.trim();
  if (/^https?:\/\/[^/\\]/i.test(address) || /^\/(?![/\\])/.test(address)) {
    return address;
  }
  return null;
}
