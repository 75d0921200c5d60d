/// <reference types="google.maps" />
import { Injectable, type Provider } from '@angular/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { LuMap, LuMapStatus } from '../map.service';

type Handler = (event?: any) => void;

/** Listener bookkeeping of the fake map objects. */
export class FakeEventTarget {
  private readonly handlers = new Map<string, Set<Handler>>();

  /** Adds a handler; the result removes it. */
  addListener(name: string, handler: Handler): google.maps.MapsEventListener {
    const set = this.handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  }

  /** Calls the handlers of an event as the map service would. */
  trigger(name: string, event?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      handler(event);
    }
  }

  /** How many handlers listen to an event. */
  listenerCount(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}

/** A position of the fake map service. */
export class FakeLatLng {
  private readonly latitude: number;
  private readonly longitude: number;

  constructor(latOrLiteral: number | google.maps.LatLngLiteral, lng?: number) {
    if (typeof latOrLiteral === 'number') {
      this.latitude = latOrLiteral;
      this.longitude = lng ?? 0;
    } else {
      this.latitude = latOrLiteral.lat;
      this.longitude = latOrLiteral.lng;
    }
  }

  lat(): number {
    return this.latitude;
  }

  lng(): number {
    return this.longitude;
  }

  toJSON(): google.maps.LatLngLiteral {
    return { lat: this.latitude, lng: this.longitude };
  }
}

function literal(position: unknown): google.maps.LatLngLiteral | null {
  if (position instanceof FakeLatLng) {
    return position.toJSON();
  }
  return (position as google.maps.LatLngLiteral | null | undefined) ?? null;
}

/** A live map of the fake map service. */
export class FakeMap extends FakeEventTarget {
  center: google.maps.LatLngLiteral | null;
  zoom: number | null;

  constructor(
    readonly element: HTMLElement,
    readonly options: google.maps.MapOptions,
  ) {
    super();
    this.center = literal(options.center);
    this.zoom = options.zoom ?? null;
  }

  setCenter(center: google.maps.LatLngLiteral | FakeLatLng): void {
    this.center = literal(center);
  }

  getCenter(): FakeLatLng | undefined {
    return this.center ? new FakeLatLng(this.center) : undefined;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  getZoom(): number | undefined {
    return this.zoom ?? undefined;
  }
}

/** A marker of the fake marker library: its content moves into its own element, as on the real map. */
export class FakeMarker extends FakeEventTarget {
  readonly element: HTMLElement = document.createElement('div');
  map: FakeMap | null;
  zIndex: number | null;
  gmpDraggable: boolean;
  private body: Node | null = null;
  private at: google.maps.LatLngLiteral | null = null;

  constructor(readonly options: google.maps.marker.AdvancedMarkerElementOptions) {
    super();
    this.map = (options.map as unknown as FakeMap) ?? null;
    this.zIndex = options.zIndex ?? null;
    this.position = literal(options.position);
    this.gmpDraggable = !!options.gmpDraggable;
    this.content = options.content ?? null;
  }

  /** The position, as a literal. */
  get position(): google.maps.LatLngLiteral | null {
    return this.at;
  }

  set position(position: google.maps.LatLngLiteral | FakeLatLng | null) {
    this.at = literal(position);
  }

  get content(): Node | null {
    return this.body;
  }

