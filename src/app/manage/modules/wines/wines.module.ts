import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule, type Routes } from '@angular/router';
import { LuCommonModule } from '@lumora/common';
import { LuLabelModule } from '@lumora/label';
import { LuListModule } from '@lumora/list';

import { SourceObjectImageComponent } from '@app/shared/components/source-object-image';
import { WineNameComponent } from '@app/shared/components/wine-name';
import { WineStatusPillComponent } from '@app/shared/components/wine-status-pill';
import { WineVintageViewComponent } from '@app/shared/components/wine-vintage-view';
import { RouteTabsComponent } from '../../../shared/components/route-tabs';
import { SCREEN_PROVIDERS } from '../../../shared/screen-providers';
import {
  CountListColumnComponent,
  ManageNameCellComponent,
  ModifiedListColumnComponent,
} from '@app/manage/modules/manage-list';
import { RatingListColumnComponent } from '../rating-column';
import { IncompleteComponent } from './components/incomplete/incomplete.component';
import { WinesProductLinesListComponent } from './components/product-lines-list/product-lines-list.component';
import { WinesTabsComponent } from './components/tabs/wines-tabs.component';
import { WinesListComponent } from './components/wines-list/wines-list.component';
import { ProductLinesComponent } from './views/product-lines/product-lines.component';
import { WinesComponent } from './views/wines/wines.component';

/** The section's pages, lists and incomplete-wine mark; the dialogs come with their first opening. */
const DECLARATIONS = [
  WinesComponent,
  ProductLinesComponent,
  WinesListComponent,
  IncompleteComponent,
  WinesTabsComponent,
  WinesProductLinesListComponent,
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
    CommonModule,
    MatTooltipModule,
    LuCommonModule,
    LuLabelModule,
    ...SCREEN_PROVIDERS,
    SourceObjectImageComponent,
    WineNameComponent,
    WineVintageViewComponent,
    WineStatusPillComponent,
    RouteTabsComponent,
    LuListModule,
    RatingListColumnComponent,
    CountListColumnComponent,
    ModifiedListColumnComponent,
    ManageNameCellComponent,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class WinesModule {}
