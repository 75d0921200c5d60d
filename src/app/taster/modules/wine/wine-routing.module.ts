import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemResolve } from '../item/resolves/item.resolve';
import { CuratedListResolve } from './resolves';
import { RecommendedComponent } from './views/recommended';
import { WineComponent } from './views/wine';
import { WineOrganizationsComponent } from './views/wine-organizations';

/** The wine pages; the literal paths stand before ":id". */
export const WINE_ROUTES: Routes = [
  { path: 'recommended', component: RecommendedComponent, data: { top: false } },
  {
    path: 'toprecommendations/:curatedListId',
    component: RecommendedComponent,
    data: { top: true },
    resolve: { curatedList: CuratedListResolve },
  },
  { path: ':id', pathMatch: 'full', component: WineComponent, resolve: { item: ItemResolve } },
  { path: ':id/where_to_buy/:typeId', component: WineOrganizationsComponent, resolve: { item: ItemResolve } },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(WINE_ROUTES)],
  exports: [RouterModule],
})
export class WineRoutingModule {}
