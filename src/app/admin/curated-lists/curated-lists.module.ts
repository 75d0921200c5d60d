import { NgModule } from '@angular/core';
import { LuAutocompleteChipsModule } from '@lumora/autocomplete-chips';
import { LuColorPickerModule } from '@lumora/colorpicker';
import { LuDatePickerDialogFactory, LuDatePickerModule } from '@lumora/datepicker';
import { LuFileModule } from '@lumora/file';
import { LuFilterModule } from '@lumora/filter/module';
import { LuIFrameModule } from '@lumora/iframe';
import { LuListModule } from '@lumora/list';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { LuTabsModule } from '@lumora/tabs';

import { RichTextModule } from '@libs/rich-text';
import { SharedModule } from '../../shared/shared.module';
import { ImageLimitsDirective } from '@app/shared/image-limits';
import { CuratedListsDialogComponent } from './curated-lists-dialog.component';
import { CuratedListsFilterComponent } from './curated-lists-filter.component';
import { CuratedListsPreviewDialogComponent } from './curated-lists-preview-dialog.component';
import { CuratedListsTestDialogComponent } from './curated-lists-test-dialog.component';
import { CuratedListsRoutingModule } from './curated-lists-routing.module';
import { CuratedListsComponent } from './curated-lists.component';
import { FrequencyFormComponent } from './frequency-form.component';
import { NavComponent } from './nav.component';
import { ShowOnPagePipe } from './show-on-page.pipe';
import { WinesLiteModeGuard } from './wines-lite-mode.guard';

/** The curated lists of the taster search pages under "/admin/system/curated-lists", with their editor. */
@NgModule({
  imports: [
    CuratedListsRoutingModule,
    SharedModule,
    LuRadioGroupModule,
    LuColorPickerModule,
    LuAutocompleteChipsModule,
    LuTabsModule,
    LuListModule,
    LuFileModule,
    LuFilterModule,
    LuDatePickerModule,
    LuIFrameModule,
    RichTextModule,
    ImageLimitsDirective,
  ],
  declarations: [
    CuratedListsComponent,
    NavComponent,
    ShowOnPagePipe,
    CuratedListsDialogComponent,
    CuratedListsFilterComponent,
    FrequencyFormComponent,
    CuratedListsPreviewDialogComponent,
    CuratedListsTestDialogComponent,
  ],
  // The date picker's dialog factory stands in for its root providers, which start-up does not load.
  providers: [WinesLiteModeGuard, LuDatePickerDialogFactory],
})
export class CuratedListsModule {}
