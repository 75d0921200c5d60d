import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchComponent } from './search.component';

/** The search page on the empty path of every module that imports the search. */
export const SEARCH_ROUTES: Routes = [{ path: '', component: SearchComponent }];

/** The routes of the search. */
@NgModule({
  imports: [RouterModule.forChild(SEARCH_ROUTES)],
  exports: [RouterModule],
})
export class SearchRoutingModule {}
