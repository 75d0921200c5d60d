import { NgModule } from '@angular/core';

import { CellarRoutingModule } from './cellar-routing.module';

/** My Cellar: the rated, tried and visited lists and the flavour profiles. */
@NgModule({
  imports: [CellarRoutingModule],
})
export class CellarModule {}
