import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemResolve } from '../item/resolves/item.resolve';
import { CollectionsComponent } from './views/collections';
import { ExperiencesComponent } from './views/experiences';
import { OrganizationComponent } from './views/organization';
import { WinesComponent } from './views/wines';

/** The organization page and, below it, its sub-list pages, each resolving the organization again. */
export const ORGANIZATION_ROUTES: Routes = [
  { path: ':id', pathMatch: 'full', component: OrganizationComponent, resolve: { item: ItemResolve } },
  {
    path: ':id',
    resolve: { item: ItemResolve },
    children: [
      { path: 'wines', component: WinesComponent },
      { path: 'experiences', component: ExperiencesComponent },
      { path: 'collections', component: CollectionsComponent },
    ],
  },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(ORGANIZATION_ROUTES)],
  exports: [RouterModule],
})
export class OrganizationRoutingModule {}