  set content(content: Node | null) {
    this.element.replaceChildren(...(content ? [content] : []));
    this.body = content;
  }
}

/** One request to a fake service, answered by the test. */
export interface FakeRequest<R, A extends unknown[]> {
  request: R;
  answer: (...answer: A) => void;
}

/** The fake map service on the page, with what was asked of it. */
export interface FakeGoogleMaps {
  /** The `google.maps` object put on the page. */
  readonly api: any;
  /** Live maps in the order they were made. */
  readonly maps: FakeMap[];
  /** Markers in the order they were made. */
  readonly markers: FakeMarker[];
  /** Place-prediction requests. */
  readonly predictions: FakeRequest<google.maps.places.AutocompletionRequest, [unknown, string]>[];
  /** Place-details requests, with the element the details service was attached to. */
  readonly details: FakeRequest<google.maps.places.PlaceDetailsRequest, [unknown, string]>[];
  /** Elements the details services were made with. */
  readonly detailsAttachments: unknown[];
  /** Geocoding requests. */
  readonly geocodes: FakeRequest<google.maps.GeocoderRequest, [unknown, string]>[];
  /** Takes the fake off the page. */
  uninstall(): void;
}

const STATUSES = {
  OK: 'OK',
  ZERO_RESULTS: 'ZERO_RESULTS',
  INVALID_REQUEST: 'INVALID_REQUEST',
  NOT_FOUND: 'NOT_FOUND',
  OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
  REQUEST_DENIED: 'REQUEST_DENIED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
};

/** Puts a fake `google.maps` on the page, as the map script would once loaded. */
export function installFakeGoogleMaps(): FakeGoogleMaps {
  const fake: FakeGoogleMaps = {
    api: null,
    maps: [],
    markers: [],
    predictions: [],
    details: [],
    detailsAttachments: [],
    geocodes: [],
    uninstall: () => delete (globalThis as { google?: unknown }).google,
  };
  class Map extends FakeMap {
    constructor(element: HTMLElement, options: google.maps.MapOptions = {}) {
      super(element, options);
      fake.maps.push(this);
    }
  }
  class AdvancedMarkerElement extends FakeMarker {
    constructor(options: google.maps.marker.AdvancedMarkerElementOptions = {}) {
      super(options);
      fake.markers.push(this);
    }
  }
  class AutocompleteService {
    getPlacePredictions(request: google.maps.places.AutocompletionRequest, answer: (...a: [unknown, string]) => void) {
      fake.predictions.push({ request, answer });
    }
  }
  class PlacesService {
    constructor(attachment: unknown) {
      fake.detailsAttachments.push(attachment);
    }
    getDetails(request: google.maps.places.PlaceDetailsRequest, answer: (...a: [unknown, string]) => void) {
      fake.details.push({ request, answer });
    }
  }
  class Geocoder {
    geocode(request: google.maps.GeocoderRequest, answer: (...a: [unknown, string]) => void) {
      fake.geocodes.push({ request, answer });
    }
  }
  const api = {
    Map,
    LatLng: FakeLatLng,
    Geocoder,
    GeocoderStatus: { ...STATUSES, ERROR: 'ERROR' },
    marker: { AdvancedMarkerElement },
    places: { AutocompleteService, PlacesService, PlacesServiceStatus: STATUSES },
  };
  Object.assign(fake, { api });
  (globalThis as { google?: unknown }).google = { maps: api };
  return fake;
}

/** A loader whose script "loads" when the test says so; notifies in subscription order, like `LuMap`. */
@Injectable()
export class FakeLuMap {
  private loaded = false;
  private readonly pending = new Subject<void>();
  private readonly status = new BehaviorSubject<LuMapStatus>(LuMapStatus.Loading);

  /** As `LuMap.loaded$`. */
  get loaded$(): Observable<void> {
    return this.loaded ? of(undefined) : this.pending.asObservable();
  }

  /** As `LuMap.status$`. */
  readonly status$: Observable<LuMapStatus> = this.status.asObservable();

  /** Marks the script loaded and notifies the waiting parties. */
  load(): void {
    this.loaded = true;
    this.status.next(LuMapStatus.Ready);
    this.pending.next();
    this.pending.complete();
  }

  /** Makes the map service unavailable, as a missing key or a failed script does. */
  fail(): void {
    this.status.next(LuMapStatus.Unavailable);
  }
}

/** Provides `FakeLuMap` in place of `LuMap`. */
export function provideFakeLuMap(): Provider[] {
  return [FakeLuMap, { provide: LuMap, useExisting: FakeLuMap }];
}
