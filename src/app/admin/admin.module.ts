import { NgModule } from '@angular/core';

import { provideAttributeFields } from '../attribute-fields/attribute-fields';
import { AccountResolve } from './account/account.resolve';
import { AdminRoutingModule } from './admin-routing.module';
import { TypeResolve } from './resolvers/type.resolve';

/** The admin section under "/admin", for platform administrators; loaded on its first visit. */
@NgModule({
  imports: [AdminRoutingModule],
  // The custom attribute fields are in place whichever attribute screen of the section opens first.
  providers: [AccountResolve, TypeResolve, provideAttributeFields()],
})
export class AdminModule {}
