export { DialogComponent } from './dialog.component';
export { IconDialog } from './icon-dialog.service';
export { LU_ICON_LIST_URL, filterIconList, parseIconList } from './icon-list';
export type { LuIcon, LuIconCategory } from './icon-list';
export { LuIconPickerComponent } from './icon-picker.component';
export { LuIconPickerModule } from './icon-picker.module';
