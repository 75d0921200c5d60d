/** Where each member of an attribute item lives in the server record, as dotted paths. */
export interface AttributeMapping {
  /** Path of the id. */
  id?: string;
  /** Path of the name. */
  name?: string;
  /** Path of the image address. */
  image?: string;
  /** Path of the background colour. */
  backgroundColor?: string;
  /** Path of the text colour. */
  color?: string;
  /** Path of the per-class settings record. */
  configs?: string;
  /** Path of the list of child records. */
  childAttributes?: string;
  /** Path of the parent's record. */
  parentAttribute?: string;
}

type Bag = Record<string, unknown>;

function isRecord(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null;
}

/** The value at a dotted path of the record; nothing when the path or the value is absent. */
export function getAttributeValue(record: unknown, path: string | null | undefined): unknown {
  if (!path) {
    return undefined;
  }
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (!isRecord(current)) {
      return undefined;
    }
    current = current[key];
  }
  return current ?? undefined;
}

/** Writes the value at a dotted path of the record, creating records on the way; no path writes nothing. */
export function setAttributeValue(record: Bag, path: string | null | undefined, value: unknown): void {
  if (!path) {
    return;
  }
  const keys = path.split('.');
  let current = record;
  for (const key of keys.slice(0, -1)) {
    if (!isRecord(current[key])) {
      current[key] = {};
    }
    current = current[key] as Bag;
  }
  current[keys[keys.length - 1]] = value;
}
