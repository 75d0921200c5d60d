import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { LuClearModule } from '@lumora/clear';

import { ColorPaletteComponent } from './color-palette.component';
import { LuColorPickerChipComponent } from './color-picker-chip.component';
import { LuColorPickerComponent } from './color-picker.component';
import { DialogComponent } from './dialog.component';
import { HueSliderComponent } from './hue-slider.component';

/** Provides the colour field ("luColorPicker"), its swatch and the colour dialog. */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    MatTabsModule,
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    LuClearModule,
    LuColorPickerComponent,
    LuColorPickerChipComponent,
    DialogComponent,
    ColorPaletteComponent,
    HueSliderComponent,
  ],
  exports: [LuColorPickerComponent, LuColorPickerChipComponent],
})
export class LuColorPickerModule {
  /** The module for the root; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuColorPickerModule> {
    return { ngModule: LuColorPickerModule, providers: [] };
  }
}
