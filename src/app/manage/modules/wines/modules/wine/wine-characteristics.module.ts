import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  LuAttributeAutocompleteComponent,
  LuAttributeFieldComponent,
  LuAttributeFieldGroupsComponent,
  LuAttributeSelectComponent,
} from '@lumora/attribute';
import { LuListModule } from '@lumora/list';

import { ActionsInlineComponent } from '@app/shared/components/actions-inline';
import { SharedModule } from '@app/shared/shared.module';
import { AgingMethodsComponent } from './components/aging-methods/aging-methods.component';
import { AgingMethodEditDialogComponent } from './components/aging-methods/edit-dialog/aging-method-edit-dialog.component';
import { WineBaseCharacteristicsComponent } from './components/base-characteristics/wine-base-characteristics.component';
import { VarietyEditDialogComponent } from './components/varieties/edit-dialog/variety-edit-dialog.component';
import { VarietiesComponent } from './components/varieties/varieties.component';
import { VarietiesListComponent } from './components/varieties/varieties-list/varieties-list.component';
import { VarietiesPercentList } from './components/varieties/varieties-percent-list/varieties-percent-list.component';
import { WineCharacteristicsComponent } from './views/characteristics/wine-characteristics.component';

/** The characteristics tab: its page, the aging methods and varieties with their lists, and their dialogs. */
const DECLARATIONS = [
  WineCharacteristicsComponent,
  AgingMethodsComponent,
  AgingMethodEditDialogComponent,
  VarietiesListComponent,
  VarietiesPercentList,
  VarietyEditDialogComponent,
  WineBaseCharacteristicsComponent,
  VarietiesComponent,
];

/** The wine editor's characteristics tab, loaded with its first visit so that the general tab carries no list. */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WineCharacteristicsComponent }]),
    SharedModule,
    ActionsInlineComponent,
    LuListModule,
    LuAttributeSelectComponent,
    LuAttributeAutocompleteComponent,
    LuAttributeFieldComponent,
    LuAttributeFieldGroupsComponent,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class WineCharacteristicsModule {}
