import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Sandbox pages, reached only by typing their address. Each widget family has its own page under "labs/",
 * loaded on first visit so that none of them weighs on start-up.
 */
export const LABS_ROUTES: Routes = [
  {
    path: 'labs/datepicker',
    loadComponent: () => import('./datepicker/labs-datepicker.component').then((m) => m.LabsDatepickerComponent),
  },
  {
    path: 'labs/shared-widgets',
    loadComponent: () =>
      import('./shared-widgets/labs-shared-widgets.component').then((m) => m.LabsSharedWidgetsComponent),
  },
];

/** The sandbox's routes, joined to the top-level route table. */
@NgModule({
  imports: [RouterModule.forChild(LABS_ROUTES)],
  exports: [RouterModule],
})
export class LabsRoutingModule {}
