import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContentsComponent } from './contents/contents.component';

/** The admin section's addresses under "/admin"; the section's other areas join as their screens land. */
export const ADMIN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'accounts/accounts' },
  { path: 'content', component: ContentsComponent },
];

/** The table of addresses under "/admin". */
@NgModule({
  imports: [RouterModule.forChild(ADMIN_ROUTES)],
  exports: [RouterModule],
})
export class AdminRoutingModule {}
