import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { type LuGoogleMap, googleMaps } from './google-maps';
import type { LuMapEvents, LuMapOptions } from './map-options';
import { LuMap, LuMapStatus } from './map.service';

/** What a map's place shows when the map service is off. */
export const LU_MAP_UNAVAILABLE_TEXT = 'Map unavailable';

type LatLngLiteral = google.maps.LatLngLiteral;

/** A position from two numbers or numeric texts; null unless both are finite. */
export function toLatLngLiteral(lat: unknown, lng: unknown): LatLngLiteral | null {
  if (lat === null || lat === undefined || lat === '' || lng === null || lng === undefined || lng === '') {
    return null;
  }
  const position = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(position.lat) && Number.isFinite(position.lng) ? position : null;
}

const EVENT_NAMES: readonly [string, keyof LuMapEvents][] = [
  ['click', 'click'],
  ['zoom_changed', 'zoomChanged'],
  ['dragend', 'dragend'],
  ['center_changed', 'centerChanged'],
];

/** One live map of the map service, made once the map script has loaded; holds `lu-map-marker` elements. */
@Component({
  selector: 'lu-map',
  template: `<div #mapEl class="lu-map-canvas" [hidden]="unavailable()"></div>
    @if (unavailable()) {
      <div class="lu-map-unavailable" role="status">{{ unavailableText }}</div>
    }
    <div class="lu-map-markers"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 300px;
    }
    .lu-map-canvas {
      width: 100%;
      height: 100%;
    }
    .lu-map-markers {
      display: none;
    }
    .lu-map-unavailable {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      min-height: 48px;
      padding: 16px;
      background: #eeeeee;
      color: rgb(0 0 0 / 70%);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'lu-map',
    '[style.width]': 'width || null',
    '[style.height]': 'height || null',
  },
})
export class LuMapComponent implements OnInit, OnChanges {
  private readonly loader = inject(LuMap);
  private readonly destroyRef = inject(DestroyRef);

  /** CSS width; 100 % when absent. */
  @Input() width: string | null | undefined;
  /** CSS height; 300 px when absent. */
  @Input() height: string | null | undefined;
  /** Latitude of the centre; a later change moves the map. */
  @Input() lat: number | string | null | undefined;
  /** Longitude of the centre; a later change moves the map. */
  @Input() lng: number | string | null | undefined;
  /** Zoom level; a later change zooms the map. */
  @Input() zoom: number | null | undefined;
  /** Highest zoom level offered. */
  @Input() maxZoom: number | null | undefined;
  /** Zooming with the mouse wheel. */
  @Input() scrollwheel: boolean | null | undefined;
  /** The street-view control. */
  @Input() streetViewControl: boolean | null | undefined;
  /** The zoom buttons. */
  @Input() zoomControl: boolean | null | undefined;
  /** Options of the map-type control. */
  @Input() mapTypeControlOptions: google.maps.MapTypeControlOptions | null | undefined;
  /** Map options with their event handlers; the single inputs win over them. */
  @Input() options: LuMapOptions | null | undefined;

  /** The element the live map is drawn in. */
  @ViewChild('mapEl', { static: true }) mapEl!: ElementRef<HTMLElement>;

  /** The live map, once made. */
  map: LuGoogleMap | null = null;

  /** True while the map service is off: the map's place says so instead of staying blank. */
  readonly unavailable = signal(false);
  /** The text shown then. */
  protected readonly unavailableText = LU_MAP_UNAVAILABLE_TEXT;

  private centerBeforeMap: LatLngLiteral | null = null;

  ngOnInit(): void {
    // Asked before the markers ask, so the live map exists when they are made.
    this.loader.loaded$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.createMap());
    this.loader.status$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.unavailable.set(status === LuMapStatus.Unavailable));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.map) {
      return;
    }
    if (changes['lat'] || changes['lng']) {
      const center = toLatLngLiteral(this.lat, this.lng);
      if (center) {
        this.map.setCenter(center);
      }
    }
    if (changes['zoom'] && typeof this.zoom === 'number') {
      this.map.setZoom(this.zoom);
    }
  }

  /** Moves the centre of the live map; numeric texts count as numbers. */
  setCenter(lat: number | string, lng: number | string): void {
    const center = toLatLngLiteral(lat, lng);
    if (!center) {
      return;
    }
    if (this.map) {
      this.map.setCenter(center);
    } else {
      this.centerBeforeMap = center;
    }
  }

  /** The options the live map is made with. */
  mapOptions(): google.maps.MapOptions {
    const { events: _events, ...given } = this.options ?? {};
    const result: google.maps.MapOptions = { ...given };
    const single: Partial<google.maps.MapOptions> = {
      zoom: this.zoom,
      maxZoom: this.maxZoom,
      scrollwheel: this.scrollwheel,
      streetViewControl: this.streetViewControl,
      zoomControl: this.zoomControl,
      mapTypeControlOptions: this.mapTypeControlOptions,
    };
    for (const [name, value] of Object.entries(single)) {
      if (value !== null && value !== undefined) {
        (result as Record<string, unknown>)[name] = value;
      }
    }
    const center = this.centerBeforeMap ?? toLatLngLiteral(this.lat, this.lng);
    if (center) {
      result.center = center;
    }
    return result;
  }

  private createMap(): void {
    const maps = googleMaps();
    if (!maps || this.map) {
      return;
    }
    const map = new maps.Map(this.mapEl.nativeElement, this.mapOptions());
    this.map = map;
    // The screen's handlers mark their own views.
    const listeners = EVENT_NAMES.map(([eventName, handlerName]) =>
      map.addListener(eventName, (event?: unknown) => {
        const handler = this.options?.events?.[handlerName] as ((event?: unknown) => void) | undefined;
        handler?.(event);
      }),
    );
    this.destroyRef.onDestroy(() => listeners.forEach((listener) => listener.remove()));
  }
}
