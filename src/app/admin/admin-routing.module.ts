import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { tabsRoute } from '@app/common/helpers/route-helpers';
import { AccountOverviewComponent } from './account/account-overview.component';
import { AccountResolve } from './account/account.resolve';
import { AccountComponent } from './account/account.component';
import { AdminAccountRolesComponent } from './account/admin-account-roles.component';
import { AuditsComponent } from './account/audits.component';
import { AccountsAccountsComponent } from './accounts/accounts-accounts.component';
import { AccountsComponent } from './accounts/accounts.component';
import { AdminRolesComponent } from './accounts/admin-roles.component';
import { ContentsComponent } from './contents/contents.component';
import { AdminExperienceTypesComponent } from './experience/admin-experience-types.component';
import { AdminExperienceComponent } from './experience/admin-experience.component';
import { AdminOrganizationClassificationsComponent } from './organization/admin-organization-classifications.component';
import { AdminOrganizationSubscriptionsComponent } from './organization/admin-organization-subscriptions.component';
import { AdminOrganizationTypesComponent } from './organization/admin-organization-types.component';
import { AdminOrganizationComponent } from './organization/admin-organization.component';
import { OrdersComponent } from './orders/orders.component';
import { AdminSystemComponent } from './system/admin-system.component';
import { AdminSystemAwardOrganizationsComponent } from './system/award-organizations/admin-system-award-organizations.component';
import { AdminSystemCategoriesComponent } from './system/categories/admin-system-categories.component';
import { AdminSystemFeaturesComponent } from './system/features/admin-system-features.component';
import { AdminSystemLanguagesComponent } from './system/languages/admin-system-languages.component';
import { AdminPopularNotesComponent } from './system/popular-notes/admin-popular-notes.component';
import { AdminSystemRegionsComponent } from './system/regions/admin-system-regions.component';

/** The admin section's addresses under "/admin"; the section's other areas join as their screens land. */
export const ADMIN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'accounts/accounts' },
  tabsRoute('accounts', AccountsComponent, 'accounts', [
    { path: 'accounts', component: AccountsAccountsComponent },
    { path: 'roles', component: AdminRolesComponent },
  ]),
  tabsRoute(
    'account/:id',
    AccountComponent,
    'overview',
    [
      { path: 'overview', component: AccountOverviewComponent },
      { path: 'roles', component: AdminAccountRolesComponent },
      { path: 'audits', component: AuditsComponent },
    ],
    { resolve: { account: AccountResolve } },
  ),
  tabsRoute('organization', AdminOrganizationComponent, 'classifications', [
    { path: 'classifications', component: AdminOrganizationClassificationsComponent },
    { path: 'subscriptions', component: AdminOrganizationSubscriptionsComponent },
    { path: 'types', component: AdminOrganizationTypesComponent },
  ]),
  tabsRoute('experience', AdminExperienceComponent, 'types', [
    { path: 'types', component: AdminExperienceTypesComponent },
  ]),
  { path: 'wine', loadChildren: () => import('./wine/wine.module').then((m) => m.WineModule) },
  { path: 'message', loadChildren: () => import('./modules/messages/messages.module').then((m) => m.MessagesModule) },
  tabsRoute('system', AdminSystemComponent, 'curated-lists', [
    { path: 'categories', component: AdminSystemCategoriesComponent },
    {
      path: 'curated-lists',
      loadChildren: () => import('./curated-lists/curated-lists.module').then((m) => m.CuratedListsModule),
    },
    { path: 'regions', component: AdminSystemRegionsComponent },
    { path: 'features', component: AdminSystemFeaturesComponent },
    { path: 'languages', component: AdminSystemLanguagesComponent },
    { path: 'award-organizations', component: AdminSystemAwardOrganizationsComponent },
    { path: 'popular-notes', component: AdminPopularNotesComponent },
  ]),
  {
    path: 'app-settings',
    loadChildren: () => import('./app-settings/app-settings.module').then((m) => m.AppSettingsModule),
  },
  { path: 'content', component: ContentsComponent },
  { path: 'orders', component: OrdersComponent },
];

/** The table of addresses under "/admin". */
@NgModule({
  imports: [RouterModule.forChild(ADMIN_ROUTES)],
  exports: [RouterModule],
})
export class AdminRoutingModule {}
