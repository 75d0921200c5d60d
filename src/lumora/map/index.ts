export { googleMaps } from './google-maps';
export type {
  LuGeocoderResult,
  LuGoogleMap,
  LuGoogleMaps,
  LuGoogleMarker,
  LuPlacePrediction,
  LuPlaceResult,
} from './google-maps';
export { LU_MAP_GOOGLE_MAP_KEY, LU_MAP_SCRIPT_HOST, LU_MAP_SEARCH_HOST } from './tokens';
export { LU_MAP_POLICY_SOURCES, LU_MAP_SERVICE_ORIGIN, luMapPolicySources } from './map-policy';
export type { LuMapPolicySources } from './map-policy';
export { LuMap, LuMapStatus } from './map.service';
export type { LuMapEvents, LuMapOptions } from './map-options';
export { LU_MAP_UNAVAILABLE_TEXT, LuMapComponent } from './map.component';
export { LuMapMarkerDirective } from './map-marker.directive';
export { LuMapLinkDirective } from './map-link.directive';
export type { LuMapAddress } from './map-address';
export { toAddress } from './to-address';
export { LuMapModule } from './map.module';
