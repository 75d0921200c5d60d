import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WinesTabsComponent } from './components/tabs/wines-tabs.component';
import { ProductLinesComponent } from './views/product-lines/product-lines.component';
import { WinesComponent } from './views/wines/wines.component';

/**
 * The wines section's addresses. The two pages are matched first, so that they are never taken as a wine id; every
 * other first segment opens the wine editor. The section's address alone shows the tab frame without a page.
 */
export const WINES_ROUTES: Routes = [
  {
    path: '',
    component: WinesTabsComponent,
    children: [
      { path: 'wines', pathMatch: 'full', component: WinesComponent },
      { path: 'productlines', pathMatch: 'full', component: ProductLinesComponent },
    ],
  },
  { path: '', loadChildren: () => import('./modules/wine/wine.module').then((m) => m.WineModule) },
];

/** The routes of the wines section. */
@NgModule({
  imports: [RouterModule.forChild(WINES_ROUTES)],
  exports: [RouterModule],
})
export class WinesRoutingModule {}
