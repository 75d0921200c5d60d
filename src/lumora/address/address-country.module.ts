import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { LuFormModule } from '@lumora/form';

import { LuAddressCountriesModule } from './address-countries.module';
import { LuAddressCountryComponent } from './address-country.component';

/** The country picker "lu-address-country", with the country table under `COUNTRIES`. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    LuFormModule,
    LuAddressCountriesModule,
    LuAutocompleteModule,
    LuAddressCountryComponent,
  ],
  exports: [LuAddressCountryComponent],
})
export class LuAddressCountryModule {}
