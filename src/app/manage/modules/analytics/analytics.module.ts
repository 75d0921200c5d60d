import { NgModule } from '@angular/core';
import { LuListModule } from '@lumora/list';

import { ManageListCardComponent } from '@app/manage/modules/manage-list';
import { SharedModule } from '@app/shared/shared.module';
import { NotePreviewModule } from '@app/taster/modules/item/modules/note-preview';
import { AnalyticsRoutingModule } from './analytics-routing.module';
import { ActionLabelComponent } from './components/action-label/action-label.component';
import { AnalyticsListComponent } from './components/analytics-list/analytics-list.component';
import { WineClubPreviewComponent } from './components/wine-club-preview/wine-club-preview.component';
import { AnalyticsComponent } from './views/analytics/analytics.component';

/** The administrators' action log, loaded at "/manage/analytics". */
@NgModule({
  declarations: [AnalyticsComponent, AnalyticsListComponent, ActionLabelComponent, WineClubPreviewComponent],
  imports: [AnalyticsRoutingModule, SharedModule, LuListModule, NotePreviewModule, ManageListCardComponent],
})
export class AnalyticsModule {}
