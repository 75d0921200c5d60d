/*
 * Checks the lookup record built from option tables. Number values come out as text keys, which
 * the literals here hide, since `{ 1: 'Red' }` has the key "1". In the repeated row, "Green"
 * replaces "Red" under that key.
 */
import { indexNameValue } from './index-name-value';

describe('indexNameValue', () => {
  it.each([
    ['an empty table', [], {}],
    [
      'values to names',
      [
        { value: 1, name: 'Red' },
        { value: 2, name: 'Blue' },
      ],
      { 1: 'Red', 2: 'Blue' },
    ],
    [
      'a repeated value, the later name',
      [
        { value: 1, name: 'Red' },
        { value: 2, name: 'Blue' },
        { value: 1, name: 'Green' },
      ],
      { 1: 'Green', 2: 'Blue' },
    ],
    [
      'text values',
      [{ value: 'closed_this_season', name: 'Closed This Season' }],
      { closed_this_season: 'Closed This Season' },
    ],
  ])('maps %s', (_label, table, expected) => {
    expect(indexNameValue(table)).toEqual(expected);
  });
});
