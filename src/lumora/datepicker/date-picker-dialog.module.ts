import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';

import { LuDatePickerDesktopDialogContainerModule } from './date-picker-desktop-dialog-container.module';
import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import { LuDatePickerMobileDialogContainerModule } from './date-picker-mobile-dialog-container.module';
import { LuDatePickerScrollPickerDialogContainerModule } from './date-picker-scroll-picker-dialog-container.module';

/** The picker dialogs in both forms, and the factory that opens them. */
@NgModule({
  imports: [
    MatBottomSheetModule,
    LuDatePickerDesktopDialogContainerModule,
    LuDatePickerMobileDialogContainerModule,
    LuDatePickerScrollPickerDialogContainerModule,
  ],
})
export class LuDatePickerDialogModule {
  /** The module for the root: the app's one dialog factory. */
  static forRoot(): ModuleWithProviders<LuDatePickerDialogModule> {
    return { ngModule: LuDatePickerDialogModule, providers: [LuDatePickerDialogFactory] };
  }
}
