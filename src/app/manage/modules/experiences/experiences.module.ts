import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LuListModule } from '@lumora/list';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { ExperiencePriceComponent } from '@app/shared/components/experience-price';
import { ExperienceStatusPillComponent } from '@app/shared/components/experience-status-pill';
import { SourceObjectImageComponent } from '@app/shared/components/source-object-image';
import { SCREEN_PROVIDERS } from '../../../shared/screen-providers';
import {
  CountListColumnComponent,
  ManageListCardComponent,
  ManageNameCellComponent,
  ModifiedListColumnComponent,
} from '@app/manage/modules/manage-list';
import { RatingListColumnComponent } from '../rating-column';
import { ExperiencesListComponent } from './experiences-list/experiences-list.component';
import { ExperiencesComponent } from './experiences.component';

/** The experiences area's screens: the page and its list; the create dialog comes with its first opening. */
const DECLARATIONS = [ExperiencesComponent, ExperiencesListComponent];

/** The experiences list, loaded for "/manage/experiences" and for one organization's "experiences". */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExperiencesComponent }]),
    ...SCREEN_PROVIDERS,
    ContentWidgetComponent,
    ExperiencePriceComponent,
    ExperienceStatusPillComponent,
    SourceObjectImageComponent,
    RatingListColumnComponent,
    CountListColumnComponent,
    ModifiedListColumnComponent,
    ManageNameCellComponent,
    ManageListCardComponent,
    LuListModule,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class ExperiencesModule {}
