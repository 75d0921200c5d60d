import { HttpTestingController } from '@angular/common/http/testing';

import { DEFAULT_LOAD_PATH, LuCountryItem } from '../country-config';

/** A small countries document: two countries sharing a calling code, one without a calling code. */
export const COUNTRIES_FIXTURE: LuCountryItem[] = [
  { name: 'Canada', isoCode: 'CA', countryCode: '1', emoji: '🇨🇦' },
  { name: 'Germany', isoCode: 'DE', countryCode: '49', emoji: '🇩🇪' },
  { name: 'Nowhere Island', isoCode: 'NW', countryCode: '', emoji: '🏳' },
  { name: 'United Kingdom', isoCode: 'GB', countryCode: '44', emoji: '🇬🇧' },
  { name: 'United States', isoCode: 'US', countryCode: '1', emoji: '🇺🇸' },
];

/** Makes every canvas lack a drawing context, as in a test DOM: flags are then drawn as images. */
export function stubNoCanvas(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
}

/** Answers the pending request for the countries document with `countries`. */
export function flushCountries(
  http: HttpTestingController,
  countries: LuCountryItem[] = COUNTRIES_FIXTURE,
  path = DEFAULT_LOAD_PATH,
): void {
  http.expectOne(path).flush(JSON.stringify(countries));
}
