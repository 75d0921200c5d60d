/** Separates an option's value from its name in a stored value-name pair. */
export const QUERY_PARAM_DELIMITER = ':';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" typed into an address reads as itself.
    return text;
  }
}

/** One value-name pair as text, each part escaped so "," and the delimiter survive. */
export function filterToQueryParam(value: unknown, name: unknown): string {
  return encodeURIComponent(String(value ?? '')) + QUERY_PARAM_DELIMITER + encodeURIComponent(String(name ?? ''));
}

/** [value, name] of a value-name pair; a text without the delimiter is all value. */
export function filterFromQueryParam(text: unknown): [string, string] {
  const pair = String(text ?? '');
  const at = pair.indexOf(QUERY_PARAM_DELIMITER);
  if (at === -1) {
    return [decode(pair), ''];
  }
  return [decode(pair.slice(0, at)), decode(pair.slice(at + QUERY_PARAM_DELIMITER.length))];
}
