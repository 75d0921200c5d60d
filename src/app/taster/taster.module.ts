import { NgModule } from '@angular/core';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { TileService } from '../core/services/tile.service';
import { SharedModule } from '../shared/shared.module';
import { ItemModule } from './modules/item/item.module';
import { TastingsModule } from './modules/tastings';
import { TasterFilterService } from './services/taster-filter.service';
import { TasterRoutingModule } from './taster-routing.module';
import { ForYouComponent } from './views/for-you';

/** The taster side: one filter service and one wine tile service for every page under it. */
@NgModule({
  declarations: [ForYouComponent],
  imports: [
    SharedModule,
    ContentWidgetComponent,
    ItemModule,
    TastingsModule,
    AnonymousSignInModule,
    TasterRoutingModule,
  ],
  providers: [TileService, TasterFilterService],
})
export class TasterModule {}
