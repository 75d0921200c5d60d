import { simpleFormat } from '@lumora/date/parse';

/** Deepest level of nested records and lists the fields are made from (the parameters are level 1). */
export const LU_TRANSFER_MAX_DEPTH = 10;

/** Error raised for parameters nested deeper than `LU_TRANSFER_MAX_DEPTH`. */
export const LU_TRANSFER_TOO_DEEP = 'Maximum call stack size exceeded';

/** One hidden form field. */
export interface LuTransferField {
  /** Field name: a member's name, nested names in square brackets. */
  name: string;
  /** Field text. */
  value: string;
}

/**
 * The hidden fields of a download's parameters: nested members named `parent[child]`, list
 * elements by position, dates as local time with offset, null as "null"; members without a
 * value and invalid dates are left out. Fails for parameters nested too deep.
 */
export function transferFields(params: object | null | undefined): LuTransferField[] {
  const fields: LuTransferField[] = [];
  if (params !== null && typeof params === 'object') {
    collect(fields, params, '', 1);
  }
  return fields;
}

function collect(fields: LuTransferField[], node: object, namespace: string, level: number): void {
  if (level > LU_TRANSFER_MAX_DEPTH) {
    throw new RangeError(LU_TRANSFER_TOO_DEEP);
  }
  for (const key of Object.keys(node)) {
    const name = namespace ? `${namespace}[${key}]` : key;
    const value = (node as Record<string, unknown>)[key];
    if (value === undefined) {
      continue;
    }
    if (value instanceof Date) {
      if (!Number.isNaN(value.getTime())) {
        fields.push({ name, value: simpleFormat(value) });
      }
    } else if (value !== null && typeof value === 'object') {
      collect(fields, value, name, level + 1);
    } else {
      fields.push({ name, value: String(value) });
    }
  }
}
