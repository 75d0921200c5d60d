import { InjectionToken } from '@angular/core';

import { LU_MAP_SERVICE_ORIGIN } from './map-policy';

/** The map service's API key; a deployment setting the app hands in. */
export const LU_MAP_GOOGLE_MAP_KEY = new InjectionToken<string>('lu-map.google-map-key');

/** Origin of the map service's script. */
export const LU_MAP_SCRIPT_HOST = new InjectionToken<string>('lu-map.script-host', {
  providedIn: 'root',
  factory: () => LU_MAP_SERVICE_ORIGIN,
});

/** Origin of the map service's web search for addresses. */
export const LU_MAP_SEARCH_HOST = new InjectionToken<string>('lu-map.search-host', {
  providedIn: 'root',
  factory: () => 'https://www.google.com',
});
