/*
 * Checks how `valuesConverter` sorts a source of choices into a stream, a promise or a list, with
 * functions called first and unusable input turned into an empty list.
 */
import { of } from 'rxjs';

import { ConverterType, valuesConverter } from './values-converter';

describe('valuesConverter', () => {
  const list = [{ name: 'Red', value: 'red' }];
  const stream = of(list);
  const promise = Promise.resolve(list);
  // A bare `then` method is enough to count as a promise; no real `Promise` is required.
  const thenable = { then: () => undefined };
  // Fits two forms at once, which pins the order of the checks: the stream test must come before
  // the `then` test, or this would be classed as a promise.
  const streamWithThen = Object.assign(of(list), { then: () => undefined });

  it.each<{ label: string; values: unknown; type: ConverterType; expected: unknown }>([
    { label: 'a list', values: list, type: ConverterType.array, expected: list },
    { label: 'a function returning a list', values: () => list, type: ConverterType.array, expected: list },
    { label: 'a stream', values: stream, type: ConverterType.observable, expected: stream },
    { label: 'a function returning a stream', values: () => stream, type: ConverterType.observable, expected: stream },
    { label: 'a promise', values: promise, type: ConverterType.promise, expected: promise },
    { label: 'a thenable record', values: thenable, type: ConverterType.promise, expected: thenable },
    {
      label: 'a stream with a then member',
      values: streamWithThen,
      type: ConverterType.observable,
      expected: streamWithThen,
    },
    { label: 'nothing', values: undefined, type: ConverterType.array, expected: [] },
    { label: 'a number', values: 3, type: ConverterType.array, expected: [] },
    { label: 'a text', values: 'red', type: ConverterType.array, expected: [] },
    { label: 'a plain record', values: { red: 1 }, type: ConverterType.array, expected: [] },
  ])('classifies $label', ({ values, type, expected }) => {
    const converted = valuesConverter(values);
    expect(converted.type).toBe(type);
    expect(converted.values).toEqual(expected);
    // Streams and promises must come back as the very same object, which `toEqual` alone would not
    // prove.
    if (type !== ConverterType.array) {
      expect(converted.values).toBe(expected);
    }
  });
});
