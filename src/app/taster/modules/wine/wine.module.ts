import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ItemModule } from '../item/item.module';
import { OrganizationModule } from '../organization/organization.module';
import { WineProfileComponent } from './components';
import { WhereToBuyPaneModule } from './modules/where-to-buy-pane';
import { WineComponent } from './views/wine';
import { WineRoutingModule } from './wine-routing.module';

/** The wine pages: recommendations, one wine and where to buy it. */
@NgModule({
  declarations: [WineComponent, WineProfileComponent],
  imports: [SharedModule, WineRoutingModule, ItemModule, OrganizationModule, WhereToBuyPaneModule],
})
export class WineModule {}
