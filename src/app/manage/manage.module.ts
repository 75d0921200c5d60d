import { NgModule } from '@angular/core';

import { provideAttributeFields } from '../attribute-fields/attribute-fields';
import { ManageRoutingModule } from './manage-routing.module';

/** The management areas under "/manage"; with nothing after it the address shows the search page. */
@NgModule({
  imports: [ManageRoutingModule],
  // The custom attribute fields are in place whichever attribute screen of the portal opens first.
  providers: [provideAttributeFields()],
})
export class ManageModule {}
