export * from './reorder-dialog.component';
