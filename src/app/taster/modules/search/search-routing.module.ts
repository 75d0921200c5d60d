import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CollectionShowOnPage } from '@app/core/types';
import { SearchComponent } from './search.component';

/** The three root search pages: exact leaf addresses, so deeper ones fall through to their own areas. */
export const TASTER_SEARCH_ROUTES: Routes = [
  {
    path: 'wineries',
    component: SearchComponent,
    data: {
      showOnPage: CollectionShowOnPage.Wineries,
      luNav: { root: true },
      bannerImage: 'brandingWineriesBanner',
    },
  },
  {
    path: 'wines',
    component: SearchComponent,
    data: { showOnPage: CollectionShowOnPage.Wines, luNav: { root: true }, bannerImage: 'brandingWinesBanner' },
  },
  {
    path: 'todo',
    component: SearchComponent,
    data: {
      showOnPage: CollectionShowOnPage.ToDo,
      luNav: { root: true, hideBack: true, hideBackChildren: true },
      bannerImage: 'brandingTodoBanner',
    },
  },
];

/** The routes of the root search pages. */
@NgModule({
  imports: [RouterModule.forChild(TASTER_SEARCH_ROUTES)],
  exports: [RouterModule],
})
export class TasterSearchRoutingModule {}
