import { NgModule } from '@angular/core';

import { AccountResolve } from './account/account.resolve';
import { AdminRoutingModule } from './admin-routing.module';

/** The admin section under "/admin", for platform administrators; loaded on its first visit. */
@NgModule({
  imports: [AdminRoutingModule],
  providers: [AccountResolve],
})
export class AdminModule {}
