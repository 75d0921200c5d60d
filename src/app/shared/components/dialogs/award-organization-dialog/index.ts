export * from './award-organization-dialog.component';
