import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { LuAddressPickerComponent } from '@lumora/address';
import { LuDialogModule } from '@lumora/dialog';
import { LuFilterModule } from '@lumora/filter/module';
import { LuListModule } from '@lumora/list';
import { LuMapModule } from '@lumora/map';

import { SharedModule } from '../../../shared/shared.module';
import { ItemModule } from '../item/item.module';
import { GeolocationPromptDialogComponent } from './components/geolocation-prompt/geolocation-prompt-dialog.component';
import { MapFiltersComponent } from './components/map-filters/map-filters.component';
import { MapFiltersIndicatorComponent } from './components/map-filters-indicator/map-filters-indicator.component';
import { MapViewComponent } from './components/map-view/map-view.component';
import { ModeButtonComponent } from './components/mode-button/mode-button.component';
import { PaneButtonComponent } from './components/pane-button/pane-button.component';
import { SearchLocationComponent } from './components/search-location/search-location.component';
import { MapRoutingModule } from './map-routing.module';
import { MapPaneModule } from './modules/pane/map-pane.module';
import { ListsComponent } from './views/lists/lists.component';
import { MapComponent } from './views/map/map.component';

/** The map of the nearest organizations and its list mode. */
@NgModule({
  declarations: [
    MapComponent,
    ListsComponent,
    SearchLocationComponent,
    MapViewComponent,
    ModeButtonComponent,
    MapFiltersComponent,
    MapFiltersIndicatorComponent,
    PaneButtonComponent,
  ],
  imports: [
    MatButtonModule,
    MatDialogModule,
    LuDialogModule,
    LuMapModule,
    LuFilterModule,
    LuListModule,
    SharedModule,
    LuAddressPickerComponent,
    MapRoutingModule,
    ItemModule,
    MapPaneModule,
    GeolocationPromptDialogComponent,
  ],
})
export class MapModule {}
