import { NgModule } from '@angular/core';
import { LuAutocompleteChipsModule } from '@lumora/autocomplete-chips';
import { LuFilePickerComponent } from '@lumora/file';
import { LuListModule } from '@lumora/list';
import { LuRadioGroupModule } from '@lumora/radiogroup';

import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { WineNameComponent } from '@app/shared/components/wine-name';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '@app/shared/shared.module';
import { AddCollectionItemsDialog } from './components/collection-objects-list/add-items-dialog/add-collection-items-dialog.component';
import { CollectionObjectsListComponent } from './components/collection-objects-list/collection-objects-list.component';
import { CollectionRoutingModule } from './collection-routing.module';
import { CollectionResolve } from './resolves/collection.resolve';
import { CollectionComponent } from './views/collection/collection.component';

/** The detail page, its items list and the add-items dialog. */
const DECLARATIONS = [CollectionComponent, CollectionObjectsListComponent, AddCollectionItemsDialog];

/** The detail area of one list or route, loaded below the lists and routes section. */
@NgModule({
  imports: [
    TextFieldComponent,
    CollectionRoutingModule,
    SharedModule,
    OrganizationPickerComponent,
    LuAutocompleteChipsModule,
    WineNameComponent,
    LuRadioGroupModule,
    LuListModule,
    LuFilePickerComponent,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
  providers: [CollectionResolve],
})
export class CollectionModule {}
