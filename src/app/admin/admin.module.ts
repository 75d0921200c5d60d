import { NgModule } from '@angular/core';

import { AccountResolve } from './account/account.resolve';
import { AdminRoutingModule } from './admin-routing.module';
import { TypeResolve } from './resolvers/type.resolve';

/** The admin section under "/admin", for platform administrators; loaded on its first visit. */
@NgModule({
  imports: [AdminRoutingModule],
  providers: [AccountResolve, TypeResolve],
})
export class AdminModule {}
