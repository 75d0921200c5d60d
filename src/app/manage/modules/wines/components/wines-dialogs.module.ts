import { NgModule } from '@angular/core';
import { LuAttributeSelectComponent } from '@lumora/attribute';
import { WineVintageModule } from '@libs/wine-vintage';

import { SharedModule } from '../../../../shared/shared.module';
import { WineCreateDialogComponent } from './create-wine-dialog/create-wine-dialog.component';
import { EditProductLineDialogComponent } from './product-line-edit-dialog/product-line-edit-dialog.component';
import { ProductLineFormComponent } from './product-line-form/product-line-form.component';

/** The dialogs of the wines section: product line form and dialog, and the wine create and duplicate dialog. */
@NgModule({
  imports: [SharedModule, LuAttributeSelectComponent, WineVintageModule],
  declarations: [ProductLineFormComponent, EditProductLineDialogComponent, WineCreateDialogComponent],
  exports: [ProductLineFormComponent, EditProductLineDialogComponent, WineCreateDialogComponent],
})
export class WinesDialogsModule {}
