import { NgModule } from '@angular/core';
import { LuLinkModule } from '@lumora/link';

import { AnalyticsBusModule } from '@app/core/services/analytics-bus.module';
import { ExperiencePriceComponent } from '@app/shared/components/experience-price';
import { SharedModule } from '@app/shared/shared.module';
import { ItemModule } from '../../../item/item.module';
import { ExperienceActionPaneComponent } from './experience-action-pane.component';

/** The experience page's bottom action pane. */
@NgModule({
  declarations: [ExperienceActionPaneComponent],
  imports: [AnalyticsBusModule, SharedModule, ExperiencePriceComponent, ItemModule, LuLinkModule],
  exports: [ExperienceActionPaneComponent],
})
export class ExperienceActionPaneModule {}
