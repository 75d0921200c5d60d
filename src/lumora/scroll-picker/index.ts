export {
  SCROLL_PICKER_DISABLED_ERROR,
  SCROLL_PICKER_MAX_DELTA,
  SCROLL_PICKER_VISIBLE,
  ScrollPickerComponent,
} from './scroll-picker.component';
export { ScrollPickerTemplateComponent } from './scroll-picker-template.component';
export type { LuScrollPickerTemplateContext } from './scroll-picker-template.component';
export type { LuScrollPickerDisplayValue, LuScrollPickerValue } from './scroll-picker-value';
export { LuScrollPickerModule } from './scroll-picker.module';
