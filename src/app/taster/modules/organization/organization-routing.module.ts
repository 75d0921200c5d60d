import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemResolve } from '../item/resolves/item.resolve';
import { OrganizationComponent } from './views/organization';

/** The organization page; its sub-list pages join below ":id". */
export const ORGANIZATION_ROUTES: Routes = [
  { path: ':id', pathMatch: 'full', component: OrganizationComponent, resolve: { item: ItemResolve } },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(ORGANIZATION_ROUTES)],
  exports: [RouterModule],
})
export class OrganizationRoutingModule {}
