import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';

import { BaseTileComponent } from '@app/shared/components/tiles/base-tile';
import { ColorTileComponent } from '@app/shared/components/tiles/color-tile';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemModule } from '../item/item.module';
import { ExploreWineryModule } from '../organization/components/explore-winery/explore-winery.module';
import { WineProfileComponent } from './components';
import { WhereToBuyPaneModule } from './modules/where-to-buy-pane';
import { CuratedListResolve } from './resolves';
import { WineComponent } from './views/wine';
import { WineRoutingModule } from './wine-routing.module';

/** The wine pages: one wine here; the recommendations and where to buy it load with their first visit. */
@NgModule({
  declarations: [WineComponent, WineProfileComponent],
  providers: [CuratedListResolve],
  imports: [
    ...SCREEN_PROVIDERS,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    BaseTileComponent,
    ColorTileComponent,
    WineRoutingModule,
    ItemModule,
    ExploreWineryModule,
    WhereToBuyPaneModule,
  ],
})
export class WineModule {}
