import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ActivatedRoute } from '@angular/router';
import {
  AddressFormat,
  type LuAddress,
  type LuAddressConfig,
  LuAddressFormatComponent,
  LuAddressComponent,
  LuAddressGeocoder,
  LuAddressPickerComponent,
  LuAddressSearchComponent,
} from '@lumora/address';
import { LU_MAP_GOOGLE_MAP_KEY, LuMap, LuMapModule } from '@lumora/map';

/** The fields the page lists for the chosen address. */
const FIELDS: readonly (keyof LuAddress)[] = [
  'name',
  'street',
  'address2',
  'city',
  'region',
  'zip',
  'country',
  'lat',
  'lng',
  'manual',
];

/** The deployment's map key; the sandbox alone may take one from its address when none is configured. */
function labsMapKey(): string {
  const configured = inject(LU_MAP_GOOGLE_MAP_KEY, { skipSelf: true, optional: true });
  return configured || inject(ActivatedRoute).snapshot.queryParamMap.get('mapKey') || '';
}

/** Sandbox page of the address and map widgets. */
@Component({
  selector: 'app-labs-address',
  imports: [
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    LuAddressFormatComponent,
    LuAddressSearchComponent,
    LuAddressPickerComponent,
    LuAddressComponent,
    LuMapModule,
  ],
  providers: [{ provide: LU_MAP_GOOGLE_MAP_KEY, useFactory: labsMapKey }, LuMap, LuAddressGeocoder],
  templateUrl: './labs-address.component.html',
  styleUrl: './labs-address.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LabsAddressComponent {
  private readonly geocoder = inject(LuAddressGeocoder);

  /** Whether a map key is at hand. */
  readonly hasKey = !!inject(LU_MAP_GOOGLE_MAP_KEY);
  readonly fields = FIELDS;
  readonly formats = [AddressFormat.TwoLine, AddressFormat.OneLine, AddressFormat.Summary];
  readonly config: LuAddressConfig = { label: 'Address', hint: 'Start typing an address', name: {} };
  readonly winery = { lat: 44.6212, lng: -79.4155, name: 'Hollow Oak Estate' };

  address: LuAddress = {};
  readonly events = signal<string[]>([]);

  /** Picker settings the page toggles. */
  confirmation = false;
  showMap = false;
  pickerConfig: LuAddressConfig = this.buildPickerConfig();
  pickerAddress: LuAddress = {};
  /** Every address the picker emitted, as one line each. */
  readonly pickerEvents = signal<string[]>([]);

  /** The form alone, limited to two countries with the second address line shown. */
  readonly formConfig: LuAddressConfig = {
    country: { list: ['US', 'CA'] },
    address2: { visible: true },
    map: { showMap: true },
    search: true,
  };
  formAddress: LuAddress = {};
  readonly formEvents = signal(0);
  lookupText = '';
  readonly lookupResult = signal('');

  /** Notes an event of the search box. */
  note(event: string): void {
    this.events.update((events) => [...events, event]);
  }

  /** Gives the picker a new configuration from the page's toggles. */
  updatePickerConfig(): void {
    this.pickerConfig = this.buildPickerConfig();
  }

  /** Notes an address the picker emitted. */
  notePick(address: LuAddress): void {
    this.pickerAddress = address;
    this.pickerEvents.update((events) => [...events, address?.street || '(empty)']);
  }

  /** Notes an address the form emitted. */
  noteForm(address: LuAddress): void {
    this.formAddress = address;
    this.formEvents.update((count) => count + 1);
  }

  /** Looks the typed text up through the geocoder. */
  lookup(): void {
    this.lookupResult.set('Looking up…');
    this.geocoder.lookup(this.lookupText).subscribe({
      next: (results) => this.lookupResult.set(results[0]?.formatted_address ?? ''),
      error: (message: string) => this.lookupResult.set(message),
    });
  }

  private buildPickerConfig(): LuAddressConfig {
    return {
      label: 'Location',
      name: {},
      confirmation: this.confirmation,
      map: this.showMap ? { showMap: true } : null,
    };
  }
}
