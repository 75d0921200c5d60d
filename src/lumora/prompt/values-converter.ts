import { Observable, isObservable } from 'rxjs';

/** The form in which a prompt's choices arrive. */
export enum ConverterType {
  observable = 'observable',
  promise = 'promise',
  array = 'array',
}

/** A prompt's choices, classified by form. */
export type ConvertedValues<T = unknown> =
  | { type: ConverterType.observable; values: Observable<T[]> }
  | { type: ConverterType.promise; values: PromiseLike<T[]> }
  | { type: ConverterType.array; values: T[] };

/** Classifies a source of choices as a stream, a promise or a list; anything else is an empty list. */
export function valuesConverter<T = unknown>(values: unknown): ConvertedValues<T> {
  const source = typeof values === 'function' ? (values as () => unknown)() : values;
  if (isObservable(source)) {
    return { type: ConverterType.observable, values: source as Observable<T[]> };
  }
  if (
    source !== null &&
    (typeof source === 'object' || typeof source === 'function') &&
    typeof (source as { then?: unknown }).then === 'function'
  ) {
    return { type: ConverterType.promise, values: source as PromiseLike<T[]> };
  }
  if (Array.isArray(source)) {
    return { type: ConverterType.array, values: source as T[] };
  }
  return { type: ConverterType.array, values: [] };
}
