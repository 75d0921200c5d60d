import { NgModule } from '@angular/core';

import { SearchModule } from '../search/search.module';
import { SharedModule } from '../shared/shared.module';
import { ManageRoutingModule } from './manage-routing.module';

/** The management areas under "/manage"; with nothing after it the address shows the search page. */
@NgModule({
  // The search's empty route comes behind the area's own routes.
  imports: [ManageRoutingModule, SharedModule, SearchModule],
})
export class ManageModule {}
