import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  type OnChanges,
  type OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuMap, LuMapComponent, type LuMapOptions, LuMapStatus } from '@lumora/map';
import type { NativeLocation } from '@lumora/native-shell';

import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { mapImageOf } from '../../../item/components/map-marker/map-marker.component';
import type { Item } from '../../../item/models/item';
import type { Mode } from '../../consts/mode';

/** Zoom from which markers show the organization's name. */
export const SHOW_NAME_ZOOM = 12;

/** Points of interest and transit stops show no labels. */
export const MAP_VIEW_STYLES: NonNullable<LuMapOptions['styles']> = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];

/** A centre as numbers. */
export interface MapCenter {
  lat: number;
  lng: number;
}

/** An organization marker: the item and where it stands. */
export interface MapViewMarker {
  item: Item;
  lat: number;
  lng: number;
}

/** The markers of the items that have a map position and a small map image, in order. */
export function mapViewMarkers(items: readonly Item[] | null | undefined): MapViewMarker[] {
  const markers: MapViewMarker[] = [];
  for (const item of items ?? []) {
    const organization = item?.organization;
    const lat = organization?.mapLatCalculated;
    const lng = organization?.mapLngCalculated;
    if (lat === null || lat === undefined || lng === null || lng === undefined || !mapImageOf(item.type)) {
      continue;
    }
    markers.push({ item, lat, lng });
  }
  return markers;
}

/** The map of the nearest organizations, with the taster's dot and its buttons. */
@Component({
  selector: 'app-map-view',
  standalone: false,
  templateUrl: './map-view.component.html',
  styleUrl: './map-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapViewComponent implements OnInit, OnChanges {
  private readonly loader = inject(LuMap);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The markers drawn for `items`. */
  markers: MapViewMarker[] = [];
  private itemList: Item[] = [];

  /** The organizations to mark. */
  @Input() set items(items: Item[] | null | undefined) {
    this.itemList = items ?? [];
    this.markers = mapViewMarkers(this.itemList);
  }
  get items(): Item[] {
    return this.itemList;
  }

  /** The taster's position; absent draws no dot. */
  @Input() userLocation: NativeLocation | null | undefined;
  /** Handed to the mode button. */
  @Input() mode: Mode | null | undefined;
  /** The centre the map is first drawn at. */
  @Input() lat: number | string | null | undefined;
  /** The centre the map is first drawn at. */
  @Input() lng: number | string | null | undefined;
  /** The first zoom; also decides whether markers show names. */
  @Input() zoom: number | string | null | undefined;
  /** The live map's options; filled once the map script has loaded. */
  @Input() options: LuMapOptions | null | undefined;
  /** Accepted from the page; changes nothing here. */
  @Input() itemsLoading = false;
  /** Accepted from the page; changes nothing here. */
  @Input() settings: SettingGroup | null | undefined;

  /** Every zoom change, with the live map's zoom. */
  @Output() readonly zoomChange = new EventEmitter<number>();
  /** Every centre change, with the live map's centre. */
  @Output() readonly centerChange = new EventEmitter<MapCenter>();
  /** "Search This Area" was pressed. */
  @Output() readonly mapSearchThisArea = new EventEmitter<void>();
  /** An organization marker was clicked. */
  @Output() readonly markerClick = new EventEmitter<Item>();
  /** The pane button asks to show (true) or hide (false) the item strip. */
  @Output() readonly mapItemsToggle = new EventEmitter<boolean>();

  /** The embedded map, once drawn. */
  @ViewChild(LuMapComponent) map?: LuMapComponent;

  /** "Search This Area" shows after a drag until pressed. */
  showMapSearchThisAreaButton = false;
  /** No choice of map types. */
  readonly mapTypeControlOptions: NonNullable<LuMapOptions['mapTypeControlOptions']> = { mapTypeIds: [] };

  /** Markers show names from zoom 12. */
  get showOrganizationName(): boolean {
    return Number(this.zoom) >= SHOW_NAME_ZOOM;
  }

  /** The map is drawn once its options exist and the centre is known. */
  get canDraw(): boolean {
    return !!this.options && present(this.lat) && present(this.lng);
  }

  /** The map service is off: the map's place says so, the buttons and the list mode stay. */
  unavailable = false;

  private loaded = false;
  private built = false;

  ngOnInit(): void {
    this.loader.loaded$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.loaded = true;
      this.drawWhenReady();
    });
    this.loader.status$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      this.unavailable = status === LuMapStatus.Unavailable;
      this.changeDetector.markForCheck();
    });
  }

  ngOnChanges(): void {
    this.drawWhenReady();
  }

  /** "Search This Area" pressed. */
  searchThisArea(): void {
    this.showMapSearchThisAreaButton = false;
    this.mapSearchThisArea.emit();
  }

  // The options are built once, with the first known centre, so the map is never made at an empty one.
  private drawWhenReady(): void {
    if (!this.loaded || this.built || !present(this.lat) || !present(this.lng)) {
      return;
    }
    this.built = true;
    this.options = this.buildOptions();
    this.changeDetector.markForCheck();
  }

  private buildOptions(): LuMapOptions {
    return {
      styles: [...MAP_VIEW_STYLES],
      zoomControl: false,
      zoom: Number(this.zoom),
      center: { lat: Number(this.lat), lng: Number(this.lng) },
      events: {
        click: () => undefined,
        zoomChanged: () => {
          const zoom = this.map?.map?.getZoom();
          if (zoom !== undefined) {
            this.zoomChange.emit(zoom);
          }
          this.changeDetector.markForCheck();
        },
        dragend: () => {
          this.showMapSearchThisAreaButton = true;
          this.changeDetector.markForCheck();
        },
        centerChanged: () => {
          const center = this.map?.map?.getCenter();
          if (center) {
            this.centerChange.emit({ lat: center.lat(), lng: center.lng() });
          }
        },
      },
    };
  }
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
