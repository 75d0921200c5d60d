import { NgModule } from '@angular/core';
import { TilesModule } from '@libs/tiles';
import { LuListModule } from '@lumora/list';

import { SharedModule } from '../../../shared/shared.module';
import { ItemModule } from '../item/item.module';
import { FeaturedSectionComponent } from './components/featured-section';
import { TakeTasteTestModule } from './modules/take-taste-test';
import { TasterSearchRoutingModule } from './search-routing.module';
import { SearchComponent } from './search.component';

/** The wineries, wines and to-do search pages. */
@NgModule({
  declarations: [SearchComponent, FeaturedSectionComponent],
  imports: [SharedModule, ItemModule, TilesModule, TakeTasteTestModule, LuListModule, TasterSearchRoutingModule],
})
export class TasterSearchModule {}
