import { NgModule } from '@angular/core';

import { MapRoutingModule } from './map-routing.module';

/** The map of the nearest organizations and its list mode. */
@NgModule({
  imports: [MapRoutingModule],
})
export class MapModule {}
