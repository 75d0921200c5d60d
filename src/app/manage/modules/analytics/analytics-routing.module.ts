import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AnalyticsComponent } from './views/analytics/analytics.component';

/** The action log's one address. */
export const ANALYTICS_ROUTES: Routes = [{ path: '', pathMatch: 'full', component: AnalyticsComponent }];

/** The routes of the action log. */
@NgModule({
  imports: [RouterModule.forChild(ANALYTICS_ROUTES)],
  exports: [RouterModule],
})
export class AnalyticsRoutingModule {}
