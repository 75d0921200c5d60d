export * from './sign-in-dialog-data';
export * from './anonymous-sign-in.component';
export * from './sign-in-dialog.component';
export * from './authorized-click.directive';
export * from './anonymous-sign-in.module';
