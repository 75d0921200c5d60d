import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { LuLinkModule } from '@lumora/link';
import { LuSkeletonModule } from '@lumora/skeleton';
import { LuRouterLinkDirective } from '@lumora/tabs/router-link';

import { AnalyticsBusModule } from '@app/core/services/analytics-bus.module';
import { OrganizationPriceComponent } from '@app/shared/components/organization-price';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemModule } from '../../../item/item.module';
import { OrganizationActionPaneComponent } from './organization-action-pane.component';

/** The organization page's bottom action pane. */
@NgModule({
  declarations: [OrganizationActionPaneComponent],
  imports: [
    AnalyticsBusModule,
    RouterModule,
    ...SCREEN_PROVIDERS,
    MatButtonModule,
    LuSkeletonModule,
    LuRouterLinkDirective,
    OrganizationPriceComponent,
    ItemModule,
    LuLinkModule,
  ],
  exports: [OrganizationActionPaneComponent],
})
export class OrganizationActionPaneModule {}
