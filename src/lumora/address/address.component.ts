import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ControlContainer, FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { guid } from '@lumora/common';
import { LuFormModule } from '@lumora/form';
import { type LuGeocoderResult, LuMapComponent, LuMapModule } from '@lumora/map';

import type { LuAddress } from './address';
import type { LuAddressConfig, LuAddressMapConfig } from './address-config';
import type { AddressCountry } from './address-country';
import { LuAddressAutocompleteComponent } from './address-autocomplete.component';
import { LuAddressCountryComponent } from './address-country.component';
import {
  type LuAddressFormParts,
  addressFormParts,
  addressLookupText,
  addressMapOptions,
  addressPartVisible,
  normalizeMapConfig,
  zipLabel,
} from './address-form-parts';
import { LuAddressGeocoder } from './address-geocoder.service';
import { LuAddressRegionComponent } from './address-region.component';
import { Countries } from './countries';

/** Names of the form's controls in the enclosing form. */
export interface LuAddressControlNames {
  street: string;
  name: string;
  address2: string;
  address3: string;
  city: string;
  country: string;
  zip: string;
}

/** The parts edited in plain text fields. */
type LuAddressTextPart = 'name' | 'street' | 'address2' | 'address3' | 'city' | 'zip';

/** The fields of a working record that start as null unless given. */
const RECORD_FIELDS = [
  'name',
  'country',
  'region',
  'address2',
  'address3',
  'street',
  'city',
  'zip',
  'lat',
  'lng',
] as const satisfies readonly (keyof LuAddress)[];

function workingRecord(address: LuAddress | null | undefined): LuAddress {
  const record: LuAddress = { ...(address ?? {}) };
  for (const field of RECORD_FIELDS) {
    (record as Record<string, unknown>)[field] = address?.[field] ?? null;
  }
  return record;
}

