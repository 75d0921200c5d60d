import { NgModule } from '@angular/core';

import { TasteTestRoutingModule } from './taste-test-routing.module';

/** The taste-test quiz and its completion page. */
@NgModule({
  imports: [TasteTestRoutingModule],
})
export class TasteTestModule {}
