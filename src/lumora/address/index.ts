export { Country } from './country';
export { Countries } from './countries';
export { COUNTRIES, GOOGLE_MAP_KEY } from './tokens';
export { LuAddressCountriesModule } from './address-countries.module';
