/*
 * Gathers the chips component and its template directives into one importable NgModule. A single
 * list feeds both the imports and the exports, while the dialog, label and clear modules and the
 * confirm dialog stay internal to it.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { LuClearModule } from '@lumora/clear';
import { LuDialogModule } from '@lumora/dialog';
import { LuLabelModule } from '@lumora/label';

import { LuAutocompleteChipsComponent } from './autocomplete-chips.component';
import {
  LuAutocompleteChipSuffixDirective,
  LuAutocompleteChipsNoResultsDirective,
  LuAutocompleteChipsStaticDirective,
  LuAutocompleteChipsSuffixDirective,
  LuAutocompleteChipsTextValidIndicatorDirective,
  LuAutocompleteObjectDirective,
} from './autocomplete-chips.directives';
import { ConfirmComponent } from './confirm.component';

/**
 * Spread into `imports` and reused as `exports`, so a directive added here reaches consumers at
 * once; one left out would not match in their templates.
 */
const DECLARATIONS = [
  LuAutocompleteChipsComponent,
  LuAutocompleteObjectDirective,
  LuAutocompleteChipSuffixDirective,
  LuAutocompleteChipsSuffixDirective,
  LuAutocompleteChipsTextValidIndicatorDirective,
  LuAutocompleteChipsNoResultsDirective,
  LuAutocompleteChipsStaticDirective,
];

/** Provides "lu-autocomplete-chips" and its template directives. */
@NgModule({
  imports: [LuDialogModule, LuLabelModule, LuClearModule, ConfirmComponent, ...DECLARATIONS],
  exports: DECLARATIONS,
})
export class LuAutocompleteChipsModule {
  /** The module for the root; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuAutocompleteChipsModule> {
    // The provider list is empty, so importing this result registers the same things as importing
    // the class itself.
    return { ngModule: LuAutocompleteChipsModule, providers: [] };
  }
}
