/*
 * Builds the route table of the admin section and registers it with `forChild`, so its paths are
 * relative to the row that loads `AdminModule`. The components that frame the tabs are imported at
 * the top and arrive with this module, while their child screens are fetched by dynamic import.
 * The router tries the rows from top to bottom and takes the first that fits. The rows written
 * here name no guard; the sign-in and administrator checks sit on the outer "admin" row.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { tabsRoute } from '@app/common/helpers/route-helpers';
import { AccountResolve } from './account/account.resolve';
import { AccountComponent } from './account/account.component';
import { AccountsComponent } from './accounts/accounts.component';
import { AdminExperienceComponent } from './experience/admin-experience.component';
import { AdminOrganizationComponent } from './organization/admin-organization.component';
import { AdminSystemComponent } from './system/admin-system.component';

/**
 * The admin section's addresses under "/admin"; each screen loads with its first visit, so that one screen does not
 * carry the code of the others.
 */
export const ADMIN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'accounts/accounts' },
  tabsRoute('accounts', AccountsComponent, 'accounts', [
    {
      path: 'accounts',
      // Reached from "/admin" in one redirect: the empty path leads to "accounts/accounts", whose
      // first segment picks the tabs row and whose second picks this child.
      loadComponent: () => import('./accounts/accounts-accounts.component').then((m) => m.AccountsAccountsComponent),
    },
    {
      path: 'roles',
      // `AccountsComponent` spells out this address in full as "/admin/accounts/roles" for its tab
      // link, so renaming the path means changing both places.
      loadComponent: () => import('./accounts/admin-roles.component').then((m) => m.AdminRolesComponent),
    },
  ]),
  tabsRoute(
    'account/:id',
    AccountComponent,
    'overview',
    [
      {
        path: 'overview',
        // The router compares whole segments, so "accounts" never matches "account/:id";
        // "/admin/account/7/overview" comes here with `id` "7". The `resolve` entry that closes
        // this call names `AccountResolve`, which `AdminModule` lists in its providers.
        loadComponent: () => import('./account/account-overview.component').then((m) => m.AccountOverviewComponent),
      },
      {
        path: 'roles',
        // A different screen from the "roles" tab above: this one sits below an account's id, as
        // in "/admin/account/7/roles", the other at "/admin/accounts/roles".
        loadComponent: () =>
          import('./account/admin-account-roles.component').then((m) => m.AdminAccountRolesComponent),
      },
      { path: 'audits', loadComponent: () => import('./account/audits.component').then((m) => m.AuditsComponent) },
    ],
    { resolve: { account: AccountResolve } },
  ),
  tabsRoute('organization', AdminOrganizationComponent, 'classifications', [
    {
      path: 'classifications',
      // The third argument of `tabsRoute` becomes the redirect target of the empty path, so it has
      // to equal one of the child paths; "/admin/organization" then opens this screen.
      loadComponent: () =>
        import('./organization/admin-organization-classifications.component').then(
          (m) => m.AdminOrganizationClassificationsComponent,
        ),
    },
    {
      path: 'subscriptions',
      loadComponent: () =>
        import('./organization/admin-organization-subscriptions.component').then(
          (m) => m.AdminOrganizationSubscriptionsComponent,
        ),
    },
    {
      path: 'types',
      loadComponent: () =>
        import('./organization/admin-organization-types.component').then((m) => m.AdminOrganizationTypesComponent),
    },
  ]),
  tabsRoute('experience', AdminExperienceComponent, 'types', [
    {
      path: 'types',
      // A single child still gets a tab level of its own, so the address is
      // "/admin/experience/types".
      loadComponent: () =>
        import('./experience/admin-experience-types.component').then((m) => m.AdminExperienceTypesComponent),
    },
  ]),
  { path: 'wine', loadChildren: () => import('./wine/wine.module').then((m) => m.WineModule) },
  { path: 'message', loadChildren: () => import('./modules/messages/messages.module').then((m) => m.MessagesModule) },
  tabsRoute('system', AdminSystemComponent, 'curated-lists', [
    {
      path: 'categories',
      // Being first does not make this the default tab: the third argument does, and it names
      // "curated-lists".
      loadComponent: () =>
        import('./system/categories/admin-system-categories.component').then((m) => m.AdminSystemCategoriesComponent),
    },
    {
      path: 'curated-lists',
      // The one tab of this group that loads a module instead of a component; the module's own
      // routes continue the address after "/admin/system/curated-lists".
      loadChildren: () => import('./curated-lists/curated-lists.module').then((m) => m.CuratedListsModule),
    },
    {
      path: 'regions',
      loadComponent: () =>
        import('./system/regions/admin-system-regions.component').then((m) => m.AdminSystemRegionsComponent),
    },
    {
      path: 'features',
      loadComponent: () =>
        import('./system/features/admin-system-features.component').then((m) => m.AdminSystemFeaturesComponent),
    },
    {
      path: 'languages',
      loadComponent: () =>
        import('./system/languages/admin-system-languages.component').then((m) => m.AdminSystemLanguagesComponent),
    },
    {
      path: 'award-organizations',
      loadComponent: () =>
        import('./system/award-organizations/admin-system-award-organizations.component').then(
          (m) => m.AdminSystemAwardOrganizationsComponent,
        ),
    },
    {
      path: 'popular-notes',
      loadComponent: () =>
        import('./system/popular-notes/admin-popular-notes.component').then((m) => m.AdminPopularNotesComponent),
    },
  ]),
  {
    path: 'app-settings',
    // The loaded module's table starts with an empty path, so this row alone supplies the
    // "app-settings" segment, as in "/admin/app-settings/branding".
    loadChildren: () => import('./app-settings/app-settings.module').then((m) => m.AppSettingsModule),
  },
  { path: 'content', loadComponent: () => import('./contents/contents.component').then((m) => m.ContentsComponent) },
  { path: 'orders', loadComponent: () => import('./orders/orders.component').then((m) => m.OrdersComponent) },
];

/** The table of addresses under "/admin". */
@NgModule({
  imports: [RouterModule.forChild(ADMIN_ROUTES)],
  exports: [RouterModule],
})
export class AdminRoutingModule {}
