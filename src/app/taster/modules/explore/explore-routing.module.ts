import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategoriesComponent } from './components/categories';
import { ExploreComponent } from './explore.component';
import { CategoryResolve } from './resolves/category.resolve';
import { SearchItemType } from './search-item-type';

/** The explore page with one child route per tab, and the category page. */
export const EXPLORE_ROUTES: Routes = [
  {
    path: '',
    component: ExploreComponent,
    children: [
      {
        path: '',
        pathMatch: 'full',
        children: [],
        data: { searchItemType: SearchItemType.All, luNav: { root: true }, bodyClass: 'body-root' },
      },
      { path: 'organizations', children: [], data: { searchItemType: SearchItemType.Organization } },
      { path: 'wines', children: [], data: { searchItemType: SearchItemType.Wine } },
      { path: 'collections', children: [], data: { searchItemType: SearchItemType.Collection } },
      { path: 'experiences', children: [], data: { searchItemType: SearchItemType.Experience } },
    ],
  },
  { path: 'categories/:category_id', component: CategoriesComponent, resolve: { category: CategoryResolve } },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(EXPLORE_ROUTES)],
  exports: [RouterModule],
})
export class ExploreRoutingModule {}
