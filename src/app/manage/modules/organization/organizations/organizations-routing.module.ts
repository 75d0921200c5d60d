import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The organizations list at "/manage/organizations"; the editor of one organization under ":id". Each loads with its
 * first visit, so that the list carries none of the editor's forms and tabs, and the editor none of the list.
 */
export const ORGANIZATIONS_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./organizations.component').then((m) => m.OrganizationsComponent),
  },
  { path: ':id', loadChildren: () => import('../organization.module').then((m) => m.OrganizationModule) },
];

/** The routes of the organizations list. */
@NgModule({
  imports: [RouterModule.forChild(ORGANIZATIONS_ROUTES)],
  exports: [RouterModule],
})
export class OrganizationsRoutingModule {}
