export { LuAutocompleteComponent } from './autocomplete.component';
export {
  LuAutocompleteHintDirective,
  LuAutocompleteNoResultsDirective,
  LuAutocompletePrefixDirective,
  LuAutocompleteStaticDirective,
  LuAutocompleteSuffixDirective,
  LuAutocompleteTemplateDirective,
} from './autocomplete.directives';
export type { LuAutocompleteDataContext, LuAutocompleteKeywordContext } from './autocomplete.directives';
export { LU_AUTOCOMPLETE_PLATFORM } from './autocomplete-platform';
export { LuAutocompleteModule } from './autocomplete.module';
