/*
 * Runs one table of cases through both the plain function and the pipe, which each declare the
 * same default arguments.
 */
import { TruncatePipe, truncate } from './truncate.pipe';

describe('truncate', () => {
  // Eleven units, the sixth a blank.
  const text = 'Hello world';

  // With limit 8 and whole words, "Hello wo" has its last blank at 5, so the cut moves from 8 to
  // 5. In "abcdefgh ij" the blank at 8 lies beyond limit 5. The two emoji are four units, so limit
  // 3 splits the second.
  it.each<[string, string | null | undefined, unknown[], string]>([
    ['three units at limit 3', 'abc', [3], 'abc'],
    ['four units at limit 2', 'abcd', [2], 'ab...'],
    ['eleven units at limit 5', text, [5], 'Hello...'],
    ['eleven units at limit 8 with whole words', text, [8, true], 'Hello...'],
    ['eleven units at limit 11', text, [11], text],
    ['a custom ellipsis', 'abcd', [2, false, '…'], 'ab…'],
    ['whole words without a blank in reach', 'abcdefgh ij', [5, true], 'abcde...'],
    ['a missing text', null, [5], ''],
    ['an undefined text', undefined, [], ''],
    ['the default limit of 25', 'a'.repeat(26), [], 'a'.repeat(25) + '...'],
    ['100 units at limit 100', 'x'.repeat(100), [100], 'x'.repeat(100)],
    ['101 units at limit 100', 'x'.repeat(101), [100], 'x'.repeat(100) + '...'],
    ['an emoji counting two units', '😀😀', [3], '😀\ud83d...'],
  ])('%s', (_label, value, args, expected) => {
    expect(truncate(value, ...(args as [number?, boolean?, string?]))).toBe(expected);
    expect(new TruncatePipe().transform(value, ...(args as [number?, boolean?, string?]))).toBe(expected);
  });
});
