/** Reads a text of the form /pattern/flags; null when the form is wrong or the pattern does not compile. */
export function parseMaskRegExp(text: string | null | undefined): RegExp | null {
  const match = /^\/(.*)\/([a-z]*)$/s.exec(text ?? '');
  if (!match) {
    return null;
  }
  try {
    return new RegExp(match[1], match[2]);
  } catch {
    return null;
  }
}
