export { Country } from './country';
export { Countries } from './countries';
export type { AddressCountry, AddressCountryRegion } from './address-country';
export { COUNTRIES, GOOGLE_MAP_KEY } from './tokens';
export { LuAddressCountriesModule } from './address-countries.module';
export { AddressFormat, addressIsEmpty } from './address';
export type { LuAddress } from './address';
export type {
  LuAddressConfig,
  LuAddressCountryPartConfig,
  LuAddressMapConfig,
  LuAddressPartConfig,
  LuAddressPositionConfig,
} from './address-config';
export { addressFormat, addressOneLineFormat, addressSummaryFormat, addressTwoLineFormat } from './address-format';
export type { LuAddressFormatOptions } from './address-format';
export { LuAddressFormatComponent } from './address-format.component';
export { LuAddressAutocompleteComponent } from './address-autocomplete.component';
export { LuAddressSearchComponent } from './address-search.component';
export { LuAddressGeocoder } from './address-geocoder.service';
