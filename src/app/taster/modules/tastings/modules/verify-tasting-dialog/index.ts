export * from './verify-tasting-confirmed-dialog.component';
export * from './verify-tasting-dialog.component';
export * from './verify-tasting-dialog.module';
