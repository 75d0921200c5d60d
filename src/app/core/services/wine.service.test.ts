/*
 * Pins the exact vintage and name texts, blanks included, with tables of inputs and expected
 * strings. The service keeps no state, so the rows are independent of each other.
 */
import { TestBed } from '@angular/core/testing';

import { WineService } from './wine.service';

describe('WineService', () => {
  let service: WineService;
  beforeEach(() => (service = TestBed.inject(WineService)));

  // Zero counts as no year in either form: `Number('0')` is 0, so the text '0' gives the empty
  // text just as the number does.
  it.each<[string, unknown, unknown, string]>([
    ['non-vintage wins over a year', 2015, true, 'NV'],
    ['a year', 2019, false, '2019'],
    ['neither', null, false, ''],
    ['a year of 0', 0, false, ''],
    ['a year of 0 as text', '0', false, ''],
    ['non-vintage as 1', undefined, 1, 'NV'],
  ])('getVintage: %s', (_label, vintage, nonVintage, expected) => {
    expect(service.getVintage(vintage, nonVintage)).toBe(expected);
  });

  // The blank between name and vintage stays even if one side is empty, hence 'Reserve ' and '
  // 2019'. For types other than 'wine' only `meta` counts: the record's own 2001 loses to 2019 in
  // `meta`.
  it.each<[string, string, Parameters<WineService['getName']>[1], string]>([
    ['a wine with a vintage', 'wine', { name: 'Reserve', vintage: 2019 }, 'Reserve 2019'],
    ['a wine without a vintage', 'wine', { name: 'Reserve' }, 'Reserve '],
    ['a non-vintage wine with a stored year', 'wine', { name: 'Brut', vintage: 2019, nonVintage: true }, 'Brut NV'],
    ['a wine without a name', 'wine', { vintage: 2019 }, ' 2019'],
    [
      'a search object with meta',
      'object',
      { name: 'Reserve', vintage: 2001, meta: { vintage: 2019 } },
      'Reserve 2019',
    ],
    ['a search object without meta', 'object', { name: 'Reserve', vintage: 2019 }, 'Reserve '],
    ['an item that is non-vintage', 'item', { name: 'Brut', meta: { vintage: 2019, nonVintage: true } }, 'Brut NV'],
  ])('getName of %s', (_label, type, record, expected) => {
    expect(service.getName(type, record)).toBe(expected);
  });
});
