import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';
import { LuRouterLinkDirective } from '@lumora/tabs/router-link';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { TileService } from '../core/services/tile.service';
import { SCREEN_PROVIDERS } from '../shared/screen-providers';
import { ItemModule } from './modules/item/item.module';
import { TastingsModule } from './modules/tastings';
import { TasterFilterService } from './services/taster-filter.service';
import { TasterRoutingModule } from './taster-routing.module';
import { ForYouComponent } from './views/for-you';

/** The taster side: one filter service and one wine tile service for every page under it. */
@NgModule({
  declarations: [ForYouComponent],
  imports: [
    ...SCREEN_PROVIDERS,
    MatButtonModule,
    MatCardModule,
    RouterLink,
    LuRouterLinkDirective,
    ContentWidgetComponent,
    ItemModule,
    TastingsModule,
    AnonymousSignInModule,
    TasterRoutingModule,
  ],
  providers: [TileService, TasterFilterService],
})
export class TasterModule {}
