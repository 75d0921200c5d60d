export * from './back-dialog-button.component';
