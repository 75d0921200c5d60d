export type { LuColorPickerDialogData, LuColorPickerDialogResult } from './color-picker-config';
export { colorText } from './color-text';
export { LuColorPickerComponent } from './color-picker.component';
export { LuColorPickerChipComponent } from './color-picker-chip.component';
export { DialogComponent } from './dialog.component';
export { ColorPaletteComponent } from './color-palette.component';
export { HueSliderComponent } from './hue-slider.component';
export { LuColorPickerModule } from './color-picker.module';
