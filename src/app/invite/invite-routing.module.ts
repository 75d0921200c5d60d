/*
 * Maps the addresses under the invitation area to their page components, with the invitation check
 * resolved before a page is created. The wildcard has to stay last, because the router takes the
 * first match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InviteComponent } from './invite/invite.component';
import { InviteResolve } from './shared/resolvers/invite.resolve';
import { InviteSigninComponent } from './signin/invite-signin.component';
import { InviteSignupComponent } from './signup/invite-signup.component';

/**
 * Spread into each page route, which puts the resolver's result under `invite`, the key InvitePage
 * reads from the route data.
 */
const PAGE = { data: { bodyClass: 'body-card' }, resolve: { invite: InviteResolve } };

/** The pages under "/invite", each with the invitation checked afresh. */
export const INVITE_ROUTES: Routes = [
  { path: 'signin/:guid', component: InviteSigninComponent, ...PAGE },
  { path: 'signup/:guid', component: InviteSignupComponent, ...PAGE },
  { path: 'socialsignup/:guid', component: InviteSignupComponent, ...PAGE },
  { path: ':guid', component: InviteComponent, ...PAGE },
  { path: '**', redirectTo: '/signin' },
];

/** The routes of the invitation area. */
@NgModule({
  imports: [RouterModule.forChild(INVITE_ROUTES)],
  exports: [RouterModule],
  providers: [InviteResolve],
})
export class InviteRoutingModule {}
