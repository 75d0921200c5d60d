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
export { LuAddressCountryComponent } from './address-country.component';
export { LuAddressRegionComponent } from './address-region.component';
export { LuAddressRegionCountryComponent } from './address-region-country.component';
export { LuAddressComponent } from './address.component';
export { LuAddressPickerComponent } from './address-picker.component';
export { LuAddressCountryModule } from './address-country.module';
export { LuAddressRegionModule } from './address-region.module';
export { LuAddressRegionCountryModule } from './address-region-country.module';
export { LuAddressModule } from './address.module';
