export * from './invite-dialog.component';
