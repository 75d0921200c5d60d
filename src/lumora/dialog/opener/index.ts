// The dialog opener alone, for start-up code: the dialog code loads with the first dialog.
export * from '../dialog-opener';
