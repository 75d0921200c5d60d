import {
  AfterContentInit,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  Renderer2,
  SimpleChanges,
  inject,
} from '@angular/core';
import type { Subscription } from 'rxjs';

import { type LuGoogleMarker, googleMaps } from './google-maps';
import { LuMapComponent, toLatLngLiteral } from './map.component';
import { LuMap } from './map.service';

type MapMouseEvent = google.maps.MapMouseEvent;
type MarkerOptions = google.maps.marker.AdvancedMarkerElementOptions;

/** Class of the marker's own element on the map. */
export const LU_MAP_MARKER_CONTAINER_CLASS = 'lu-map-marker-container';

function holdsMarkup(element: HTMLElement): boolean {
  return Array.from(element.childNodes).some(
    (node) => node.nodeType === Node.ELEMENT_NODE || (node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim()),
  );
}

/**
 * A marker on the enclosing map. The element itself becomes the marker's look when it holds markup, so its
 * bindings keep working on the map; without markup the map service's default pin shows.
 */
@Directive({ selector: 'lu-map-marker' })
export class LuMapMarkerDirective implements AfterContentInit, OnChanges, OnDestroy {
  private readonly mapComponent = inject(LuMapComponent);
  private readonly loader = inject(LuMap);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  // Added before the screen's own listeners on the element, so it runs first; a host listener would also
  // hear the `click` output.
  private readonly removeClickListener = inject(Renderer2).listen(this.element, 'click', (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  });

  /** Latitude in degrees; a later change moves the marker. */
  @Input() lat: number | string | null | undefined;
  /** Longitude in degrees; a later change moves the marker. */
  @Input() lng: number | string | null | undefined;
  /** Marker options, applied when the marker is made. */
  @Input() options: MarkerOptions | null | undefined = {};
  /** Stacking order, applied when the marker is made. */
  @Input() zIndex: number | null = null;

  /** The marker's click events of the map service. */
  @Output() readonly click = new EventEmitter<MapMouseEvent>();
  /** Drag events; wired only when listened to before the marker is made. */
  @Output() readonly drag = new EventEmitter<MapMouseEvent>();
  /** Drag-start events; wired only when listened to before the marker is made. */
  @Output() readonly dragStart = new EventEmitter<MapMouseEvent>();
  /** Drag-end events; wired only when listened to before the marker is made. */
  @Output() readonly dragEnd = new EventEmitter<MapMouseEvent>();

  /** The marker on the map, once made. */
  marker: LuGoogleMarker | null = null;

  private loading: Subscription | null = null;
  private listeners: google.maps.MapsEventListener[] = [];

  /** The marker's position as a map-service position; null before the map script has loaded. */
  get position(): google.maps.LatLng | null {
    const maps = googleMaps();
    const position = toLatLngLiteral(this.lat, this.lng);
    return maps && position ? new maps.LatLng(position) : null;
  }

  ngAfterContentInit(): void {
    this.loading = this.loader.loaded$.subscribe(() => this.place());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.marker && (changes['lat'] || changes['lng'])) {
      this.place();
    }
  }

  ngOnDestroy(): void {
    this.removeClickListener();
    this.loading?.unsubscribe();
    this.listeners.forEach((listener) => listener.remove());
    this.listeners = [];
    if (this.marker) {
      this.marker.map = null;
      this.marker = null;
    }
  }

  private place(): void {
    const maps = googleMaps();
    if (!maps) {
      return;
    }
    const content = holdsMarkup(this.element) ? this.element : null;
    if (this.marker) {
      this.marker.content = content;
      this.marker.position = this.position;
      return;
    }
    const options: MarkerOptions = {
      ...this.options,
      map: this.mapComponent.map,
      content,
      zIndex: this.zIndex,
      position: this.position,
    };
    const marker = new maps.marker.AdvancedMarkerElement(options);
    this.marker = marker;
    marker.element.classList.add(LU_MAP_MARKER_CONTAINER_CLASS);
    this.listen(marker, 'click', this.click, (event) => {
      event.domEvent?.preventDefault();
      event.domEvent?.stopPropagation();
    });
    const drags: [string, EventEmitter<MapMouseEvent>][] = [
      ['drag', this.drag],
      ['dragstart', this.dragStart],
      ['dragend', this.dragEnd],
    ];
    for (const [name, output] of drags) {
      if (output.observed) {
        this.listen(marker, name, output);
      }
    }
  }

  private listen(
    marker: LuGoogleMarker,
    name: string,
    output: EventEmitter<MapMouseEvent>,
    before?: (event: MapMouseEvent) => void,
  ): void {
    const listener = marker.addListener(name, (event: MapMouseEvent) => {
      before?.(event);
      output.emit(event);
    });
    this.listeners.push(listener);
  }
}
