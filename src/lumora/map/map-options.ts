/// <reference types="google.maps" />

type MapMouseEvent = google.maps.MapMouseEvent;

/** Handlers of live map events that a screen passes with the map options. */
export interface LuMapEvents {
  /** A click on the map, with the map service's event. */
  click?: (event: MapMouseEvent) => void;
  /** The zoom has changed. */
  zoomChanged?: () => void;
  /** The user ended dragging the map. */
  dragend?: () => void;
  /** The centre has changed. */
  centerChanged?: () => void;
}

/** The map service's map options plus the handlers of the live map's events. */
export type LuMapOptions = google.maps.MapOptions & { events?: LuMapEvents | null };
