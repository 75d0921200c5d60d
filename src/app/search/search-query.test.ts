/*
 * Checks the pure functions that turn filters into a search request and an address into filter
 * values and a supertitle. They need no TestBed: tables of input and expected output cover them,
 * sharing one list of class records.
 */
import type { ObjectClassRow } from '../core/services/object.service';
import { addressValues, searchClassOptions, searchQuery, searchSupertitle } from './search-query';

/**
 * Deliberately not sorted by value, and "collection" is not among the searched classes, so both
 * sorting and filtering show in the result.
 */
const CLASSES: ObjectClassRow[] = [
  { name: 'Wine', value: 'wine', icon: 'wine_bar', color: '#900' },
  { name: 'Organization', value: 'organization', icon: 'storefront', color: '#700' },
  { name: 'List & Route', value: 'collection', icon: 'list', color: '#33f' },
  { name: 'Experience', value: 'experience', icon: 'local_activity', color: '#2e7' },
];
/**
 * Not alphabetical, so the joined default "organization,wine,experience" shows that the given
 * order is kept.
 */
const SEARCHED = ['organization', 'wine', 'experience'];

describe('searchQuery', () => {
  // The last column is the class sent: a missing or empty one becomes all searched classes, while
  // "wine" passes unchanged.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no class chosen', { keyword: 'ros' }, 'organization,wine,experience'],
    ['an empty class', { class: '' }, 'organization,wine,experience'],
    ['chosen classes', { class: 'wine' }, 'wine'],
  ])('with %s asks for the flags and the classes', (_label, query, classes) => {
    expect(searchQuery({ ...query, page: 2, limit: 20 }, SEARCHED)).toEqual({
      ...query,
      objects: true,
      projects: true,
      modifierAccounts: true,
      page: 2,
      limit: 20,
      class: classes,
    });
  });
});

describe('searchClassOptions', () => {
  it('offers the searchable classes sorted by value, shown by name', () => {
    expect(searchClassOptions(CLASSES, SEARCHED)).toEqual([
      { name: 'Experience', value: 'experience' },
      { name: 'Organization', value: 'organization' },
      { name: 'Wine', value: 'wine' },
    ]);
  });
});

describe('addressValues', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['nothing', {}, { keyword: null, class: [] }],
    ['an empty keyword', { keyword: '' }, { keyword: null, class: [] }],
    [
      'a keyword and two classes',
      { keyword: 'ros', class: 'organization,wine' },
      { keyword: 'ros', class: ['organization', 'wine'] },
    ],
  ])('reads %s', (_label, params, expected) => {
    expect(addressValues(params)).toEqual(expected);
  });
});

describe('searchSupertitle', () => {
  // Keyed by value, as the address names classes; "barrel" has no entry and therefore appears as
  // written.
  const table = new Map(CLASSES.map((row) => [row.value, row]));
  it.each<[string, unknown, string]>([
    ['no class', undefined, ''],
    ['two known classes', 'organization,wine', 'Organization, Wine'],
    ['an unknown class as given', 'wine,barrel', 'Wine, barrel'],
  ])('shows %s', (_label, param, expected) => {
    expect(searchSupertitle(param, table)).toBe(expected);
  });
});
