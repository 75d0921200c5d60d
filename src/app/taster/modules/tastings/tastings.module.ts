import { NgModule } from '@angular/core';

import { TastingsRoutingModule } from './tastings-routing.module';

/** Tastings: no pages of its own; its dialogs live in `modules`. */
@NgModule({
  imports: [TastingsRoutingModule],
})
export class TastingsModule {}
