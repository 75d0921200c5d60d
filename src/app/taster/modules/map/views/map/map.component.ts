import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnDestroy,
  type OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import type { LuAddress } from '@lumora/address';
import { LuAddressQuery } from '@lumora/common';
import type { NativeLocation } from '@lumora/native-shell';
import { Subject, type Subscription, debounceTime, take } from 'rxjs';

import { BackgroundGeolocationService } from '@app/core/services/background-geolocation.service';
import { ItemService } from '@app/core/services/item.service';
import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import type { Paging } from '@app/core/interfaces/paging';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { type ItemsReply, replyRows } from '@app/taster/services/item-list';
import { Item } from '../../../item/models/item';
import { GeolocationPromptDialogComponent } from '../../components/geolocation-prompt/geolocation-prompt-dialog.component';
import { type MapCenter, MapViewComponent } from '../../components/map-view/map-view.component';
import type {
  MapAddressEvent,
  MapFilterQuery,
  MapFiltersEvent,
} from '../../components/search-location/search-location';
import { SearchLocationComponent } from '../../components/search-location/search-location.component';
import { Mode } from '../../consts/mode';
import { MAP_LIMIT, MAP_QUERY_FLAGS, MapService } from '../../services/map.service';
import {
  CENTER_CHANGE_DELAY,
  CONTEXT_ADDRESS_KEYS,
  type MapContextField,
  USER_ZOOM,
  contextQueryParams,
  isCoordinate,
} from './map-context';
import { MapPage } from '../map-page';

