import { NgModule } from '@angular/core';
import { LuLinkModule } from '@lumora/link';
import { LuListLoadFailedComponent, LuListModule } from '@lumora/list';
import { LuMapModule } from '@lumora/map';

import { AnalyticsBusModule } from '../../../core/services/analytics-bus.module';
import { SharedModule } from '@app/shared/shared.module';
import { ItemListCardComponent } from '@app/taster/components/item-list-card';
import { ItemModule } from '../item/item.module';
import { TastingDialogModule, VerifyTastingDialogModule } from '../tastings/modules';
import { ExploreWineryModule } from './components/explore-winery';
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
    SharedModule,
    AnalyticsBusModule,
    OrganizationRoutingModule,
    ItemModule,
    ItemListCardComponent,
    LuLinkModule,
    LuListModule,
    LuListLoadFailedComponent,
    OrganizationActionPaneModule,
    ExploreWineryModule,
    VerifyTastingDialogModule,
    TastingDialogModule,
  ],
  exports: [ExploreWineryModule],
})
export class OrganizationModule {}
