import { NgModule } from '@angular/core';

import { OrganizationsRoutingModule } from './organizations-routing.module';
import { OrganizationsComponent } from './organizations.component';

/** The management portal's organizations list, loaded under "/manage/organizations". */
@NgModule({ imports: [OrganizationsRoutingModule, OrganizationsComponent] })
export class OrganizationsModule {}
