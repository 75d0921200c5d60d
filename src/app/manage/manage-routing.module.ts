import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoOrganizationComponent } from './no-organization/no-organization.component';

/**
 * The areas under "/manage", each loaded on first visit as its module joins. An address whose first segment none
 * of them takes matches nothing here and goes on to the routes behind; "/manage" alone shows the search, loaded
 * with its first visit, so that no other address under "/manage" carries the search's list and filters.
 */
export const MANAGE_ROUTES: Routes = [
  { path: 'noorganization', component: NoOrganizationComponent },
  {
    path: 'organizations',
    loadChildren: () =>
      import('./modules/organization/organizations/organizations.module').then((m) => m.OrganizationsModule),
  },
  { path: 'wines', loadChildren: () => import('./modules/wines/wines-routing.module').then((m) => m.WINES_ROUTES) },
  {
    path: 'collections',
    loadChildren: () => import('./modules/collections/collections-routing.module').then((m) => m.COLLECTIONS_ROUTES),
  },
  {
    path: 'experiences',
    loadChildren: () => import('./modules/experiences/experiences-routing.module').then((m) => m.EXPERIENCES_ROUTES),
  },
  {
    path: 'analytics',
    loadChildren: () => import('./modules/analytics/analytics.module').then((m) => m.AnalyticsModule),
  },
  { path: '', pathMatch: 'full', loadChildren: () => import('../search/search.module').then((m) => m.SearchModule) },
];

/** The table of addresses under "/manage". */
@NgModule({
  imports: [RouterModule.forChild(MANAGE_ROUTES)],
  exports: [RouterModule],
})
export class ManageRoutingModule {}