/** The twenty organizations nearest to a point, on a map and in a strip of cards; the view lives in the URL. */
@Component({
  selector: 'app-map-page',
  standalone: false,
  templateUrl: './map.component.html',
  styleUrl: './map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapComponent extends MapPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly addressQuery = inject(LuAddressQuery);
  private readonly settingService = inject(SettingService);
  private readonly geolocation = inject(BackgroundGeolocationService);
  private readonly itemService = inject(ItemService);
  private readonly mapService = inject(MapService);
  private readonly dialog = inject(MatDialog);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly centerChanges = new Subject<MapCenter>();

  /** The map view, once shown. */
  @ViewChild(MapViewComponent) mapView?: MapViewComponent;
  /** The location bar. */
  @ViewChild(SearchLocationComponent) searchLocation?: SearchLocationComponent;

  /** Always the map mode here. */
  readonly mode = Mode.Map;
  /** Map zoom level. */
  zoom?: number;
  /** Centre latitude; absent until known. */
  lat?: number;
  /** Centre longitude; absent until known. */
  lng?: number;
  /** The organizations of the last load; absent until the first ends. */
  items?: Item[];
  /** A load is under way. */
  itemsLoading = false;
  /** Whether the strip of cards shows. */
  showMapItems = true;
  /** The "map" setting group, once read. */
  settings?: SettingGroup;
  /** The taster's last reported position. */
  userLocation?: NativeLocation;
  /** Paging of the last reply. */
  paging: Paging = { limit: MAP_LIMIT, offset: 0, records: 0 };
  /** The location bar's active filter values. */
  filtersQuery: MapFilterQuery = {};
  /** What the page last wrote into the URL. */
  queryParams: Record<string, unknown> = {};
  /** The first position after the context was read has reloaded the items. */
  _hasReloadedForUser = false;

  private addressValue?: LuAddress;
  private loading?: Subscription;

  /** The current address record; setting it moves the centre and the map to its own position. */
  get address(): LuAddress | undefined {
    return this.addressValue;
  }
  set address(address: LuAddress | undefined) {
    this.addressValue = address;
    this.lat = toNumber(address?.lat);
    this.lng = toNumber(address?.lng);
    this._setCenter(this.lat, this.lng);
  }

  ngOnInit(): void {
    this.settingService
      .gets('map')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => {
        this.settings = (settings ?? {}) as SettingGroup;
        if (isSettingOn(this.settings['geolocationTrackingEnabled'])) {
          this.startTracking(this.settings);
          this.geolocation.location$
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((location) => this.positionChanged(location));
        }
        this._contextLoad();
        this.changeDetector.markForCheck();
      });
    this.opened();
    this._initCenterChange();
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
    this.centerChanges.complete();
  }

  /** The bar's filters are ready. */
  filtersInit(data: MapFiltersEvent): void {
    this.filtersChanged(data);
  }

  /** The bar's filters changed. */
  filtersChanged(data: MapFiltersEvent): void {
    this.filtersQuery = data.filters ?? {};
    if (data.isEmpty) {
      this.mapCenterDefault();
    }
    this.reload();
  }

  /** An address was chosen, edited or cleared. */
  addressChange(data: MapAddressEvent): void {
    this.address = data.address;
    if (data.isEmpty) {
      this.mapCenterDefault();
    }
    this.reload();
  }

  /** The pane button's new state. */
  mapItemsToggle(value: boolean): void {
    this.showMapItems = value;
    this.changeDetector.markForCheck();
  }

  /** The twenty nearest to where the map now stands. */
  mapSearchThisAreaClick(): void {
    const center = this.mapView?.map?.map?.getCenter();
    if (center && (center.lat() !== this.lat || center.lng() !== this.lng)) {
      // The centre rule drops a move along one axis; the press searches where the map is.
      this.takeCenter(center.lat(), center.lng());
    }
    this._addressClear();
    this.reload();
  }

  /** Keeps the map's place in the URL, then opens the organization. */
  markerClick(item: Item): void {
    this._addressClear();
    const saved = this._contextSave(['address']);
    const id = item.organization?.id;
    // After the current event, and once the replaced entry holds the map's place for Back.
    setTimeout(() => void saved.finally(() => this.router.navigate(['/organizations', id])));
  }

  /** The map's zoom changed. */
  zoomChange(value: number): void {
    this.zoom = value;
    void this._contextSave();
    this.changeDetector.markForCheck();
  }

  /** A centre report of the map view, for the centre rule. */
  centerChange(event: MapCenter): void {
    this.centerChanges.next(event);
  }

  /** Loads the first page again. */
  reload(fields?: MapContextField[]): void {
    this.paging = { ...this.paging, offset: 0 };
    this._loadItems(fields);
  }

  /** Centres on the taster's position, else on the default centre; the address stays. */
  mapCenterDefault(): void {
    const coords = this.userLocation?.coords;
    if (coords) {
      this.lat = coords.latitude;
      this.lng = coords.longitude;
    } else {
      this.lat = toNumber(this.settings?.['mapDefaultLat']);
      this.lng = toNumber(this.settings?.['mapDefaultLng']);
    }
    this._setCenter(this.lat, this.lng);
  }

  /** Reads zoom and address from the URL. */
  _contextLoad(): void {
    const query = this.route.snapshot.queryParams;
    const zoom = query['zoom'];
    this.zoom = zoom === undefined || zoom === null || zoom === '' ? this._zoomDefault() : Number(zoom);
    const address: LuAddress = {};
    for (const key of CONTEXT_ADDRESS_KEYS) {
      if (key in query) {
        const value = query[key];
        (address as Record<string, unknown>)[key] = key === 'lat' || key === 'lng' ? toNumber(value) : value;
      }
    }
    this.address = address;
  }

  /** 11 with a known position, else the default zoom. */
  _zoomDefault(): number {
    return this.userLocation ? USER_ZOOM : Number(this.settings?.['mapDefaultZoom']);
  }

  /** Writes the view into the URL, replacing the history entry; settles when the URL holds it. */
  _contextSave(fields?: MapContextField[]): Promise<boolean> {
    const wanted = fields ?? ['mode', 'zoom', 'address'];
    const query: Record<string, unknown> = {};
    if (wanted.includes('mode')) {
      query['mode'] = this.mode;
    }
    if (wanted.includes('zoom')) {
      query['zoom'] = this.zoom;
    }
    if (wanted.includes('address')) {
      Object.assign(query, this.address ?? {});
    }
    query['lat'] = this.lat;
    query['lng'] = this.lng;
    this.queryParams = fields ? { ...this.queryParams, ...query } : query;
    return this._replaceUrl(this.queryParams);
  }

  /** Navigates to the page itself with the query written over the address's, as the filters left it. */
  _replaceUrl(query: Record<string, unknown>): Promise<boolean> {
    return this.router.navigate([], {
      relativeTo: this.route,
      queryParams: this.addressQuery.merged(contextQueryParams(query)),
      replaceUrl: true,
    });
  }

  /** Empties every member of the address but its position, and the box's text. */
  _addressClear(): void {
    const cleared: Record<string, unknown> = {};
    for (const key of Object.keys(this.addressValue ?? {})) {
      cleared[key] = key === 'lat' || key === 'lng' ? (this.addressValue as Record<string, unknown>)[key] : null;
    }
    this.addressValue = cleared as LuAddress;
    const autocomplete = this.searchLocation?.addressPicker?.addressSearch?.autocomplete;
    if (autocomplete) {
      autocomplete.inputAddress = null;
    }
    this.changeDetector.markForCheck();
  }

  /** Moves the live map, once there is one. */
  _setCenter(lat: number | null | undefined, lng: number | null | undefined): void {
    const map = this.mapView?.map;
    if (!map?.map || lat === null || lat === undefined || lng === null || lng === undefined) {
      return;
    }
    map.setCenter(lat, lng);
    this.changeDetector.markForCheck();
  }

  private _loadItems(fields?: MapContextField[]): void {
    this.loading?.unsubscribe();
    this.itemsLoading = true;
    void this._contextSave(fields);
    const lat = this.queryParams['lat'];
    const lng = this.queryParams['lng'];
    if (!isCoordinate(lat) || !isCoordinate(lng)) {
      this.items = [];
      this.itemsLoading = false;
      this.changeDetector.markForCheck();
      return;
    }
    const query = {
      lat: Number(lat),
      lng: Number(lng),
      ...this.filtersQuery,
      limit: this.paging.limit ?? MAP_LIMIT,
      offset: this.paging.offset ?? 0,
      ...MAP_QUERY_FLAGS,
    };
    this.changeDetector.markForCheck();
    this.loading = this.itemService.getOrganizations<ItemsReply>(query, { key: null }).subscribe({
      next: (data) => {
        this.itemsLoading = false;
        this.items = replyRows(data).map((record) => new Item(record));
        this.paging = data?.paging ?? this.paging;
        this.changeDetector.markForCheck();
      },
      error: () => {
        // Reported by the reply handler; the earlier cards stay.
        this.itemsLoading = false;
        this.changeDetector.markForCheck();
      },
    });
  }

  private _initCenterChange(): void {
    this.centerChanges.pipe(debounceTime(CENTER_CHANGE_DELAY), takeUntilDestroyed(this.destroyRef)).subscribe((c) => {
      // Only a centre of which both coordinates moved is taken.
      if (c.lat === this.lat || c.lng === this.lng) {
        return;
      }
      this.takeCenter(c.lat, c.lng);
      void this._contextSave();
    });
  }

  private takeCenter(lat: number, lng: number): void {
    this.lat = lat;
    this.lng = lng;
    this.addressValue = { ...(this.addressValue ?? {}), lat, lng };
    this._setCenter(lat, lng);
  }

  private startTracking(settings: SettingGroup): void {
    this.geolocation
      .checkIfAuthorized()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((granted) => {
        if (granted) {
          this.geolocation.init();
          return;
        }
        const frequency = Number(settings['geolocationPromptFrequency']);
        if (Number.isInteger(frequency) && frequency > 0 && this.mapService.viewCount % frequency === 0) {
          this.dialog
            .open(GeolocationPromptDialogComponent, {})
            .afterClosed()
            .subscribe((result) => {
              if (result === true) {
                this.geolocation.init();
              }
            });
        }
        this.mapService.viewCount++;
      });
  }

  private positionChanged(location: NativeLocation | null): void {
    if (!location?.coords) {
      return;
    }
    this.userLocation = location;
    if (this.addressValue) {
      this.lat = location.coords.latitude;
      this.lng = location.coords.longitude;
      this._setCenter(this.lat, this.lng);
      if (!this._hasReloadedForUser) {
        this._hasReloadedForUser = true;
        this.reload();
      }
    }
    this.changeDetector.markForCheck();
  }
}

function toNumber(value: unknown): number | undefined {
  return value === null || value === undefined || value === '' ? undefined : Number(value);
}
