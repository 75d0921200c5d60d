export * from './collection-dialog.component';
