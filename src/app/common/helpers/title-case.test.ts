/*
 * Checks that only letter case changes: double spaces, tabs and outer spaces survive, and missing
 * text gives an empty string.
 */
import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['BOOK a tasting', 'Book A Tasting'],
    ['view  wine\tlist', 'View  Wine\tList'],
    [' reserve ', ' Reserve '],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
