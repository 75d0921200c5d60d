/*
 * Checks how a screen's list configuration is laid over the defaults, and what `forRoot` provides
 * for injection. The merge cases look at values as well as identity, since the result must share
 * functions but no arrays or records with its inputs. That keeps a later change to one list's
 * configuration from reaching the defaults or another list.
 */
import { TestBed } from '@angular/core/testing';

import { luListConfigFactory, mergeListConfig } from './list-config-merge';
import { LuListModule } from './list.module';
import { LU_LIST_CONFIG, LU_LIST_DEFAULT_CONFIG } from './tokens';

/**
 * Throws when called, so a merge that ran the function instead of passing it on would fail the
 * test.
 */
const fetch = () => {
  throw new Error('not fetched');
};

describe('Merging a list configuration', () => {
  it('merges records, replaces arrays with copies, shares functions and lets the screen win', () => {
    const filters = [{ name: 'a', type: 'text' as const }];
    const defaults = {
      noResults: { message: 'No Results Found' },
      paging: { limit: 50, limits: [10, 50] },
      filters: [],
    };
    const screen = { fetch, paging: { limits: [5] }, filters, status: false };

    const merged = mergeListConfig(defaults, screen);

    // `paging` merges by member: `limit` 50 survives from the defaults, while `limits` becomes
    // [5], not [10, 50, 5]. `status: false` is kept because only undefined values are skipped.
    expect(merged).toEqual({
      fetch,
      noResults: { message: 'No Results Found' },
      paging: { limit: 50, limits: [5] },
      filters,
      status: false,
    });
    expect(merged.fetch).toBe(fetch);
    // The copy goes deep: the array is new, and so is each plain record inside it.
    expect(merged.filters).not.toBe(filters);
    expect(merged.filters![0]).not.toBe(filters[0]);
    expect(merged.paging).not.toBe(screen.paging);
    // Changing the merged array must leave the screen's own array at one entry.
    merged.filters!.push({ name: 'b', type: 'text' });
    expect(filters).toHaveLength(1);
    expect(defaults.paging.limits).toEqual([10, 50]);
  });

  // Each entry gives the defaults, the screen's part and the expected `noResults`. The default
  // message comes from `luListConfigFactory`, not from the merge, so null defaults leave it
  // undefined.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>, unknown]>([
    ['module default message', luListConfigFactory(), {}, { message: 'No Results Found' }],
    ['the screen blanks the message', luListConfigFactory(), { noResults: { message: '' } }, { message: '' }],
    ['no root configuration at all', null, {}, undefined],
    [
      'root record over the base',
      luListConfigFactory({ noResults: { message: 'Nothing' } }),
      {},
      { message: 'Nothing' },
    ],
  ])('no-results text: %s', (_label, defaults, screen, noResults) => {
    expect(mergeListConfig(defaults, { fetch, ...screen }).noResults).toEqual(noResults);
  });

  // Null counts as a value, unlike undefined, so a screen can drop a whole default record with it.
  it('keeps null of the screen over a default record', () => {
    expect(mergeListConfig({ paging: { limit: 10 } }, { fetch, paging: null }).paging).toBeNull();
  });
});

describe('LuListModule.forRoot', () => {
  it('provides the root record unchanged and the defaults made from it', () => {
    const root = { style: 'card' };
    TestBed.configureTestingModule({ imports: [LuListModule.forRoot(root)] });
    // Compared by identity: the root record is provided as it is, and the base message appears
    // only in the separate default configuration.
    expect(TestBed.inject(LU_LIST_CONFIG)).toBe(root);
    expect(TestBed.inject(LU_LIST_DEFAULT_CONFIG)).toEqual({
      style: 'card',
      noResults: { message: 'No Results Found' },
    });
  });
});
