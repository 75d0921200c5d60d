import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LuRouterLinkDirective } from '@lumora/tabs/router-link';

import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemModule } from '../../../item/item.module';
import { ExploreWineryComponent } from './explore-winery.component';

/**
 * The explore block, without the organization pages' routes, so wine pages can show it too. Its dialogs load with
 * their first opening.
 */
@NgModule({
  declarations: [ExploreWineryComponent],
  imports: [RouterLink, ...SCREEN_PROVIDERS, LuRouterLinkDirective, ItemModule],
  exports: [ExploreWineryComponent],
})
export class ExploreWineryModule {}
