/*
 * Bundles the autocomplete component and its template directives, so importing one module makes
 * them all usable in a template.
 */
import { NgModule } from '@angular/core';

import { LuAutocompleteComponent } from './autocomplete.component';
import {
  LuAutocompleteHintDirective,
  LuAutocompleteNoResultsDirective,
  LuAutocompletePrefixDirective,
  LuAutocompleteStaticDirective,
  LuAutocompleteSuffixDirective,
  LuAutocompleteTemplateDirective,
} from './autocomplete.directives';

/**
 * Serves as both imports and exports: an NgModule can export a standalone class only if it also
 * imports it.
 */
const DECLARATIONS = [
  LuAutocompleteComponent,
  LuAutocompleteTemplateDirective,
  LuAutocompletePrefixDirective,
  LuAutocompleteSuffixDirective,
  LuAutocompleteHintDirective,
  LuAutocompleteNoResultsDirective,
  LuAutocompleteStaticDirective,
];

/** The single-value autocomplete and its template directives. */
@NgModule({
  imports: DECLARATIONS,
  exports: DECLARATIONS,
})
export class LuAutocompleteModule {}
