export * from './add-to-list-dialog.component';
