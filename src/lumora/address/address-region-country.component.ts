import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { LuAddressCountryPartConfig } from './address-config';
import type { AddressCountry } from './address-country';
import { LuAddressCountryComponent } from './address-country.component';
import { Countries } from './countries';

/** What the combined picker reads of its configuration. */
export interface LuAddressRegionCountryConfig {
  /** Settings of the country picker. */
  country?: LuAddressCountryPartConfig;
}

/** A country picker bound to its own `country`, the first half of a country and region pair. */
@Component({
  selector: 'lu-address-region-country',
  imports: [FormsModule, LuAddressCountryComponent],
  template: `
    <lu-address-country
      [ngModelOptions]="{ standalone: true }"
      [(ngModel)]="country"
      [countries]="countries"
      [disabled]="!!config.country?.disabled"
      [required]="!!config.country?.required"
      [placeholder]="config.country?.placeholder ?? ''"
      (selectionChange)="changeCountry($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuAddressRegionCountryComponent {
  /** The chosen country code. */
  @Input() country: string | null | undefined;
  /** The countries offered. */
  @Input() countries: readonly AddressCountry[] = Countries;
  /** Settings of the country picker. */
  @Input() config: LuAddressRegionCountryConfig = {};

  /** Emits the chosen country code. */
  @Output() readonly countryChange = new EventEmitter<string | null>();

  /** Takes the country picker's choice. */
  changeCountry(code: string | undefined): void {
    this.country = code ?? null;
    this.countryChange.emit(this.country);
  }
}
