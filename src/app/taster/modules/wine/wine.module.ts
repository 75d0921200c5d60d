import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { LuAddressFormatComponent } from '@lumora/address/format';
import { LuListModule } from '@lumora/list';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { BaseTileComponent } from '@app/shared/components/tiles/base-tile';
import { ColorTileComponent } from '@app/shared/components/tiles/color-tile';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemListCardComponent } from '@app/taster/components/item-list-card';
import { ItemModule } from '../item/item.module';
import { ExploreWineryModule } from '../organization/components/explore-winery/explore-winery.module';
import { WineProfileComponent } from './components';
import { WhereToBuyPaneModule } from './modules/where-to-buy-pane';
import { CuratedListResolve } from './resolves';
import { RecommendedComponent } from './views/recommended';
import { WineComponent } from './views/wine';
import { WineOrganizationsComponent } from './views/wine-organizations';
import { WineRoutingModule } from './wine-routing.module';

/** The wine pages: recommendations, one wine and where to buy it. */
@NgModule({
  declarations: [WineComponent, WineOrganizationsComponent, WineProfileComponent, RecommendedComponent],
  providers: [CuratedListResolve],
  imports: [
    ...SCREEN_PROVIDERS,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    ContentWidgetComponent,
    BaseTileComponent,
    ColorTileComponent,
    LuAddressFormatComponent,
    WineRoutingModule,
    ItemModule,
    ItemListCardComponent,
    ExploreWineryModule,
    LuListModule,
    WhereToBuyPaneModule,
  ],
})
export class WineModule {}
