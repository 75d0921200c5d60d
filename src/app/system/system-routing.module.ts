import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CronsComponent } from './crons/crons.component';
import { DashboardComponent } from './dashboard/dashboard.component';
import { GeolocationComponent } from './geolocation/geolocation.component';
import { InfoComponent } from './info/info.component';
import { LogsApiComponent } from './logs/logs-api.component';
import { LogsServerComponent } from './logs/logs-server.component';
import { LogsTabsComponent } from './logs/logs-tabs.component';
import { LogsUpgradeComponent } from './logs/logs-upgrade.component';
import { MigrationsComponent } from './migrations/migrations.component';
import { ProcessesComponent } from './processes/processes.component';
import { SettingsComponent } from './settings/settings.component';

/** A log tab shares the logs page's entry of the back stack, so that Back leaves the logs. */
const LOG_TAB = { luNav: { lastChild: true } };

/** The system console's pages: the dashboard, then every other page straight in the shell's outlet. */
export const SYSTEM_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: DashboardComponent },
  {
    path: '',
    children: [
      { path: 'crons', component: CronsComponent },
      { path: 'files', loadChildren: () => import('./modules/files/files.module').then((m) => m.FilesModule) },
      { path: 'processes', component: ProcessesComponent },
      {
        path: 'logs',
        component: LogsTabsComponent,
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'server' },
          { path: 'server', component: LogsServerComponent, data: LOG_TAB },
          { path: 'upgrade', component: LogsUpgradeComponent, data: LOG_TAB },
          { path: 'api', component: LogsApiComponent, data: LOG_TAB },
        ],
      },
      { path: 'settings', component: SettingsComponent },
      { path: 'info', component: InfoComponent },
      { path: 'migration', component: MigrationsComponent },
      { path: 'geolocation', component: GeolocationComponent },
      { path: 'builds', loadChildren: () => import('./builds/builds.module').then((m) => m.BuildsModule) },
    ],
  },
];

/** The routes of the system console. */
@NgModule({ imports: [RouterModule.forChild(SYSTEM_ROUTES)], exports: [RouterModule] })
export class SystemRoutingModule {}
