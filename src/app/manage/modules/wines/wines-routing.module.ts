import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The wines section's addresses: every first segment is taken as a wine id and opens the wine editor. */
export const WINES_ROUTES: Routes = [
  { path: '', loadChildren: () => import('./modules/wine/wine.module').then((m) => m.WineModule) },
];

/** The routes of the wines section. */
@NgModule({
  imports: [RouterModule.forChild(WINES_ROUTES)],
  exports: [RouterModule],
})
export class WinesRoutingModule {}
