export { colorText } from '../color-text';
export { DialogComponent } from '../dialog.component';
export { ColorPaletteComponent } from '../color-palette.component';
export { HueSliderComponent } from '../hue-slider.component';
