import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LuListModule } from '@lumora/list';

import { CollectionImageComponent } from '@app/shared/components/collection-image';
import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SCREEN_PROVIDERS } from '../../../shared/screen-providers';
import {
  CountListColumnComponent,
  ManageNameCellComponent,
  ModifiedListColumnComponent,
} from '@app/manage/modules/manage-list';
import { RatingListColumnComponent } from '../rating-column';
import { CollectionsListComponent } from './components/collections-list/collections-list.component';
import { CollectionsComponent } from './views/collections/collections.component';

/** The section's page and list; the create dialog comes with its first opening. */
const DECLARATIONS = [CollectionsComponent, CollectionsListComponent];

/** The lists and routes list, loaded for "/manage/collections" and for one organization's "collections". */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CollectionsComponent }]),
    ...SCREEN_PROVIDERS,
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
