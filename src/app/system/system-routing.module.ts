import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The system console's pages, each loaded on its first visit. */
export const SYSTEM_ROUTES: Routes = [
  { path: 'builds', loadChildren: () => import('./builds/builds.module').then((m) => m.BuildsModule) },
];

/** The routes of the system console. */
@NgModule({ imports: [RouterModule.forChild(SYSTEM_ROUTES)], exports: [RouterModule] })
export class SystemRoutingModule {}
