/*
 * Builds the route tree of the editor in three levels: the container, which resolves the
 * organization before the pages below it open, then either the tab bar with its tab pages or one
 * of the lazily loaded sections for wines, experiences and collections. Those sections are
 * siblings of the tab bar, so they show inside the container without it. An address that names no
 * page is redirected to the "general" tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormDeactivateGuard } from '@lumora/form';

import { OrganizationContainerComponent } from './container/organization-container.component';
import { OrganizationComponent } from './general/organization.component';
import { OrganizationResolve } from './organization.resolve';
import { TabsComponent } from './tabs/tabs.component';

/**
 * The editor of one organization, loaded under "/manage/organizations/:id": its tab pages below the tab bar, each
 * but the first loaded with its first visit.
 */
export const ORGANIZATION_ROUTES: Routes = [
  {
    path: '',
    component: OrganizationContainerComponent,
    resolve: { organization: OrganizationResolve },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'general' },
      {
        path: '',
        component: TabsComponent,
        children: [
          { path: 'general', component: OrganizationComponent, canDeactivate: [FormDeactivateGuard] },
          { path: 'staff', loadComponent: () => import('./staff/staff.component').then((m) => m.StaffComponent) },
          { path: 'photos', loadComponent: () => import('./photos/photos.component').then((m) => m.PhotosComponent) },
          {
            path: 'tasting',
            // The path above has to stay equal to TASTING_TAB_PATH in organization.resolve.ts: the
            // resolver compares the deepest opened path with it, and renaming just one of them
            // would end the redirect home.
            loadComponent: () => import('./tasting/tasting.component').then((m) => m.TastingComponent),
            canDeactivate: [FormDeactivateGuard],
          },
        ],
      },
      { path: 'wines', loadChildren: () => import('../wines/wines-routing.module').then((m) => m.WINES_ROUTES) },
      {
        path: 'experiences',
        loadChildren: () => import('../experiences/experiences-routing.module').then((m) => m.EXPERIENCES_ROUTES),
      },
      {
        path: 'collections',
        loadChildren: () => import('../collections/collections-routing.module').then((m) => m.COLLECTIONS_ROUTES),
      },
    ],
  },
];

/** The routes of the organization editor. */
@NgModule({
  imports: [RouterModule.forChild(ORGANIZATION_ROUTES)],
  exports: [RouterModule],
})
export class OrganizationRouteModule {}