/** A position's latitude or longitude, read from a map-service position or a plain record. */
function coordinate(position: unknown, key: 'lat' | 'lng'): number | null {
  if (position === null || typeof position !== 'object') {
    return null;
  }
  const member = (position as Record<string, unknown>)[key];
  const number = typeof member === 'function' ? member.call(position) : member;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The full address editor: a field per part, country and region pickers, an optional map and geocoder lookups. */
@Component({
  selector: 'lu-address',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    MatFormFieldModule,
    MatInputModule,
    LuFormModule,
    LuMapModule,
    LuAddressAutocompleteComponent,
    LuAddressCountryComponent,
    LuAddressRegionComponent,
  ],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  templateUrl: './address.component.html',
  styleUrl: './address.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LuAddressComponent implements OnInit {
  private readonly geocoder = inject(LuAddressGeocoder);
  private readonly changes = inject(ChangeDetectorRef);
  private started = false;
  private configValue: LuAddressConfig = { search: false, map: { showMap: false } };
  private given: LuAddress | null | undefined;

  /** Names of the form's controls: a fixed prefix and eight random characters each. */
  readonly controlNames: LuAddressControlNames = (() => {
    const key = guid('xxxxxxxx');
    return {
      street: `street_${key}`,
      name: `location_name_${key}`,
      address2: `address2_${key}`,
      address3: `address3_${key}`,
      city: `city_${key}`,
      country: `address_country_${key}`,
      zip: `zip_${key}`,
    };
  })();

  /** The address being edited. */
  address: LuAddress = workingRecord(null);
  /** The part records, defaults filled in. */
  parts: LuAddressFormParts = addressFormParts({});
  /** The map's options. */
  mapOptions: LuAddressMapConfig = {};
  /** The countries offered. */
  countryList: readonly AddressCountry[] = Countries;
  /** Codes of `countryList`, for the region picker. */
  countryCodes: string[] = Countries.map((country) => country.code);
  /** The zip field's label. */
  zipLabel = zipLabel(null);
  /** The text of the last lookup. */
  searchedAddress = '';
  /** Whether a geocoder reply has come. */
  isSearched = false;

  /** The street field offers place suggestions. */
  @Input({ transform: booleanAttribute }) suggestions = false;
  /** Countries the country picker leaves out. */
  @Input() excludeCountries: string[] | null | undefined;

  /** The working record after a change, and with search on a copy with the looked-up position. */
  @Output() readonly addressChange = new EventEmitter<LuAddress>();

  @ViewChild(LuMapComponent) private readonly map?: LuMapComponent;
  @ViewChild(LuAddressRegionComponent) private readonly regionPicker?: LuAddressRegionComponent;

  /** The configuration; `search` is false when absent and a `map` that is no object shows no map. */
  @Input() set config(config: LuAddressConfig | null | undefined) {
    const given = config ?? {};
    this.configValue = { ...given, search: given.search ?? false, map: normalizeMapConfig(given.map) };
  }
  get config(): LuAddressConfig {
    return this.configValue;
  }

  /** The address to edit. */
  @Input('address') set addressInput(address: LuAddress | null | undefined) {
    const previous = this.given;
    this.given = address;
    if (!this.started) {
      return;
    }
    this.address = address ?? workingRecord(null);
    if ((address?.country ?? null) !== (previous?.country ?? null)) {
      this.updateZipLabel();
    }
  }

  /** Whether the map block shows. */
  get showMap(): boolean {
    return this.mapOptions.showMap === true;
  }

  /** Whether the working record has a position: a `lat` or `lng` other than absent or 0. */
  get hasPosition(): boolean {
    return !!Number(this.address.lat) || !!Number(this.address.lng);
  }

  ngOnInit(): void {
    this.address = workingRecord(this.given);
    this.parts = addressFormParts(this.configValue);
    this.mapOptions = addressMapOptions(this.address.lat, this.address.lng, this.configValue.map);
    this.countryList = this.buildCountryList();
    this.countryCodes = this.countryList.map((country) => country.code);
    this.updateZipLabel();
    this.started = true;
  }

  /** Whether a part's field shows. */
  visible(part: keyof LuAddressFormParts): boolean {
    return addressPartVisible(part, this.parts[part]);
  }

  /** @internal Gives the untyped part of a text-field template its type. */
  textPart(part: LuAddressTextPart): LuAddressTextPart {
    return part;
  }

  /** @internal The control name of a text field. */
  fieldName(part: LuAddressTextPart): string {
    return this.controlNames[part];
  }

  /** @internal Writes a keystroke of a text field into the working record. */
  write(part: LuAddressTextPart, text: string): void {
    this.address[part] = text;
  }

  /** Moves the map and its marker back to the working record's position. */
  recenter(): void {
    const lat = this.address.lat as number;
    const lng = this.address.lng as number;
    this.mapOptions = {
      ...this.mapOptions,
      center: { latitude: lat, longitude: lng },
      marker: { ...this.mapOptions.marker, coords: { latitude: lat, longitude: lng } },
    };
    this.map?.setCenter(lat, lng);
  }

  /** Emits the working record; with search on, looks it up and emits a copy with the position found. */
  change(event?: Event): void {
    event?.stopPropagation();
    if (!this.configValue.search) {
      this.addressChange.emit(this.address);
      return;
    }
    const text = addressLookupText(this.address);
    this.searchedAddress = text;
    this.addressChange.emit(this.address);
    this.geocoder.lookup(text).subscribe({
      next: (results) => this.applyLookup(text, results),
      error: () => this.applyLookup(text, []),
    });
  }

  /** @internal A place picked in the street suggestions replaces the working record. */
  streetPicked(address: LuAddress): void {
    this.address = address;
    this.change();
  }

  /** @internal A region was picked: the country follows it. */
  regionPicked(code: string | undefined): void {
    this.address.region = code ?? null;
    if (code) {
      const country = this.countryList.find((entry) => entry.regions?.some((region) => region.code === code));
      if (country) {
        this.address.country = country.code;
        this.updateZipLabel();
      }
    }
    this.change();
  }

  /** @internal A country was picked: a region the country lacks goes. */
  countryPicked(code: string | undefined): void {
    this.address.country = code ?? null;
    const country = code ? this.countryList.find((entry) => entry.code === code) : undefined;
    const keeps = !!country?.regions?.some((region) => region.code === this.address.region);
    if (!keeps) {
      this.address.region = null;
    }
    if (this.regionPicker) {
      this.regionPicker.region = this.address.region;
    }
    this.updateZipLabel();
    this.change();
  }

  /** @internal A dragged marker was dropped: its position becomes the address's. */
  markerDropped(event: google.maps.MapMouseEvent): void {
    const lat = coordinate(event.latLng, 'lat');
    const lng = coordinate(event.latLng, 'lng');
    if (lat === null || lng === null) {
      return;
    }
    this.address.lat = lat;
    this.address.lng = lng;
    this.addressChange.emit(this.address);
  }

  private applyLookup(text: string, results: LuGeocoderResult[]): void {
    // A reply for text that has since changed would give the address an outdated position.
    if (text !== this.searchedAddress) {
      return;
    }
    this.isSearched = true;
    const copy: LuAddress = { ...this.address };
    const location = results[0]?.geometry?.location;
    const lat = coordinate(location, 'lat');
    const lng = coordinate(location, 'lng');
    if (lat !== null && lng !== null) {
      copy.description = results[0].formatted_address;
      copy.lat = lat;
      copy.lng = lng;
      this.mapOptions = {
        ...this.mapOptions,
        center: { latitude: lat, longitude: lng },
        marker: { ...this.mapOptions.marker, coords: { latitude: lat, longitude: lng } },
      };
    } else {
      copy.lat = null;
      copy.lng = null;
    }
    this.addressChange.emit(copy);
    this.changes.markForCheck();
  }

  private buildCountryList(): readonly AddressCountry[] {
    const list = this.configValue.country?.list;
    if (!list?.length) {
      return Countries;
    }
    return list
      .map((code) => Countries.find((country) => country.code === code))
      .filter((country): country is AddressCountry => !!country);
  }

  private updateZipLabel(): void {
    this.zipLabel = zipLabel(this.address.country, this.parts.zip.placeholder);
  }
}
