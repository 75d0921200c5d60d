import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LuLinkModule } from '@lumora/link';

import { AnalyticsBusModule } from '@app/core/services/analytics-bus.module';
import { OrganizationPriceComponent } from '@app/shared/components/organization-price';
import { SharedModule } from '@app/shared/shared.module';
import { ItemModule } from '../../../item/item.module';
import { OrganizationActionPaneComponent } from './organization-action-pane.component';

/** The organization page's bottom action pane. */
@NgModule({
  declarations: [OrganizationActionPaneComponent],
  imports: [AnalyticsBusModule, RouterModule, SharedModule, OrganizationPriceComponent, ItemModule, LuLinkModule],
  exports: [OrganizationActionPaneComponent],
})
export class OrganizationActionPaneModule {}
