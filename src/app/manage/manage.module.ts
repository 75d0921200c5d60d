import { NgModule } from '@angular/core';
import { LuDialogModule } from '@lumora/dialog';

import { ManageRoutingModule } from './manage-routing.module';

/** The management areas under "/manage"; with nothing after it the address shows the search page. */
@NgModule({
  // The dialog module gives the area's dialogs the package's defaults, also where a page imports no dialog module.
  imports: [ManageRoutingModule, LuDialogModule],
})
export class ManageModule {}
