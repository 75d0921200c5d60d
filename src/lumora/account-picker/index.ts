export {
  AccountPickerEntryType,
  type AccountPickerAccountEntry,
  type AccountPickerEmailEntry,
  type AccountPickerEntry,
  type AccountPickerSearch,
} from './account-picker-config';
export { LuAccountPickerComponent } from './account-picker.component';
export { LuAccountPickerResultDirective, type LuAccountPickerResultContext } from './account-picker-result.directive';
export { LuAccountPickerModule } from './account-picker.module';
