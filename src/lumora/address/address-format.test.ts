/*
 * Checks the address formatting functions and the empty-address helpers as plain functions,
 * without Angular's test bed. Tables of records and options pin how parts are picked, cut and
 * split into lines, how the summary chooses its one or two texts, and which fields make a record
 * count as filled.
 */
import { AddressFormat, type LuAddress, addressIsEmpty, createEmptyAddress } from './address';
import { addressFormat, addressOneLineFormat, addressSummaryFormat, addressTwoLineFormat } from './address-format';

/**
 * `lat` and `description` are filled to show that neither reaches the formatted output.
 */
const WINERY: LuAddress = {
  name: 'Hollow Oak Estate',
  street: '1200 Vine Rd',
  city: 'Corvale',
  region: 'ON',
  zip: 'K0K 1A0',
  country: 'CA',
  lat: 44.5,
  description: 'ignored',
};

describe('addressFormat', () => {
  // With `includeFirst: 3`, name, street and city are kept first and then split into one part and
  // two. A record without parts gives `[]` even for two lines, not two empty lists, while a lone
  // city still gets an empty second list.
  it.each([
    ['one line by default', WINERY, {}, ['Hollow Oak Estate', '1200 Vine Rd', 'Corvale', 'ON', 'K0K 1A0', 'CA']],
    [
      'two lines: the first part alone',
      WINERY,
      { format: AddressFormat.TwoLine },
      [['Hollow Oak Estate'], ['1200 Vine Rd', 'Corvale', 'ON', 'K0K 1A0', 'CA']],
    ],
    ['includeFirst 2 keeps the first two', WINERY, { includeFirst: 2 }, ['Hollow Oak Estate', '1200 Vine Rd']],
    ['includeFirst 0 cuts nothing', WINERY, { includeFirst: 0 }, addressFormat(WINERY)],
    [
      'includeFirst counts before the lines are cut',
      WINERY,
      { format: AddressFormat.TwoLine, includeFirst: 3 },
      [['Hollow Oak Estate'], ['1200 Vine Rd', 'Corvale']],
    ],
    [
      'only a city, two lines: an empty line 2',
      { city: 'Corvale' },
      { format: AddressFormat.TwoLine },
      [['Corvale'], []],
    ],
    [
      'fixed field order, empty texts skipped, values as they stand',
      { country: 'CA', address3: 'Rear', address2: 'Unit 5', street: ' 9 Elm ', name: '', region: 'ON' },
      {},
      [' 9 Elm ', 'Unit 5', 'Rear', 'ON', 'CA'],
    ],
    ['an empty record', {}, { format: AddressFormat.TwoLine }, []],
    ['a new empty record', createEmptyAddress(), {}, []],
    ['no record', null, { format: AddressFormat.TwoLine }, []],
  ])('%s', (_label, address, options, expected) => {
    expect(addressFormat(address, options)).toEqual(expected);
  });

  // The function names set a default, not the shape of the result: a caller that passes a format
  // on must be ready for either a flat or a nested list.
  it('defaults the named format, but a format given wins', () => {
    expect(addressTwoLineFormat({ street: 'a', city: 'b' })).toEqual([['a'], ['b']]);
    expect(addressTwoLineFormat({ street: 'a', city: 'b' }, { format: AddressFormat.OneLine })).toEqual(['a', 'b']);
    expect(addressOneLineFormat({ street: 'a', city: 'b' })).toEqual(['a', 'b']);
    expect(addressOneLineFormat({ street: 'a', city: 'b' }, { format: AddressFormat.TwoLine })).toEqual([['a'], ['b']]);
  });
});

describe('addressSummaryFormat', () => {
  // The second text comes from the field right after the first one found, not from the next filled
  // one: after a street that is `address2`, so the city is dropped. The zip isn't a summary field,
  // which makes country the neighbour of region and leaves a zip-only record empty.
  it.each([
    ['a name, alone', WINERY, ['Hollow Oak Estate']],
    ['a street without address2, alone although a city follows', { street: '1 Elm', city: 'Corvale' }, ['1 Elm']],
    ['a street and address2', { street: '1 Elm', address2: 'Unit 5', city: 'Corvale' }, ['1 Elm', 'Unit 5']],
    ['city and region', { city: 'Corvale', region: 'ON', country: 'CA' }, ['Corvale', 'ON']],
    ['region and country, zip left out', { region: 'ON', zip: 'K0K', country: 'CA' }, ['ON', 'CA']],
    ['country alone', { country: 'CA' }, ['CA']],
    ['only a zip', { zip: 'K0K' }, []],
    ['an empty record', {}, []],
    ['no record', undefined, []],
  ])('%s', (_label, address, expected) => {
    expect(addressSummaryFormat(address)).toEqual(expected);
  });
});

describe('createEmptyAddress and addressIsEmpty', () => {
  it('gives a new record of nulls each time', () => {
    const first = createEmptyAddress();
    // Compares identity, since a shared record would let one caller's edits show up in another's.
    expect(first).not.toBe(createEmptyAddress());
    expect(Object.values(first).every((value) => value === null)).toBe(true);
    // Sorting keeps the order of the fields out of the check; the set of names must still match
    // exactly.
    expect(Object.keys(first).sort()).toEqual([
      'address2',
      'address3',
      'city',
      'country',
      'description',
      'lat',
      'lng',
      'manual',
      'name',
      'region',
      'street',
      'zip',
    ]);
  });

  // A position counts as content even at 0/0, so zero must not be treated as missing. A
  // description or a `manual` flag doesn't fill a record by itself.
  it.each([
    ['no record', null, true],
    ['an empty object', {}, true],
    ['a new empty record', createEmptyAddress(), true],
    ['empty texts', { street: '', city: '' }, true],
    ['only a description and manual', { description: 'Somewhere', manual: false }, true],
    ['a manual entry', { street: '10 Bay St', manual: true }, false],
    ['only a position', { lat: 0, lng: 0 }, false],
    ['only a country', { country: 'CA' }, false],
  ])('%s: %s', (_label, address, empty) => {
    expect(addressIsEmpty(address)).toBe(empty);
  });
});
