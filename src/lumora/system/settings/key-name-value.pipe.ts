import { Pipe, PipeTransform } from '@angular/core';

/** One option of a select setting. */
export interface LuKeyNameValue {
  /** The stored value: the key, always a text. */
  value: string;
  /** The shown text. */
  name: unknown;
}

/** The options of an object, one per key in the object's key order; nothing for a missing object. */
export function keyNameValue(object: object | null | undefined): LuKeyNameValue[] {
  if (!object || typeof object !== 'object') {
    return [];
  }
  const record = object as Record<string, unknown>;
  return Object.keys(record).map((key) => ({ value: key, name: record[key] }));
}

/** An object's entries as {`value`: key, `name`: member}, in the object's key order. */
@Pipe({ name: 'keyNameValue' })
export class KeyNameValuePipe implements PipeTransform {
  transform(object: object | null | undefined): LuKeyNameValue[] {
    return keyNameValue(object);
  }
}
