import { NgModule } from '@angular/core';

import { TastingsRoutingModule } from './tastings-routing.module';

/** Tastings: its pages come with the tasting verification. */
@NgModule({
  imports: [TastingsRoutingModule],
})
export class TastingsModule {}
