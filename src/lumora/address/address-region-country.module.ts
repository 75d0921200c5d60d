import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { LuFormModule } from '@lumora/form';

import { LuAddressCountriesModule } from './address-countries.module';
import { LuAddressCountryModule } from './address-country.module';
import { LuAddressRegionCountryComponent } from './address-region-country.component';
import { LuAddressRegionModule } from './address-region.module';

/** The combined country and region picker, with the country table under `COUNTRIES`. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    LuFormModule,
    MatInputModule,
    MatSelectModule,
    LuAddressCountriesModule,
    LuAddressRegionModule,
    LuAddressCountryModule,
    LuAddressRegionCountryComponent,
  ],
  exports: [LuAddressRegionCountryComponent, LuAddressRegionModule, LuAddressCountryModule],
})
export class LuAddressRegionCountryModule {}
