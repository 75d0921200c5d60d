import { NgModule } from '@angular/core';
import { LuAddressPickerComponent } from '@lumora/address';
import { LuAttributeModule } from '@lumora/attribute';
import { LuDatePickerDialogFactory, LuDatePickerModule } from '@lumora/datepicker';
import { LuFileImagePickerComponent } from '@lumora/file';

import { ExperienceStatusPillComponent } from '@app/shared/components/experience-status-pill';
import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { RouteTabsComponent } from '../../../shared/components/route-tabs';
import { SharedModule } from '../../../shared/shared.module';
import { ExperienceAvailabilityDialogComponent } from './availability-dialog/experience-availability-dialog.component';
import { ExperienceRoutingModule } from './experience-routing.module';
import { ExperienceResolve } from './experience.resolve';
import { ExperienceComponent } from './general/experience.component';
import { ExperienceTabsComponent } from './tabs/experience-tabs.component';
import { EditorDatePairComponent } from '@app/manage/modules/general-tab/editor-date-pair.component';
import { EditorPictureDirective } from '@app/manage/modules/general-tab/editor-picture.directive';
import { EditorTextLinkComponent } from '@app/manage/modules/general-tab/editor-text-link.component';

/** The experience page's screens: the tab bar, the general tab and the availability dialog. */
const DECLARATIONS = [ExperienceTabsComponent, ExperienceComponent, ExperienceAvailabilityDialogComponent];

/** The experience page, loaded below the experiences list with the experience id as its first segment. */
@NgModule({
  imports: [
    TextAreaFieldComponent,
    TextFieldComponent,
    EditorDatePairComponent,
    EditorPictureDirective,
    EditorTextLinkComponent,
    ExperienceRoutingModule,
    SharedModule,
    ExperienceStatusPillComponent,
    LuAddressPickerComponent,
    RouteTabsComponent,
    LuDatePickerModule,
    LuFileImagePickerComponent,
    LuAttributeModule,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
  // Stands in for the root providers of the date-picker module, which start-up does not load.
  providers: [ExperienceResolve, LuDatePickerDialogFactory],
})
export class ExperienceModule {}
