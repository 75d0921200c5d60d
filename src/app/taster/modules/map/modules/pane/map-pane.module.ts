import { NgModule } from '@angular/core';

import { AnalyticsBusModule } from '@app/core/services/analytics-bus.module';
import { SharedModule } from '@app/shared/shared.module';
import { ItemModule } from '../../../item/item.module';
import { MapPaneComponent } from './map-pane.component';

/** The strip of item cards under the map. */
@NgModule({
  declarations: [MapPaneComponent],
  imports: [AnalyticsBusModule, SharedModule, ItemModule],
  exports: [MapPaneComponent],
})
export class MapPaneModule {}
