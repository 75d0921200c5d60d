import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LuAttributeSelectComponent } from '@lumora/attribute';
import { LuListModule } from '@lumora/list';
import { WineVintageModule } from '@libs/wine-vintage';
import { LuRadioGroupModule } from '@lumora/radiogroup';

import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { SourceObjectImageComponent } from '@app/shared/components/source-object-image';
import { WineNameComponent } from '@app/shared/components/wine-name';
import { WineStatusPillComponent } from '@app/shared/components/wine-status-pill';
import { WineVintageViewComponent } from '@app/shared/components/wine-vintage-view';
import { RouteTabsComponent } from '../../../shared/components/route-tabs';
import { SharedModule } from '../../../shared/shared.module';
import {
  CountListColumnComponent,
  ManageNameCellComponent,
  ModifiedListColumnComponent,
} from '@app/manage/modules/manage-list';
import { RatingListColumnComponent } from '../rating-column';
import { WineCreateDialogComponent } from './components/create-wine-dialog/create-wine-dialog.component';
import { IncompleteComponent } from './components/incomplete/incomplete.component';
import { EditProductLineDialogComponent } from './components/product-line-edit-dialog/product-line-edit-dialog.component';
import { ProductLineFieldComponent } from './components/product-line-field/product-line-field.component';
import { ProductLineFormComponent } from './components/product-line-form/product-line-form.component';
import { WinesProductLinesListComponent } from './components/product-lines-list/product-lines-list.component';
import { WinesTabsComponent } from './components/tabs/wines-tabs.component';
import { WinesListComponent } from './components/wines-list/wines-list.component';
import { ProductLinesComponent } from './views/product-lines/product-lines.component';
import { WinesComponent } from './views/wines/wines.component';

/** The section's pages, lists, badge and dialogs. */
const DECLARATIONS = [
  WinesComponent,
  ProductLinesComponent,
  WinesListComponent,
  IncompleteComponent,
  WineCreateDialogComponent,
  WinesTabsComponent,
  WinesProductLinesListComponent,
  EditProductLineDialogComponent,
  ProductLineFormComponent,
];

/** The section's address shows the tab frame without a page; each page has its own address below it. */
export const WINES_PAGES_ROUTES: Routes = [
  {
    path: '',
    component: WinesTabsComponent,
    children: [
      { path: 'wines', pathMatch: 'full', component: WinesComponent },
      { path: 'productlines', pathMatch: 'full', component: ProductLinesComponent },
    ],
  },
];

/** The wines section's pages, loaded under "/manage/wines" and under one organization's "wines" for their addresses. */
@NgModule({
  imports: [
    RouterModule.forChild(WINES_PAGES_ROUTES),
    SharedModule,
    SourceObjectImageComponent,
    WineNameComponent,
    WineVintageViewComponent,
    WineStatusPillComponent,
    OrganizationPickerComponent,
    ProductLineFieldComponent,
    LuRadioGroupModule,
    RouteTabsComponent,
    LuListModule,
    LuAttributeSelectComponent,
    RatingListColumnComponent,
    CountListColumnComponent,
    ModifiedListColumnComponent,
    ManageNameCellComponent,
    WineVintageModule,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class WinesModule {}
