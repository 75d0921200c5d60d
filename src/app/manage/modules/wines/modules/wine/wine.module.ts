import { NgModule } from '@angular/core';
import { LuDatePickerDialogFactory, LuDatePickerModule } from '@lumora/datepicker';
import { LuFileImagePickerComponent } from '@lumora/file';
import { WineVintageModule } from '@libs/wine-vintage';

import { RouteTabsComponent } from '@app/shared/components/route-tabs';
import { WineStatusPillComponent } from '@app/shared/components/wine-status-pill';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '@app/shared/shared.module';
import { WineTabsComponent } from './components/tabs/wine-tabs.component';
import { WineResolve } from './resolves/wine.resolve';
import { WineComponent } from './views/wine/wine.component';
import { WineRoutingModule } from './wine-routing.module';
import { EditorDatePairComponent } from '@app/manage/modules/general-tab/editor-date-pair.component';
import { EditorPictureDirective } from '@app/manage/modules/general-tab/editor-picture.directive';
import { EditorTextLinkComponent } from '@app/manage/modules/general-tab/editor-text-link.component';
import { ProductLineFieldComponent } from '@app/manage/modules/wines/components/product-line-field/product-line-field.component';

/** The wine editor's frame: the tab bar and the general tab; the characteristics tab loads with its first visit. */
const DECLARATIONS = [WineTabsComponent, WineComponent];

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
    RouteTabsComponent,
    WineVintageModule,
    LuDatePickerModule,
    LuFileImagePickerComponent,
  ],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
  // Stands in for the root providers of the date-picker module, which start-up does not load.
  providers: [WineResolve, LuDatePickerDialogFactory],
})
export class WineModule {}
