export * from './award-won-dialog.component';
