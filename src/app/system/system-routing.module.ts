import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CronsComponent } from './crons/crons.component';
import { DashboardComponent } from './dashboard/dashboard.component';
import { GeolocationComponent } from './geolocation/geolocation.component';
import { InfoComponent } from './info/info.component';
import { MigrationsComponent } from './migrations/migrations.component';

/** The system console's pages: the dashboard, then every other page straight in the shell's outlet. */
export const SYSTEM_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: DashboardComponent },
  {
    path: '',
    children: [
      { path: 'crons', component: CronsComponent },
      { path: 'files', loadChildren: () => import('./modules/files/files.module').then((m) => m.FilesModule) },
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
