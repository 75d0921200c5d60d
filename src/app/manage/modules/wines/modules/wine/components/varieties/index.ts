export {
  VARIETY_SAVED_MESSAGE,
  type VarietyEditDialogData,
  VarietyEditDialogComponent,
} from './edit-dialog/variety-edit-dialog.component';
export { REMOVE_PERCENTAGES, USE_PERCENTAGES, VarietiesComponent } from './varieties.component';
export { VarietiesListComponent } from './varieties-list/varieties-list.component';
export { VarietiesPercentList, percentText } from './varieties-percent-list/varieties-percent-list.component';
export { VARIETY_DELETE_CONFIRMATION } from './variety-query';
