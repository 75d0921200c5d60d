// The filter module, the drawer and its editors, apart from the package's index: a filter bar loads them only when
// its drawer first opens, so that a screen with a bar does not carry them from the start. Whatever the index names
// goes with every screen that imports it.
export { LuFilterModule } from '../filter.module';
export { FILTER_DRAWER_DESKTOP_WIDTH, FilterDrawerComponent } from '../filter-drawer.component';
export { LuFilterDrawerActionsComponent } from '../filter-drawer-actions.component';
export { FilterItemComponent } from '../filter-item.component';
export { TEXT_EDITOR_DEBOUNCE, TextComponent } from '../editors/text.component';
export { SelectComponent } from '../editors/select.component';
export { SelectSimpleComponent } from '../editors/select-simple.component';
export { SelectMultipleComponent, looselyEqual } from '../editors/select-multiple.component';
export { SelectGroupsComponent } from '../editors/select-groups.component';
export { ChipsComponent } from '../editors/chips.component';
export { RangeComponent } from '../editors/range.component';
export { CheckboxComponent } from '../editors/checkbox.component';
export {
  AUTOCOMPLETE_CHIPS_PANEL_WIDTH,
  AutocompletechipsComponent,
  compareItems,
} from '../editors/autocomplete-chips.component';
export { AutocompleteComponent, optionName } from '../editors/autocomplete.component';
export { FilterFocusTargetDirective } from '../editors/focus-target.directive';
export { SelectBackdropComponent } from '../select-backdrop.component';
export { LuFilterIsolateValues } from '../editors/isolate-values.pipe';
export { FOCUS_TO_ITEM_DELAY, FocusToItemDirective, LU_FILTER_FOCUS_TARGET } from '../editors/focus-to-item.directive';
export type { LuFilterFocusTarget } from '../editors/focus-to-item.directive';
