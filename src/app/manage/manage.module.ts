import { NgModule } from '@angular/core';

import { ManageRoutingModule } from './manage-routing.module';

/** The management areas under "/manage". */
@NgModule({
  imports: [ManageRoutingModule],
})
export class ManageModule {}
