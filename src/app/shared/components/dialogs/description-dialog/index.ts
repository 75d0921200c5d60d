export { DESCRIPTION_DIALOG_TITLE, DescriptionDialogComponent } from './description-dialog.component';
export type { DescriptionDialogData, DescriptionDialogResult } from './description-dialog.component';
