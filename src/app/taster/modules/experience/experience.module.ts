import { NgModule } from '@angular/core';
import { LuMapModule } from '@lumora/map';

import { AnalyticsBusModule } from '../../../core/services/analytics-bus.module';
import { SharedModule } from '../../../shared/shared.module';
import { ItemModule } from '../item/item.module';
import { ExperienceRoutingModule } from './experience-routing.module';
import { ExperienceActionPaneModule } from './modules/experience-action-pane';
import { ExperienceViewComponent } from './views/experience-view';

/** The experience page and its bottom action pane. */
@NgModule({
  declarations: [ExperienceViewComponent],
  imports: [
    LuMapModule,
    SharedModule,
    AnalyticsBusModule,
    ExperienceRoutingModule,
    ItemModule,
    ExperienceActionPaneModule,
  ],
})
export class ExperienceModule {}
