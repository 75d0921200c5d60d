/** An entry of an option table as `indexNameValue` reads it. */
export interface NameValueEntry {
  /** Text shown for the value. */
  name?: unknown;
  /** Stored value. */
  value?: unknown;
}

/** A record from each entry's value to its name; a repeated value keeps the later name. */
export function indexNameValue<N = string>(table: readonly NameValueEntry[]): Record<string, N> {
  const result: Record<string, N> = {};
  for (const entry of table) {
    result[String(entry.value)] = entry.name as N;
  }
  return result;
}
