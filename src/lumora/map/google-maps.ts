/// <reference types="google.maps" />

/** The map service's browser API, as its script defines it on the page. */
export type LuGoogleMaps = typeof google.maps;

/** A place prediction of the place search. */
export type LuPlacePrediction = google.maps.places.AutocompletePrediction;

/** The place record of a place-details answer. */
export type LuPlaceResult = google.maps.places.PlaceResult;

/** One result of a geocoding lookup. */
export type LuGeocoderResult = google.maps.GeocoderResult;

/** The live map object. */
export type LuGoogleMap = google.maps.Map;

/** A marker of the marker library. */
export type LuGoogleMarker = google.maps.marker.AdvancedMarkerElement;

/** The map service's API once its script has run; null before. */
export function googleMaps(): LuGoogleMaps | null {
  return (globalThis as { google?: { maps?: LuGoogleMaps } }).google?.maps ?? null;
}
