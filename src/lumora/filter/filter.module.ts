/*
 * Bundles the filter bar's standalone components, directives and pipe into one Angular module. A
 * single list feeds both `imports` and `exports`, so a part added there also becomes usable in the
 * templates of each module that imports this one. `LuStore` is provided with the module, so it
 * lives in the injector that loads the module rather than in each filter bar. `forRoot` returns
 * the same module class together with a provider for `LU_FILTER_CONFIG`; importing the bare class
 * brings the parts and the store but not that provider.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuStore } from '@lumora/store';

import { AutocompleteComponent } from './editors/autocomplete.component';
import { AutocompletechipsComponent } from './editors/autocomplete-chips.component';
import { CheckboxComponent } from './editors/checkbox.component';
import { ChipsComponent } from './editors/chips.component';
import { FilterFocusTargetDirective } from './editors/focus-target.directive';
import { RangeComponent } from './editors/range.component';
import { FocusToItemDirective } from './editors/focus-to-item.directive';
import { LuFilterIsolateValues } from './editors/isolate-values.pipe';
import { SelectComponent } from './editors/select.component';
import { TextComponent } from './editors/text.component';
import { LuFilterActionButtonComponent } from './filter-action-button.component';
import { LuFilterActionKebabActionsComponent } from './filter-action-kebab-actions.component';
import { LuFilterActionsComponent } from './filter-actions.component';
import { LuFilterChipContentComponent } from './filter-chip-content.component';
import { LuFilterChipComponent } from './filter-chip.component';
import { LuFilterChipsComponent } from './filter-chips.component';
import { LuFilterConfigRecord } from './filter-config';
import { FilterDrawerComponent } from './filter-drawer.component';
import { FilterItemComponent } from './filter-item.component';
import { FilterStatusBarDirective } from './filter-status-bar.directive';
import { FilterComponent } from './filter.component';
import { LuFilterSavedFilterEditComponent } from './saved-filter-edit.component';
import { LuSavedFiltersMenuComponent } from './saved-filters-menu.component';
import { SelectBackdropComponent } from './select-backdrop.component';
import { LU_FILTER_CONFIG } from './tokens';

/** The standalone parts the module hands on. */
const FILTER_PARTS = [
  LuFilterActionsComponent,
  LuFilterActionButtonComponent,
  LuFilterActionKebabActionsComponent,
  LuFilterChipsComponent,
  LuFilterChipComponent,
  LuFilterChipContentComponent,
  LuFilterSavedFilterEditComponent,
  LuSavedFiltersMenuComponent,
  FocusToItemDirective,
  FilterFocusTargetDirective,
  LuFilterIsolateValues,
  TextComponent,
  SelectComponent,
  ChipsComponent,
  RangeComponent,
  AutocompleteComponent,
  AutocompletechipsComponent,
  CheckboxComponent,
  SelectBackdropComponent,
  FilterComponent,
  FilterStatusBarDirective,
  FilterDrawerComponent,
  FilterItemComponent,
];

/** The filter bar and its parts; `forRoot` sets the application-wide defaults. */
@NgModule({
  imports: [...FILTER_PARTS],
  exports: [...FILTER_PARTS],
  providers: [LuStore],
})
export class LuFilterModule {
  /** Filters buttons show their icon alone unless the settings give a `button` of their own. */
  static forRoot(settings: LuFilterConfigRecord = {}): ModuleWithProviders<LuFilterModule> {
    // The spread comes last and is shallow, so a `button` in the settings replaces the default
    // object whole instead of merging into it. With no argument the token holds `{ button: {
    // label: '' } }`; with `{ button: { label: 'Find' } }` it holds that label. A `button` key
    // present but undefined also overrides the default.
    return {
      ngModule: LuFilterModule,
      providers: [{ provide: LU_FILTER_CONFIG, useValue: { button: { label: '' }, ...settings } }],
    };
  }
}
