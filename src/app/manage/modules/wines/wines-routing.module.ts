import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotFoundComponent } from '../../../shared/components/not-found/not-found.component';

/**
 * The wines section's addresses. The two page names are matched first, so that they are never taken as a wine id
 * (their pages show "Not Found" until they are built); every other first segment opens the wine editor.
 */
export const WINES_ROUTES: Routes = [
  { path: 'wines', pathMatch: 'full', component: NotFoundComponent },
  { path: 'productlines', pathMatch: 'full', component: NotFoundComponent },
  { path: '', loadChildren: () => import('./modules/wine/wine.module').then((m) => m.WineModule) },
];

/** The routes of the wines section. */
@NgModule({
  imports: [RouterModule.forChild(WINES_ROUTES)],
  exports: [RouterModule],
})
export class WinesRoutingModule {}
