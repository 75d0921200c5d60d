/*
 * Checks the matching, ordering and cutting of `searchCountryRegions` on a small table of names.
 */
import { searchCountryRegions } from './search-country-regions';

/**
 * For "can" the matches start at 0 in Canada, 6 in Dominican Republic and 12 in Central African
 * Republic, which reverses the list order of the last two.
 */
const TABLE = [
  { name: 'Canada' },
  { name: 'Central African Republic' },
  { name: 'Dominican Republic' },
  { name: 'Chad' },
  { name: ' Mexico ' },
];
const names = (records: { name: string }[]) => records.map((record) => record.name);

describe('searchCountryRegions', () => {
  it.each([
    [
      'orders by match position, ties in list order',
      'can',
      undefined,
      ['Canada', 'Dominican Republic', 'Central African Republic'],
    ],
    [
      'ignores case and blanks around the text',
      '  CAN ',
      undefined,
      ['Canada', 'Dominican Republic', 'Central African Republic'],
    ],
    ['keeps list order for an empty text', '', 2, ['Canada', 'Central African Republic']],
    ['trims the names before matching', 'mex', undefined, [' Mexico ']],
    ['finds nothing for an unknown text', 'zz', undefined, []],
    ['cuts at the limit', 'c', 2, ['Canada', 'Central African Republic']],
  ])('%s', (_label, text, limit, expected) => {
    // Comparing names alone still shows that records come back untrimmed: " Mexico " keeps its
    // blanks.
    expect(names(searchCountryRegions(text, TABLE, limit))).toEqual(expected);
  });
});
