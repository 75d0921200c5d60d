import { type ModuleWithProviders, NgModule } from '@angular/core';
import { LuTreeModule } from '@lumora/tree';

import type { LuAttributeConfig } from './attribute-config';
import { LuAttributeComponentWrapperComponent } from './attribute-component-wrapper.component';
import { LuAttributeEditComponent } from './attribute-edit.component';
import { LuAttributeFieldGroupsComponent } from './attribute-field-groups.component';
import { LuAttributeFieldComponent } from './attribute-field.component';
import { LuAttributeListColumnDirective } from './attribute-list-column.directive';
import { LuAttributeListComponent } from './attribute-list.component';
import { LuAttributeManageComponent, provideLuAttributeManageDialog } from './attribute-manage.component';
import { LuAttributesComponent } from './attributes.component';
import { LuAttributeSelectComponent } from './attribute-select.component';
import { LuAttributeTemplateDirective } from './attribute-template.directive';
import { LuAttributeTreeComponent } from './attribute-tree.component';
import { LuAttributeComponent } from './attribute.component';
import { provideLuAttribute } from './attribute-providers';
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
  LuAttributeTreeComponent,
  LuAttributeListComponent,
  LuAttributeListColumnDirective,
  LuAttributeManageComponent,
];

/** The attribute package: its components and, at the root, one configuration service. */
@NgModule({
  imports: [...DECLARABLES, LuTreeModule],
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
