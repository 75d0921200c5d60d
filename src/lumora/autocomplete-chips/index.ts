export {
  DataType,
  type LuAutocompleteChipSuffixContext,
  type LuAutocompleteChipsCompare,
  type LuAutocompleteChipsEntry,
  type LuAutocompleteChipsFetch,
  type LuAutocompleteChipsKeywordContext,
  type LuAutocompleteChipsReorder,
  type LuAutocompleteChipsSize,
  type LuAutocompleteChipsValidContext,
  type LuAutocompleteObjectContext,
} from './autocomplete-chips-config';
export { LuAutocompleteChipsComponent } from './autocomplete-chips.component';
export {
  LuAutocompleteChipSuffixDirective,
  LuAutocompleteChipsNoResultsDirective,
  LuAutocompleteChipsStaticDirective,
  LuAutocompleteChipsSuffixDirective,
  LuAutocompleteChipsTextValidIndicatorDirective,
  LuAutocompleteObjectDirective,
} from './autocomplete-chips.directives';
export { LuAutocompleteChipsModule } from './autocomplete-chips.module';
