import { InjectionToken } from '@angular/core';

import type { AddressCountry } from './address-country';

/** The shared country table. */
export const COUNTRIES = new InjectionToken<readonly AddressCountry[]>('lu-address-country.countries');

/** A map-service key; nothing reads it, the map package's own key token is used. */
export const GOOGLE_MAP_KEY = new InjectionToken<string>('lu-address-country.google-map-key');
