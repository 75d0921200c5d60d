/*
 * Maps the empty path to the files screen through `forChild`, so the address prefix comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { FilesComponent } from './files.component';

const routes: Routes = [{ path: '', component: FilesComponent }];

/** The files screen's one route. */
@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class FilesRoutingModule {}
