import { InjectionToken } from '@angular/core';

import type { AddressCountry } from './address-country';
import { Countries } from './countries';

/** The shared country table; the whole table unless a module provides another, loaded with its first reader. */
export const COUNTRIES = new InjectionToken<readonly AddressCountry[]>('lu-address-country.countries', {
  providedIn: 'root',
  factory: () => Countries,
});

/** A map-service key; nothing reads it, the map package's own key token is used. */
export const GOOGLE_MAP_KEY = new InjectionToken<string>('lu-address-country.google-map-key');
