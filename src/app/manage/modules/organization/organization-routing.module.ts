import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormDeactivateGuard } from '@lumora/form';

import { OrganizationContainerComponent } from './container/organization-container.component';
import { OrganizationComponent } from './general/organization.component';
import { OrganizationResolve } from './organization.resolve';
import { PhotosComponent } from './photos/photos.component';
import { StaffComponent } from './staff/staff.component';
import { TabsComponent } from './tabs/tabs.component';
import { TastingComponent } from './tasting/tasting.component';

/** The editor of one organization, loaded under "/manage/organizations/:id": its tab pages below the tab bar. */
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
          { path: 'staff', component: StaffComponent },
          { path: 'photos', component: PhotosComponent },
          { path: 'tasting', component: TastingComponent, canDeactivate: [FormDeactivateGuard] },
        ],
      },
      { path: 'wines', loadChildren: () => import('../wines/wines.module').then((m) => m.WinesModule) },
      {
        path: 'experiences',
        loadChildren: () => import('../experiences/experiences.module').then((m) => m.ExperiencesModule),
      },
      {
        path: 'collections',
        loadChildren: () => import('../collections/collections.module').then((m) => m.CollectionsModule),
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
