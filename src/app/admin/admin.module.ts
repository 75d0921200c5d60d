import { NgModule } from '@angular/core';

import { AdminRoutingModule } from './admin-routing.module';

/** The admin section under "/admin", for platform administrators; loaded on its first visit. */
@NgModule({
  imports: [AdminRoutingModule],
})
export class AdminModule {}
