/*
 * Resolves the wine on the parent route, so both tabs sit below one frame and one resolved record.
 * A bare id is redirected to the general tab, which consults its guard before it is left.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormDeactivateGuard } from '@lumora/form';

import { WineTabsComponent } from './components/tabs/wine-tabs.component';
import { WineResolve } from './resolves/wine.resolve';
import { WineComponent } from './views/wine/wine.component';

/** The editor of one wine: its tab pages below the tab bar. */
export const WINE_ROUTES: Routes = [
  {
    path: ':id',
    component: WineTabsComponent,
    resolve: { wine: WineResolve },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'general' },
      { path: 'general', component: WineComponent, canDeactivate: [FormDeactivateGuard] },
      {
        path: 'characteristics',
        // A static import would bundle this tab with the editor; the router keeps the loaded
        // result for later visits.
        loadChildren: () => import('./wine-characteristics.module').then((m) => m.WineCharacteristicsModule),
      },
    ],
  },
];

/** The routes of the wine editor. */
@NgModule({
  imports: [RouterModule.forChild(WINE_ROUTES)],
  exports: [RouterModule],
})
export class WineRoutingModule {}
