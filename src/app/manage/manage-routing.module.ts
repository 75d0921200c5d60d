import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoOrganizationComponent } from './no-organization/no-organization.component';

/**
 * The areas under "/manage", each loaded on first visit as its module joins. An address whose first segment none
 * of them takes matches nothing here and goes on to the routes behind.
 */
export const MANAGE_ROUTES: Routes = [{ path: 'noorganization', component: NoOrganizationComponent }];

/** The table of addresses under "/manage". */
@NgModule({
  imports: [RouterModule.forChild(MANAGE_ROUTES)],
  exports: [RouterModule],
})
export class ManageRoutingModule {}
