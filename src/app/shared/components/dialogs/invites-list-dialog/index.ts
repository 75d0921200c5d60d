export * from './invites-list-dialog.component';
