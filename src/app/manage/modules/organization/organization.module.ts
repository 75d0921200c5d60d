import { NgModule } from '@angular/core';
import { LastModifiedModule } from '@libs/last-modified';

import { SharedModule } from '../../../shared/shared.module';
import { RatingColumnModule } from '../rating-column';
import { AnalyticsComponent } from './analytics/analytics.component';
import { OrganizationContainerComponent } from './container/organization-container.component';
import { OrganizationComponent } from './general/organization.component';
import { OrganizationRouteModule } from './organization-routing.module';
import { OrganizationResolve } from './organization.resolve';
import { TabsComponent } from './tabs/tabs.component';

/**
 * The organization editor's frame, tab bar, first page and inline counters; the other pages load with their first
 * visit and the dialogs with their opening.
 */
const SCREENS = [TabsComponent, OrganizationContainerComponent, OrganizationComponent, AnalyticsComponent];

/** The management editor of one organization, loaded under "/manage/organizations/:id". */
@NgModule({
  imports: [OrganizationRouteModule, SharedModule, RatingColumnModule, LastModifiedModule, ...SCREENS],
  exports: SCREENS,
  providers: [OrganizationResolve],
})
export class OrganizationModule {}
