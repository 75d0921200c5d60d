import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { LuClearModule } from '@lumora/clear';

import { LuColorPickerChipComponent } from './color-picker-chip.component';
import { LuColorPickerComponent } from './color-picker.component';

/**
 * Provides the colour field ("luColorPicker") and its swatch. The colour dialog, with its palette and sliders, is
 * fetched when a swatch first opens it.
 */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    LuClearModule,
    LuColorPickerComponent,
    LuColorPickerChipComponent,
  ],
  exports: [LuColorPickerComponent, LuColorPickerChipComponent],
})
export class LuColorPickerModule {
  /** The module for the root; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuColorPickerModule> {
    return { ngModule: LuColorPickerModule, providers: [] };
  }
}
