/*
 * Checks the search text `toAddress` builds from records, plain text and values that are neither.
 */
import { toAddress } from './to-address';

describe('toAddress', () => {
  // Empty parts go before the join, so a blank region leaves no doubled comma; text returns before
  // any trimming and keeps its outer spaces.
  it.each([
    [
      'a record, trimmed, empty and absent parts dropped',
      { street: '  12 Vine Rd ', city: 'Corvale', region: '', country: 'CA' },
      '12 Vine Rd,Corvale,CA',
    ],
    [
      'every search part in order, name and units left out',
      {
        name: 'Hollow Oak',
        street: '1 Elm',
        address2: 'Unit 5',
        city: 'Town',
        region: 'ON',
        zip: 'K1A',
        country: 'CA',
      },
      '1 Elm,Town,ON,K1A,CA',
    ],
    ['text, unchanged', '  12 Vine Rd, Corvale ', '  12 Vine Rd, Corvale '],
    ['an empty record', {}, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a number', 42, ''],
  ])('%s', (_label, address, expected) => {
    expect(toAddress(address)).toBe(expected);
  });
});
