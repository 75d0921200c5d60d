export type { LuColorPickerDialogData, LuColorPickerDialogResult } from './color-picker-config';
export { LuColorPickerComponent } from './color-picker.component';
export { LuColorPickerChipComponent } from './color-picker-chip.component';
export { LuColorPickerModule } from './color-picker.module';
// The colour dialog with its palette, sliders and colour arithmetic: `@lumora/colorpicker/dialog`, fetched when a
// swatch first opens it.
export { randomColor } from './random-color';
