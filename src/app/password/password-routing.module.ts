import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RequestComponent } from './request/request.component';
import { ResetComponent } from './reset/reset.component';

/** The pages under "/password", all on the card layout. */
export const PASSWORD_ROUTES: Routes = [
  { path: 'request', component: RequestComponent, data: { bodyClass: 'body-card' } },
  { path: 'reset', component: ResetComponent, data: { bodyClass: 'body-card' } },
  { path: 'reset/:code', component: ResetComponent, data: { bodyClass: 'body-card' } },
];

/** The routes of the password area. */
@NgModule({
  imports: [RouterModule.forChild(PASSWORD_ROUTES)],
  exports: [RouterModule],
})
export class PasswordRoutingModule {}
