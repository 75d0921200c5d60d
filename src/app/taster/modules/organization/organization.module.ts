import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { LuLinkModule } from '@lumora/link';
import { LuListLoadFailedComponent, LuListModule } from '@lumora/list';
import { LuMapModule } from '@lumora/map';

import { AnalyticsBusModule } from '../../../core/services/analytics-bus.module';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemListCardComponent } from '@app/taster/components/item-list-card';
import { ItemModule } from '../item/item.module';
import { ExploreWineryModule } from './components/explore-winery/explore-winery.module';
import { OrganizationActionPaneModule } from './modules/organization-action-pane';
import { OrganizationRoutingModule } from './organization-routing.module';
import { CollectionsComponent } from './views/collections';
import { ExperiencesComponent } from './views/experiences';
import { OrganizationComponent } from './views/organization';
import { WinesComponent } from './views/wines';

/** The organization pages and their wines, experiences and lists. */
@NgModule({
  declarations: [OrganizationComponent, WinesComponent, ExperiencesComponent, CollectionsComponent],
  imports: [
    LuMapModule,
    ...SCREEN_PROVIDERS,
    MatCardModule,
    AnalyticsBusModule,
    OrganizationRoutingModule,
    ItemModule,
    ItemListCardComponent,
    LuLinkModule,
    LuListModule,
    LuListLoadFailedComponent,
    OrganizationActionPaneModule,
    ExploreWineryModule,
  ],
  exports: [ExploreWineryModule],
})
export class OrganizationModule {}
