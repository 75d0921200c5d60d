import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { LuMapModule } from '@lumora/map';

import { AnalyticsBusModule } from '../../../core/services/analytics-bus.module';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemModule } from '../item/item.module';
import { ExploreWineryModule } from './components/explore-winery/explore-winery.module';
import { OrganizationActionPaneModule } from './modules/organization-action-pane';
import { OrganizationRoutingModule } from './organization-routing.module';
import { OrganizationComponent } from './views/organization';

/** The organization page; its wines, experiences and lists load with the first of them. */
@NgModule({
  declarations: [OrganizationComponent],
  imports: [
    LuMapModule,
    ...SCREEN_PROVIDERS,
    MatCardModule,
    AnalyticsBusModule,
    OrganizationRoutingModule,
    ItemModule,
    OrganizationActionPaneModule,
    ExploreWineryModule,
  ],
  exports: [ExploreWineryModule],
})
export class OrganizationModule {}
