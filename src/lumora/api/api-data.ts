import { HttpParams } from '@angular/common/http';

import { simpleFormat } from '@lumora/date/parse';

/** Deepest level of nested records and lists the client walks (the data itself is level 1). */
export const LU_API_MAX_DEPTH = 10;

/** Error raised for data nested deeper than `LU_API_MAX_DEPTH`. */
export const LU_API_TOO_DEEP = 'Maximum call stack size exceeded';

const LEAVE_OUT = Symbol('leave out');

/** Whether the value is a file or blob. */
export function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

// Prepared bodies are sent as they are, never copied member by member.
function isOpaque(value: object): boolean {
  return (
    value instanceof HttpParams ||
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}

function isValidDate(value: Date): boolean {
  return !Number.isNaN(value.getTime());
}

function cleanMember(value: unknown): unknown {
  if (value === undefined) {
    return LEAVE_OUT;
  }
  if (value instanceof Date) {
    return isValidDate(value) ? simpleFormat(value) : LEAVE_OUT;
  }
  if (value !== null && typeof value === 'object') {
    return cleanNode(value);
  }
  return value;
}

function cleanNode(value: object): unknown {
  if (isBlob(value) || isOpaque(value)) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((element) => {
      const cleaned = cleanMember(element);
      return cleaned === LEAVE_OUT ? element : cleaned;
    });
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const cleaned = cleanMember((value as Record<string, unknown>)[key]);
    if (cleaned !== LEAVE_OUT) {
      copy[key] = cleaned;
    }
  }
  return copy;
}

/**
 * A cleaned copy of request data: members without a value left out, null kept, valid dates as
 * local time with offset, invalid dates left out, files and blobs shared. The data is not changed.
 */
export function cleanData<T>(data: T): T {
  if (data instanceof Date) {
    return (isValidDate(data) ? simpleFormat(data) : data) as T;
  }
  if (data === null || typeof data !== 'object') {
    return data;
  }
  return cleanNode(data) as T;
}

function walkable(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !isBlob(value) && !(value instanceof Date) && !isOpaque(value);
}

function enter(level: number): void {
  if (level > LU_API_MAX_DEPTH) {
    throw new RangeError(LU_API_TOO_DEEP);
  }
}

/** Whether a file or blob occurs anywhere in the data; fails for data nested too deep. */
export function lookupBlob(data: unknown, level = 1): boolean {
  if (isBlob(data)) {
    return true;
  }
  if (!walkable(data)) {
    return false;
  }
  enter(level);
  for (const key of Object.keys(data)) {
    const value = (data as Record<string, unknown>)[key];
    if (isBlob(value) || (walkable(value) && lookupBlob(value, level + 1))) {
      return true;
    }
  }
  return false;
}

function appendPart(form: FormData, name: string, value: unknown, level: number): void {
  if (value === undefined) {
    return;
  }
  if (isBlob(value)) {
    const fileName = (value as Blob & { name?: unknown }).name;
    if (typeof fileName === 'string' && fileName !== '') {
      form.append(name, value, fileName);
    } else {
      form.append(name, value);
    }
  } else if (value instanceof Date) {
    if (isValidDate(value)) {
      form.append(name, simpleFormat(value));
    }
  } else if (walkable(value)) {
    objectToFormData(value, form, name, level + 1);
  } else {
    form.append(name, String(value));
  }
}

/**
 * Flattens a record into form parts, one per leaf, keyed like `items[1][name]`; fails for data
 * nested too deep.
 */
export function objectToFormData(data: unknown, form = new FormData(), namespace = '', level = 1): FormData {
  if (!walkable(data)) {
    return form;
  }
  enter(level);
  for (const key of Object.keys(data)) {
    appendPart(form, namespace ? `${namespace}[${key}]` : key, (data as Record<string, unknown>)[key], level);
  }
  return form;
}
