export * from './awards-won-dialog.component';
