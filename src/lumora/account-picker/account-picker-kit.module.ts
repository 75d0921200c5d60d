import { NgModule } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatChipsModule } from '@angular/material/chips';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { LuBadgeModule } from '@lumora/badge';

/**
 * The controls of the account picker, passed on and not imported: their services are provided at the root, and a
 * component that imports only this module brings no providers, so a module that offers the picker does not keep its
 * code in every screen that takes the module in.
 */
@NgModule({
  exports: [MatFormFieldModule, MatChipsModule, MatAutocompleteModule, MatIconModule, LuBadgeModule],
})
export class AccountPickerKitModule {}
