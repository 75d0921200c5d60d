import { NgModule } from '@angular/core';
import {
  LuAttributeAutocompleteComponent,
  LuAttributeFieldComponent,
  LuAttributeFieldGroupsComponent,
  LuAttributeSelectComponent,
} from '@lumora/attribute';
import { LuDatePickerDialogFactory, LuDatePickerModule } from '@lumora/datepicker';
import { LuFileImagePickerComponent } from '@lumora/file';
import { LuListModule } from '@lumora/list';
import { WineVintageModule } from '@libs/wine-vintage';

import { ActionsInlineComponent } from '@app/shared/components/actions-inline';
import { RouteTabsComponent } from '@app/shared/components/route-tabs';
import { WineStatusPillComponent } from '@app/shared/components/wine-status-pill';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '@app/shared/shared.module';
import { AgingMethodsComponent } from './components/aging-methods/aging-methods.component';
import { AgingMethodEditDialogComponent } from './components/aging-methods/edit-dialog/aging-method-edit-dialog.component';
import { WineBaseCharacteristicsComponent } from './components/base-characteristics/wine-base-characteristics.component';
import { WineTabsComponent } from './components/tabs/wine-tabs.component';
import { VarietyEditDialogComponent } from './components/varieties/edit-dialog/variety-edit-dialog.component';
import { VarietiesComponent } from './components/varieties/varieties.component';
import { VarietiesListComponent } from './components/varieties/varieties-list/varieties-list.component';
import { VarietiesPercentList } from './components/varieties/varieties-percent-list/varieties-percent-list.component';
import { WineResolve } from './resolves/wine.resolve';
import { WineCharacteristicsComponent } from './views/characteristics/wine-characteristics.component';
import { WineComponent } from './views/wine/wine.component';
import { WineRoutingModule } from './wine-routing.module';
import { EditorDatePairComponent } from '@app/manage/modules/general-tab/editor-date-pair.component';
import { EditorPictureDirective } from '@app/manage/modules/general-tab/editor-picture.directive';
import { EditorTextLinkComponent } from '@app/manage/modules/general-tab/editor-text-link.component';
import { ProductLineFieldComponent } from '@app/manage/modules/wines/components/product-line-field/product-line-field.component';

/** The wine editor's screens: the tab bar, both tabs, and the blocks and dialogs of the characteristics. */
const DECLARATIONS = [
  WineTabsComponent,
  WineComponent,
  WineCharacteristicsComponent,
  AgingMethodsComponent,
  AgingMethodEditDialogComponent,
  VarietiesListComponent,
  VarietiesPercentList,
  VarietyEditDialogComponent,
  WineBaseCharacteristicsComponent,
  VarietiesComponent,
];

/** The wine editor, loaded below the wines section with the wine id as its first segment. */
@NgModule({
  imports: [
    TextFieldComponent,
    EditorDatePairComponent,
    EditorPictureDirective,
    EditorTextLinkComponent,
    ProductLineFieldComponent,
    WineRoutingModule,
    SharedModule,
    WineStatusPillComponent,
    ActionsInlineComponent,
    RouteTabsComponent,
    WineVintageModule,
    LuDatePickerModule,
    LuFileImagePickerComponent,
    LuListModule,
    LuAttributeSelectComponent,
    LuAttributeAutocompleteComponent,
    LuAttributeFieldComponent,
    LuAttributeFieldGroupsComponent,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
  // Stands in for the root providers of the date-picker module, which start-up does not load.
  providers: [WineResolve, LuDatePickerDialogFactory],
})
export class WineModule {}
