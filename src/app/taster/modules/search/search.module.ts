import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TilesModule } from '@libs/tiles';
import { LuListModule } from '@lumora/list';
import { LuSkeletonModule } from '@lumora/skeleton';

import { SCREEN_PROVIDERS } from '../../../shared/screen-providers';
import { ItemModule } from '../item/item.module';
import { FeaturedSectionComponent } from './components/featured-section';
import { TakeTasteTestModule } from './modules/take-taste-test';
import { TasterSearchRoutingModule } from './search-routing.module';
import { SearchComponent } from './search.component';

/** The wineries, wines and to-do search pages. */
@NgModule({
  declarations: [SearchComponent, FeaturedSectionComponent],
  imports: [
    ...SCREEN_PROVIDERS,
    MatCardModule,
    LuSkeletonModule,
    ItemModule,
    TilesModule,
    TakeTasteTestModule,
    LuListModule,
    TasterSearchRoutingModule,
  ],
})
export class TasterSearchModule {}
