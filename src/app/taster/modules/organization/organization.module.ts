import { NgModule } from '@angular/core';

import { OrganizationRoutingModule } from './organization-routing.module';

/** The organization pages and their wines, experiences and lists. */
@NgModule({
  imports: [OrganizationRoutingModule],
})
export class OrganizationModule {}
