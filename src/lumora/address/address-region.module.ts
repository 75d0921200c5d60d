import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatInputModule } from '@angular/material/input';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { LuFormModule } from '@lumora/form';

import { LuAddressCountriesModule } from './address-countries.module';
import { LuAddressRegionComponent } from './address-region.component';

/** The region picker "lu-address-region", with the country table under `COUNTRIES`. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    LuFormModule,
    MatInputModule,
    LuAddressCountriesModule,
    LuAutocompleteModule,
    LuAddressRegionComponent,
  ],
  exports: [LuAddressRegionComponent],
})
export class LuAddressRegionModule {}
