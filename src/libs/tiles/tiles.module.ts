import { NgModule } from '@angular/core';

import { TileComponent } from './tile.component';
import { TilesComponent } from './tiles.component';

/** The tile grid and its tile. */
@NgModule({
  imports: [TilesComponent, TileComponent],
  exports: [TilesComponent, TileComponent],
})
export class TilesModule {}
