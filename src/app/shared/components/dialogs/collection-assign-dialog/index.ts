export {
  COLLECTION_ASSIGN_DIALOG_SIZE,
  COLLECTION_ASSIGN_SAVED,
  CollectionAssignDialogComponent,
  selectedItemsText,
} from './collection-assign-dialog.component';
export type {
  CollectionAssignDialogData,
  CollectionAssignObject,
  CollectionOrRoute,
} from './collection-assign-dialog.component';
