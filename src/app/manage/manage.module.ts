import { NgModule } from '@angular/core';

import { ManageRoutingModule } from './manage-routing.module';

/** The management areas under "/manage"; with nothing after it the address shows the search page. */
@NgModule({
  imports: [ManageRoutingModule],
})
export class ManageModule {}
