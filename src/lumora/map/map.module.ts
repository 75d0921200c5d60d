import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuMapLinkDirective } from './map-link.directive';
import { LuMapMarkerDirective } from './map-marker.directive';
import { LuMapComponent } from './map.component';

/** Provides "lu-map", "lu-map-marker" and `luMapLink`; the loader `LuMap` needs no module. */
@NgModule({
  imports: [CommonModule, LuMapComponent, LuMapMarkerDirective, LuMapLinkDirective],
  exports: [LuMapComponent, LuMapMarkerDirective, LuMapLinkDirective],
})
export class LuMapModule {
  /** The module for the root; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuMapModule> {
    return { ngModule: LuMapModule, providers: [] };
  }
}
