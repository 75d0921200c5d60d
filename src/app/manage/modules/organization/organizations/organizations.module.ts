import { NgModule } from '@angular/core';

import { OrganizationsRoutingModule } from './organizations-routing.module';

/** The management portal's organizations list, loaded under "/manage/organizations". */
@NgModule({ imports: [OrganizationsRoutingModule] })
export class OrganizationsModule {}
