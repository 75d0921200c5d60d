import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemResolve } from '../item/resolves/item.resolve';
import { CuratedListResolve } from './resolves';
import { WineComponent } from './views/wine';

// The list pages load with their first visit: the wine page lists nothing.
const recommended = () => import('./views/recommended/recommended.component').then((m) => m.RecommendedComponent);
const wineOrganizations = () =>
  import('./views/wine-organizations/wine-organizations.component').then((m) => m.WineOrganizationsComponent);

/** The wine pages; the literal paths stand before ":id". */
export const WINE_ROUTES: Routes = [
  { path: 'recommended', loadComponent: recommended, data: { top: false } },
  {
    path: 'toprecommendations/:curatedListId',
    loadComponent: recommended,
    data: { top: true },
    resolve: { curatedList: CuratedListResolve },
  },
  { path: ':id', pathMatch: 'full', component: WineComponent, resolve: { item: ItemResolve } },
  { path: ':id/where_to_buy/:typeId', loadComponent: wineOrganizations, resolve: { item: ItemResolve } },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(WINE_ROUTES)],
  exports: [RouterModule],
})
export class WineRoutingModule {}
