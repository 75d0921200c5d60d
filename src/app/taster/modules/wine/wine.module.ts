import { NgModule } from '@angular/core';

import { WineRoutingModule } from './wine-routing.module';

/** The wine pages: recommendations, one wine and where to buy it. */
@NgModule({
  imports: [WineRoutingModule],
})
export class WineModule {}
