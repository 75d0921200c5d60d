// The selection bar's service, handle and records, apart from its dialogs: a list that offers selection takes no
// dialog code until the bar opens.
export * from '../selection-action';
export * from '../selection-config';
export * from '../selection-ref';
export { SELECTION_DIALOG_BODY_CLASS, SELECTION_PANE_CLASS, SelectionDialog } from '../selection-dialog.service';
