/*
 * Imports each of the address modules into a fresh test injector and reads the country table back,
 * then checks what `forRoot` returns.
 */
import { TestBed } from '@angular/core/testing';

import { LuAddressCountryModule } from './address-country.module';
import { LuAddressRegionCountryModule } from './address-region-country.module';
import { LuAddressRegionModule } from './address-region.module';
import { LuAddressModule } from './address.module';
import { Countries } from './countries';
import { COUNTRIES } from './tokens';

describe('address modules', () => {
  it.each([
    ['the country picker module', LuAddressCountryModule],
    ['the region picker module', LuAddressRegionModule],
    ['the combined picker module', LuAddressRegionCountryModule],
    ['the address module', LuAddressModule],
  ])('%s provides the very country table', (_label, module) => {
    TestBed.configureTestingModule({ imports: [module] });
    // `toBe` compares identity, so a module that provided an equal copy of the table would fail
    // here.
    expect(TestBed.inject(COUNTRIES)).toBe(Countries);
  });

  it('adds nothing through forRoot', () => {
    // `toEqual` compares the contents, including the empty provider list.
    expect(LuAddressModule.forRoot()).toEqual({ ngModule: LuAddressModule, providers: [] });
  });
});
