import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuildsComponent } from './builds.component';

/** The builds screen's one route. */
export const BUILDS_ROUTES: Routes = [{ path: '', component: BuildsComponent }];

/** The routes of the builds screen. */
@NgModule({ imports: [RouterModule.forChild(BUILDS_ROUTES)], exports: [RouterModule] })
export class BuildsRoutingModule {}
