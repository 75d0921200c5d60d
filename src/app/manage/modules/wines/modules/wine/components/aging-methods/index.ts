export { AGING_METHOD_REMOVE_CONFIRMATION, AgingMethodsComponent } from './aging-methods.component';
export {
  AGING_METHOD_REQUIRED_MESSAGE,
  AGING_METHOD_SAVED_MESSAGE,
  AGING_MONTHS_INTEGER_MESSAGE,
  type AgingMethodDialogMode,
  type AgingMethodEditDialogData,
  AgingMethodEditDialogComponent,
  monthsText,
  monthsUnit,
} from './edit-dialog/aging-method-edit-dialog.component';
