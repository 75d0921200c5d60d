import { NgModule } from '@angular/core';
import { TilesModule } from '@libs/tiles';
import { LuChipModule } from '@lumora/chip';
import { LuListModule } from '@lumora/list';

import { SharedModule } from '@app/shared/shared.module';
import { ItemListCardComponent } from '@app/taster/components/item-list-card';
import { ItemModule } from '../item/item.module';
import { CategoriesComponent } from './components/categories';
import { CategoryTileComponent } from './components/category-tile';
import { CategoryTilesComponent } from './components/category-tiles';
import { SubsearchComponent } from './components/subsearch';
import { ExploreRoutingModule } from './explore-routing.module';
import { ExploreComponent } from './explore.component';
import { CategoryResolve } from './resolves/category.resolve';

/** Explore by item type and by category. */
@NgModule({
  declarations: [
    ExploreComponent,
    CategoriesComponent,
    SubsearchComponent,
    CategoryTileComponent,
    CategoryTilesComponent,
  ],
  imports: [
    SharedModule,
    ItemModule,
    ItemListCardComponent,
    TilesModule,
    LuChipModule,
    LuListModule,
    ExploreRoutingModule,
  ],
  providers: [CategoryResolve],
})
export class ExploreModule {}
