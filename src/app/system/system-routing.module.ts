/*
 * Maps the addresses below the console's own path to pages through dynamic imports. The router
 * tries the entries in order: the full-match empty path takes the bare address, and the rest fall
 * to the second empty path, which has no component, so its children render in the outlet around
 * it. Single pages use `loadComponent`, while "files" and "builds" bring modules through
 * `loadChildren`. `forChild` registers the table without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** A log tab shares the logs page's entry of the back stack, so that Back leaves the logs. */
const LOG_TAB = { luNav: { lastChild: true } };

/**
 * The system console's pages: the dashboard, then every other page straight in the shell's outlet; each loads with its
 * first visit.
 */
export const SYSTEM_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./dashboard/dashboard.component').then((m) => m.DashboardComponent),
  },
  {
    path: '',
    children: [
      { path: 'crons', loadComponent: () => import('./crons/crons.component').then((m) => m.CronsComponent) },
      { path: 'files', loadChildren: () => import('./modules/files/files.module').then((m) => m.FilesModule) },
      {
        path: 'processes',
        loadComponent: () => import('./processes/processes.component').then((m) => m.ProcessesComponent),
      },
      {
        path: 'logs',
        // The tabs are children of this component, so it stays in place while they change. The
        // bare "logs" address redirects to "logs/server": `redirectTo` has no leading slash and is
        // therefore relative, and its 'full' match keeps it from catching "logs/api" and the other
        // tabs.
        loadComponent: () => import('./logs/logs-tabs.component').then((m) => m.LogsTabsComponent),
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'server' },
          {
            path: 'server',
            loadComponent: () => import('./logs/logs-server.component').then((m) => m.LogsServerComponent),
            data: LOG_TAB,
          },
          {
            path: 'upgrade',
            loadComponent: () => import('./logs/logs-upgrade.component').then((m) => m.LogsUpgradeComponent),
            data: LOG_TAB,
          },
          {
            path: 'api',
            loadComponent: () => import('./logs/logs-api.component').then((m) => m.LogsApiComponent),
            data: LOG_TAB,
          },
        ],
      },
      {
        path: 'settings',
        loadComponent: () => import('./settings/settings.component').then((m) => m.SettingsComponent),
      },
      { path: 'info', loadComponent: () => import('./info/info.component').then((m) => m.InfoComponent) },
      {
        path: 'migration',
        loadComponent: () => import('./migrations/migrations.component').then((m) => m.MigrationsComponent),
      },
      {
        path: 'geolocation',
        loadComponent: () => import('./geolocation/geolocation.component').then((m) => m.GeolocationComponent),
      },
      { path: 'builds', loadChildren: () => import('./builds/builds.module').then((m) => m.BuildsModule) },
    ],
  },
];

/** The routes of the system console. */
@NgModule({ imports: [RouterModule.forChild(SYSTEM_ROUTES)], exports: [RouterModule] })
export class SystemRoutingModule {}
