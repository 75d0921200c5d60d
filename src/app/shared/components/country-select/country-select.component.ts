import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, OnInit, Output, signal } from '@angular/core';
import { AbstractControl, FormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { type AddressCountry, type AddressCountryRegion, COUNTRIES } from '@lumora/address/countries';
import { LuFormModule } from '@lumora/form';

import { PARENT_FORM } from '@app/shared/parent-form';

/** A record whose country and province the select edits. */
export interface CountrySelectRecord {
  /** Two-letter country code. */
  country?: string | null;
  /** Region code of that country, or free text for a country without regions. */
  province?: string | null;
  [key: string]: unknown;
}

/** The failure of a country field holding text that is no picked country. */
export const COUNTRY_SELECT_NO_CODE = "Doesn't have a code";

/** The entries whose `name` holds the text, ignoring case, in their order; the text has no special characters. */
export function filterByName<T extends { name: string }>(entries: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}

/** Fails while the field holds typed text rather than a picked entry. */
export function hasCode(control: AbstractControl): void {
  if (typeof control.value === 'string' && control.value) {
    throw new Error(COUNTRY_SELECT_NO_CODE);
  }
}

type Picked<T> = T | string | null;

/** Picks a country by typing, then its province or state; writes both codes into the record. */
@Component({
  selector: 'app-country-select',
  imports: [FormsModule, MatAutocompleteModule, MatFormFieldModule, MatInputModule, LuFormModule],
  // The fields join the form around the element.
  viewProviders: [PARENT_FORM],
  template: `
    <mat-form-field class="country-select-country">
      <mat-label>Country</mat-label>
      <input
        matInput
        type="text"
        name="country"
        [ngModel]="country()"
        (ngModelChange)="countryChanged($event)"
        [matAutocomplete]="countryPanel"
        [luFormFunction]="hasCode"
      />
      <mat-autocomplete #countryPanel="matAutocomplete" [displayWith]="label">
        @for (option of countryOptions(); track option.code) {
          <mat-option [value]="option">{{ option.name }}</mat-option>
        }
      </mat-autocomplete>
    </mat-form-field>
    @if (regions().length) {
      <mat-form-field class="country-select-region">
        <mat-label>Province/State</mat-label>
        <input
          matInput
          type="text"
          name="region"
          [ngModel]="region()"
          (ngModelChange)="regionChanged($event)"
          [matAutocomplete]="regionPanel"
        />
        <mat-autocomplete #regionPanel="matAutocomplete" [displayWith]="label">
          @for (option of regionOptions(); track option.code) {
            <mat-option [value]="option">{{ option.name }}</mat-option>
          }
        </mat-autocomplete>
      </mat-form-field>
    } @else {
      <mat-form-field class="country-select-province">
        <mat-label>Province/State</mat-label>
        <input matInput type="text" name="province" [ngModel]="data.province" (ngModelChange)="provinceTyped($event)" />
      </mat-form-field>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    mat-form-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryComponent implements OnInit {
  private readonly countries = inject(COUNTRIES);

  /** The record to edit; only its `country` and `province` change, in place. */
  @Input({ required: true }) data!: CountrySelectRecord;

  /** The same record, after the select changed it. */
  @Output() readonly dataChange = new EventEmitter<CountrySelectRecord>();

  /** The country field's value: the picked country or the text being typed. */
  readonly country = signal<Picked<AddressCountry>>(null);
  /** The region field's value: the picked region or the text being typed. */
  readonly region = signal<Picked<AddressCountryRegion>>(null);
  /** The regions of the picked country. */
  readonly regions = signal<readonly AddressCountryRegion[]>([]);
  /** The countries offered for the typed text. */
  readonly countryOptions = signal<AddressCountry[]>([]);
  /** The regions offered for the typed text. */
  readonly regionOptions = signal<AddressCountryRegion[]>([]);

  /** The country field's check. */
  readonly hasCode = hasCode;

  /** The text of a picked entry, or the typed text itself. */
  readonly label = (value: Picked<{ name: string }> | undefined): string =>
    typeof value === 'string' ? value : (value?.name ?? '');

  ngOnInit(): void {
    const code = this.data.country;
    if (!code) {
      return;
    }
    const country = this.countries.find((entry) => entry.code === code);
    if (!country) {
      this.clearCountry();
      return;
    }
    this.pickCountry(country);
    if (this.data.province && this.regions().length) {
      const region = this.regions().find((entry) => entry.code === this.data.province);
      if (region) {
        this.pickRegion(region);
      } else {
        this.data.province = null;
        this.dataChange.emit(this.data);
      }
    }
  }

  /** Follows the country field: clears, filters or picks. */
  countryChanged(value: Picked<AddressCountry>): void {
    this.country.set(value);
    this.countryOptions.set([]);
    if (!value) {
      this.clearCountry();
    } else if (typeof value === 'string') {
      this.countryOptions.set(filterByName(this.countries, value));
    } else {
      this.pickCountry(value);
    }
  }

  /** Follows the region field: clears, filters or picks. */
  regionChanged(value: Picked<AddressCountryRegion>): void {
    this.region.set(value);
    this.regionOptions.set([]);
    if (!value) {
      this.data.province = null;
      this.dataChange.emit(this.data);
    } else if (typeof value === 'string') {
      this.regionOptions.set(filterByName(this.regions(), value));
    } else {
      this.pickRegion(value);
    }
  }

  /** Writes the free-text province straight into the record. */
  provinceTyped(value: string | null): void {
    this.data.province = value;
  }

  private clearCountry(): void {
    this.data.country = null;
    this.country.set(null);
    this.clearRegion([]);
    this.dataChange.emit(this.data);
  }

  private pickCountry(country: AddressCountry): void {
    // Another country's region code would be saved under the new country.
    if (this.data.country !== country.code) {
      this.data.province = null;
    }
    this.data.country = country.code;
    this.country.set(country);
    this.clearRegion(country.regions ?? []);
    this.dataChange.emit(this.data);
  }

  private pickRegion(region: AddressCountryRegion): void {
    this.region.set(region);
    this.data.province = region.code;
    this.dataChange.emit(this.data);
  }

  private clearRegion(regions: readonly AddressCountryRegion[]): void {
    this.region.set(null);
    this.regionOptions.set([]);
    this.regions.set(regions);
  }
}
