import { NgModule } from '@angular/core';

import { ExploreRoutingModule } from './explore-routing.module';

/** Explore by item type and by category. */
@NgModule({
  imports: [ExploreRoutingModule],
})
export class ExploreModule {}
