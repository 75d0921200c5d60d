import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrganizationsComponent } from './organizations.component';

/**
 * The organizations list at "/manage/organizations"; the editor of one organization under ":id", loaded with its
 * first visit so that the list carries none of the editor's forms and tabs.
 */
export const ORGANIZATIONS_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: OrganizationsComponent },
  { path: ':id', loadChildren: () => import('../organization.module').then((m) => m.OrganizationModule) },
];

/** The routes of the organizations list. */
@NgModule({
  imports: [RouterModule.forChild(ORGANIZATIONS_ROUTES)],
  exports: [RouterModule],
})
export class OrganizationsRoutingModule {}
