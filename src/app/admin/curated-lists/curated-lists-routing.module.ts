import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CollectionShowOnPage } from '@app/core/types';
import { CuratedListsComponent } from './curated-lists.component';
import { NavComponent } from './nav.component';
import { WinesLiteModeGuard } from './wines-lite-mode.guard';

/** The curated lists' addresses under "/admin/system/curated-lists": one tab per taster search page. */
export const CURATED_LISTS_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'wines' },
  {
    path: '',
    component: NavComponent,
    children: [
      {
        path: 'wines',
        component: CuratedListsComponent,
        canActivate: [WinesLiteModeGuard],
        data: { showOnPage: CollectionShowOnPage.Wines },
      },
      { path: 'wineries', component: CuratedListsComponent, data: { showOnPage: CollectionShowOnPage.Wineries } },
      { path: 'todo', component: CuratedListsComponent, data: { showOnPage: CollectionShowOnPage.ToDo } },
    ],
  },
];

/** The table of addresses of the curated lists. */
@NgModule({
  imports: [RouterModule.forChild(CURATED_LISTS_ROUTES)],
  exports: [RouterModule],
})
export class CuratedListsRoutingModule {}
