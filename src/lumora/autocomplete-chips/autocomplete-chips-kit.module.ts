import { NgModule } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';

/**
 * The UI kit's controls of the chips field, passed on and not imported: their services are provided at the root,
 * and a component that imports only this module brings no providers, so a module that offers the field does not
 * keep its code in every screen that takes the module in.
 */
@NgModule({
  exports: [MatFormFieldModule, MatChipsModule, MatAutocompleteModule, MatIconModule, MatButtonModule],
})
export class AutocompleteChipsKitModule {}
