/*
 * Runs the pipe's transform directly, without Angular's test bed, and compares its options as
 * [value, name] pairs. The order comes from JavaScript itself: whole-number keys rise, so 1
 * precedes 7 although written after it, and text keys follow as written.
 */
import { KeyNameValuePipe } from './key-name-value.pipe';

describe('KeyNameValuePipe', () => {
  const pipe = new KeyNameValuePipe();

  it.each<[string, Record<string, string> | null | undefined, [string, string][]]>([
    [
      'whole-number keys first, rising',
      { '7': 'Weekly', '1': 'Daily' },
      [
        ['1', 'Daily'],
        ['7', 'Weekly'],
      ],
    ],
    [
      'then the other keys in object order',
      { marrow: 'Marrow Ridge', '10': 'Ten', corvale: 'Corvale Valley' },
      [
        ['10', 'Ten'],
        ['marrow', 'Marrow Ridge'],
        ['corvale', 'Corvale Valley'],
      ],
    ],
    ['nothing for null', null, []],
    ['nothing for a missing object', undefined, []],
  ])('gives %s', (_label, values, entries) => {
    expect(pipe.transform(values).map((entry) => [entry.value, entry.name])).toEqual(entries);
  });
});
