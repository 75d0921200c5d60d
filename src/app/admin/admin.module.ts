import { NgModule } from '@angular/core';
import { LuDialogModule } from '@lumora/dialog';

import { provideAttributeFields } from '../attribute-fields/attribute-fields';
import { AccountResolve } from './account/account.resolve';
import { AdminRoutingModule } from './admin-routing.module';
import { TypeResolve } from './resolvers/type.resolve';

/** The admin section under "/admin", for platform administrators; loaded on its first visit. */
@NgModule({
  // The dialog module gives the area's dialogs the package's defaults, also where a page imports no dialog module.
  imports: [AdminRoutingModule, LuDialogModule],
  // The custom attribute fields are in place whichever attribute screen of the section opens first.
  providers: [AccountResolve, TypeResolve, provideAttributeFields()],
})
export class AdminModule {}
