import { type ModuleWithProviders, NgModule } from '@angular/core';

import type { LuAttributeConfig } from './attribute-config';
import { LuAttributeComponentWrapperComponent } from './attribute-component-wrapper.component';
import { LuAttributeEditComponent } from './attribute-edit.component';
import { LuAttributeFieldGroupsComponent } from './attribute-field-groups.component';
import { LuAttributeFieldComponent } from './attribute-field.component';
import { LuAttributesComponent } from './attributes.component';
import { LuAttributeSelectComponent } from './attribute-select.component';
import { LuAttributeTemplateDirective } from './attribute-template.directive';
import { LuAttributeComponent } from './attribute.component';
import { provideLuAttribute, provideLuAttributeManageDialog } from './attribute-providers';
import { LuAttributeAutocompleteChipsStaticDirective } from './attribute-autocomplete-chips-static.directive';
import { LuAttributeAutocompleteChipsComponent } from './attribute-autocomplete-chips.component';
import { LuAttributeAutocompleteComponent } from './attribute-autocomplete.component';
import { AttributeSearchComponent } from './attribute-search.component';
import { LuAttributeSelectorWithGroupsComponent } from './attribute-selector-with-groups.component';
import { LuAttributeSelectorComponent } from './attribute-selector.component';

const DECLARABLES = [
  LuAttributeComponent,
  LuAttributeTemplateDirective,
  LuAttributeSelectComponent,
  LuAttributeEditComponent,
  LuAttributeComponentWrapperComponent,
  LuAttributesComponent,
  LuAttributeFieldComponent,
  LuAttributeFieldGroupsComponent,
  LuAttributeSelectorComponent,
  LuAttributeSelectorWithGroupsComponent,
  LuAttributeAutocompleteComponent,
  LuAttributeAutocompleteChipsComponent,
  LuAttributeAutocompleteChipsStaticDirective,
  AttributeSearchComponent,
];

/**
 * The attribute package's fields and pickers and, at the root, one configuration service. The class lists and trees
 * come from the manage entry.
 */
@NgModule({
  imports: DECLARABLES,
  exports: DECLARABLES,
  // Screens that import the package get the manage dialog behind the pickers' "Manage".
  providers: provideLuAttributeManageDialog(),
})
export class LuAttributeModule {
  /** Imported once at the root with the package's default configuration. */
  static forRoot(config: LuAttributeConfig = {}): ModuleWithProviders<LuAttributeModule> {
    return {
      ngModule: LuAttributeModule,
      providers: provideLuAttribute(config),
    };
  }
}
