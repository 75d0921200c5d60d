import { NgModule } from '@angular/core';
import { LuMaskModule } from '@lumora/mask';
import { LastModifiedModule } from '@libs/last-modified';

import { SearchModule } from '../../../search/search.module';
import { SharedModule } from '../../../shared/shared.module';
import { ItemModule } from '../../../taster/modules/item/item.module';
import { RatingColumnModule } from '../rating-column';
import { AnalyticsComponent } from './analytics/analytics.component';
import { OrganizationContainerComponent } from './container/organization-container.component';
import { OrganizationComponent } from './general/organization.component';
import { OrganizationRouteModule } from './organization-routing.module';
import { OrganizationResolve } from './organization.resolve';
import { PhotosComponent as OrganizationPhotosComponent } from './photos/photos.component';
import { SeasonsHoursDialogComponent } from './seasons-hours-dialog/seasons-hours-dialog.component';
import { SeasonsHoursListComponent } from './seasons-hours-list/seasons-hours-list.component';
import { SocialMediaComponent } from './social-media/social-media.component';
import { StaffComponent } from './staff/staff.component';
import { StatusSeasonHoursComponent } from './status-season-hours/status-season-hours.component';
import { TabsComponent } from './tabs/tabs.component';
import { TastingComponent } from './tasting/tasting.component';
import { WineClubDialogComponent } from './wine-club-dialog/wine-club-dialog.component';

/** The organization editor's screens: the tab bar and its pages, their dialogs and the inline counters. */
const SCREENS = [
  TabsComponent,
  OrganizationContainerComponent,
  OrganizationComponent,
  OrganizationPhotosComponent,
  StaffComponent,
  TastingComponent,
  StatusSeasonHoursComponent,
  SeasonsHoursListComponent,
  SeasonsHoursDialogComponent,
  WineClubDialogComponent,
  SocialMediaComponent,
  AnalyticsComponent,
];

/** The management editor of one organization, loaded under "/manage/organizations/:id". */
@NgModule({
  imports: [
    OrganizationRouteModule,
    SharedModule,
    SearchModule,
    RatingColumnModule,
    LastModifiedModule,
    ItemModule,
    LuMaskModule,
    ...SCREENS,
  ],
  exports: SCREENS,
  providers: [OrganizationResolve],
})
export class OrganizationModule {}
