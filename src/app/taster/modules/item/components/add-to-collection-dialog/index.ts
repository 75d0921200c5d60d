export * from './add-to-collection-dialog.component';
