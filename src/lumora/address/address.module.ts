/*
 * Bundles the address widgets, with the Angular, Material and Lumora modules around them, into one
 * NgModule. The widgets are themselves entries of `imports`, which Angular accepts only for
 * standalone components, so nothing is declared here. One constant is spread into both `imports`
 * and `exports`, so a widget added to it is taken in and passed on together. The region and
 * country modules are exported as well, which gives a template that imports this module their
 * exports too. The edit dialog is imported but not exported, so outside templates cannot use its
 * element through this module.
 */
import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { LuClearModule } from '@lumora/clear';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMapModule } from '@lumora/map';

import { LuAddressAutocompleteComponent } from './address-autocomplete.component';
import { LuAddressCountriesModule } from './address-countries.module';
import { LuAddressCountryModule } from './address-country.module';
import { LuAddressDialogComponent } from './address-dialog.component';
import { LuAddressFormatComponent } from './address-format.component';
import { LuAddressPickerComponent } from './address-picker.component';
import { LuAddressRegionModule } from './address-region.module';
import { LuAddressSearchComponent } from './address-search.component';
import { LuAddressComponent } from './address.component';

/** The address widgets visible to the templates that take the module in. */
const COMPONENTS = [
  LuAddressComponent,
  LuAddressAutocompleteComponent,
  LuAddressSearchComponent,
  LuAddressPickerComponent,
  LuAddressFormatComponent,
];

/** The address form, place search, search box, picker with its edit dialog and the display element. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatDialogModule,
    LuFormModule,
    LuAddressCountriesModule,
    LuDialogModule,
    LuAddressRegionModule,
    LuAddressCountryModule,
    LuMapModule,
    LuClearModule,
    LuAddressDialogComponent,
    ...COMPONENTS,
  ],
  exports: [...COMPONENTS, LuAddressRegionModule, LuAddressCountryModule],
})
export class LuAddressModule {
  /** The module itself; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuAddressModule> {
    // With an empty provider list, importing this result registers the same providers as importing
    // the class itself. A provider added here would reach only the callers of `forRoot`, not those
    // who import the plain module.
    return { ngModule: LuAddressModule, providers: [] };
  }
}
