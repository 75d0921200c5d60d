import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LuListModule } from '@lumora/list';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { ExperiencePriceComponent } from '@app/shared/components/experience-price';
import { ExperienceStatusPillComponent } from '@app/shared/components/experience-status-pill';
import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { SourceObjectImageComponent } from '@app/shared/components/source-object-image';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '../../../shared/shared.module';
import {
  CountListColumnComponent,
  ManageListCardComponent,
  ManageNameCellComponent,
  ModifiedListColumnComponent,
} from '@app/manage/modules/manage-list';
import { RatingListColumnComponent } from '../rating-column';
import { ExperienceEditDialogComponent } from './experiences-list/edit-dialog/experience-edit-dialog.component';
import { ExperiencesListComponent } from './experiences-list/experiences-list.component';
import { ExperiencesComponent } from './experiences.component';

/** The experiences area's screens: the page, its list and the create dialog. */
const DECLARATIONS = [ExperiencesComponent, ExperiencesListComponent, ExperienceEditDialogComponent];

/** The experiences list, loaded for "/manage/experiences" and for one organization's "experiences". */
@NgModule({
  imports: [
    TextFieldComponent,
    RouterModule.forChild([{ path: '', component: ExperiencesComponent }]),
    SharedModule,
    ContentWidgetComponent,
    ExperiencePriceComponent,
    ExperienceStatusPillComponent,
    SourceObjectImageComponent,
    OrganizationPickerComponent,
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
