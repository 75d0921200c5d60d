import { NgModule } from '@angular/core';
import { LuDialogModule } from '@lumora/dialog';

import { AccountResolve } from './account/account.resolve';
import { AdminRoutingModule } from './admin-routing.module';
import { TypeResolve } from './resolvers/type.resolve';

/** The admin section under "/admin", for platform administrators; loaded on its first visit. */
@NgModule({
  // The dialog module gives the area's dialogs the package's defaults, also where a page imports no dialog module.
  imports: [AdminRoutingModule, LuDialogModule],
  providers: [AccountResolve, TypeResolve],
})
export class AdminModule {}
