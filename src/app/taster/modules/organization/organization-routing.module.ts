import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemResolve } from '../item/resolves/item.resolve';
import { OrganizationComponent } from './views/organization';

/**
 * The organization page and, below it, its sub-list pages, each resolving the organization again; the sub-list pages
 * load with the first of them.
 */
export const ORGANIZATION_ROUTES: Routes = [
  { path: ':id', pathMatch: 'full', component: OrganizationComponent, resolve: { item: ItemResolve } },
  {
    path: ':id',
    resolve: { item: ItemResolve },
    loadChildren: () => import('./organization-lists.module').then((m) => m.OrganizationListsModule),
  },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(ORGANIZATION_ROUTES)],
  exports: [RouterModule],
})
export class OrganizationRoutingModule {}
