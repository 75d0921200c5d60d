// The country table alone, for start-up code: importing it leaves the address widgets to the screens that use them.
export { Country } from '../country';
export { Countries } from '../countries';
export type { AddressCountry, AddressCountryRegion } from '../address-country';
export { COUNTRIES, GOOGLE_MAP_KEY } from '../tokens';
export { LuAddressCountriesModule } from '../address-countries.module';
