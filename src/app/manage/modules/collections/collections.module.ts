import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LuListModule } from '@lumora/list';

import { CollectionImageComponent } from '@app/shared/components/collection-image';
import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '../../../shared/shared.module';
import {
  CountListColumnComponent,
  ManageNameCellComponent,
  ModifiedListColumnComponent,
} from '@app/manage/modules/manage-list';
import { RatingListColumnComponent } from '../rating-column';
import { CollectionsListComponent } from './components/collections-list/collections-list.component';
import { CollectionCreateDialogComponent } from './components/collections-list/create-dialog/collection-create-dialog.component';
import { CollectionsComponent } from './views/collections/collections.component';

/** The section's page, list and create dialog. */
const DECLARATIONS = [CollectionsComponent, CollectionsListComponent, CollectionCreateDialogComponent];

/** The lists and routes list, loaded for "/manage/collections" and for one organization's "collections". */
@NgModule({
  imports: [
    TextFieldComponent,
    RouterModule.forChild([{ path: '', component: CollectionsComponent }]),
    SharedModule,
    OrganizationPickerComponent,
    ContentWidgetComponent,
    CollectionImageComponent,
    LuListModule,
    RatingListColumnComponent,
    CountListColumnComponent,
    ModifiedListColumnComponent,
    ManageNameCellComponent,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class CollectionsModule {}
