/*
 * Checks that the country table is injected as one shared object, with or without its module, and
 * that country and region codes stay unique.
 */
import { TestBed } from '@angular/core/testing';

import { LuAddressCountriesModule } from './address-countries.module';
import { Countries } from './countries';
import { COUNTRIES } from './tokens';

describe('COUNTRIES', () => {
  it('is the very table object of the package', () => {
    TestBed.configureTestingModule({ imports: [LuAddressCountriesModule] });
    expect(TestBed.inject(COUNTRIES)).toBe(Countries);
  });

  it('gives the same table to a reader when no module provides it', () => {
    // No testing module is configured here, so the token itself has to supply the table.
    expect(TestBed.inject(COUNTRIES)).toBe(Countries);
  });
});

describe('Countries', () => {
  it('lists every country code once, in upper case', () => {
    const codes = Countries.map((country) => country.code);
    // A set drops repeats, so one duplicated code makes its size smaller than the list's length.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it.each([
    ['Canada', 'CA', 'ON', 'Ontario', 13],
    ['United States', 'US', 'NY', 'New York', 51],
  ])('holds %s with its regions', (name, code, regionCode, regionName, count) => {
    const country = Countries.find((c) => c.code === code)!;
    expect(country.name).toBe(name);
    expect(country.regions).toHaveLength(count);
    expect(country.regions!.find((r) => r.code === regionCode)?.name).toBe(regionName);
  });

  it('has unique region codes within each country', () => {
    for (const country of Countries) {
      // A country without regions yields an empty list and passes as 0 against 0; codes may repeat
      // between countries.
      const codes = (country.regions ?? []).map((r) => r.code);
      expect(new Set(codes).size).toBe(codes.length);
    }
  });
});
