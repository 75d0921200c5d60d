import { NgModule } from '@angular/core';
import { LuAttributeSelectComponent } from '@lumora/attribute';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { WineVintageModule } from '@libs/wine-vintage';

import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { WineVintageViewComponent } from '@app/shared/components/wine-vintage-view';
import { SharedModule } from '../../../../shared/shared.module';
import { WineCreateDialogComponent } from './create-wine-dialog/create-wine-dialog.component';
import { EditProductLineDialogComponent } from './product-line-edit-dialog/product-line-edit-dialog.component';
import { ProductLineFieldComponent } from './product-line-field/product-line-field.component';
import { ProductLineFormComponent } from './product-line-form/product-line-form.component';

/** The wines section's dialogs and the product line form they show. */
const DECLARATIONS = [WineCreateDialogComponent, EditProductLineDialogComponent, ProductLineFormComponent];

/**
 * The wines section's create and edit dialogs, loaded with their first opening: the lists that open them draw none
 * of their fields. The module is never made: the dialogs take the injector of the list that opens them.
 */
@NgModule({
  imports: [
    SharedModule,
    OrganizationPickerComponent,
    ProductLineFieldComponent,
    LuRadioGroupModule,
    LuAttributeSelectComponent,
    WineVintageModule,
    WineVintageViewComponent,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class WinesDialogsModule {}

// The lists take the dialogs from here, so that their template scope comes with them.
export { EditProductLineDialogComponent, ProductLineFormComponent, WineCreateDialogComponent };
